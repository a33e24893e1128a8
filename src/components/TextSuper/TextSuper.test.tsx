/*
 * Checks that `TextSuper` draws nothing unless it has both a text and values, and that filling,
 * marking and the compact text work together in one paragraph.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/utils/testing';

import { TextSuper } from './TextSuper';

const BRAND = { color: '#ED243A' };

describe('TextSuper', () => {
  it.each([
    ['no text', { values: { a: 1 } }],
    ['no values', { text: 'a b' }],
  ])('draws nothing with %s', (_case, props) => {
    renderWithProviders(<TextSuper testID="t" {...props} />);
    expect(screen.queryByTestId('t')).toBeNull();
  });

  it('fills the words, marks each highlight once and ends with the compact text', () => {
    renderWithProviders(
      <TextSuper
        testID="t"
        text="day dateEnd, then dateEnd again"
        values={{ dateEnd: '25/01' }}
        highlightTexts={['25/01']}
        highlightStyle={BRAND}
        compactText=" ...Collapse"
        compactStyle={BRAND}
      />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('day 25/01, then 25/01 again ...Collapse');
    // The date is filled in twice but only its first place is a nested text; the second stays
    // inside a plain stretch, which does not equal "25/01".
    expect(screen.getAllByText('25/01')).toHaveLength(1);
    expect(screen.getByText('25/01')).toHaveStyle(BRAND);
    expect(screen.getByText(' ...Collapse')).toHaveStyle(BRAND);
  });
});
