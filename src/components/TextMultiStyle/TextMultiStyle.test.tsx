/*
 * Checks that `TextMultiStyle` ignores case when matching and pairs each highlight with the style
 * at its position.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/utils/testing';

import { TextMultiStyle } from './TextMultiStyle';

const BRAND = { color: '#ED243A' };

describe('TextMultiStyle', () => {
  it('draws every occurrence of each highlight in its own style, whatever its case', () => {
    renderWithProviders(
      <TextMultiStyle
        testID="t"
        textAll="K then k, and P"
        highlightTexts={['k', 'P']}
        highlightStyles={[BRAND, { fontWeight: '500' }]}
      />,
    );
    // `getByText` compares whole strings with their case, so "K" and "k" are two separate nested
    // texts.
    expect(screen.getByText('K')).toHaveStyle(BRAND);
    expect(screen.getByText('k')).toHaveStyle(BRAND);
    expect(screen.getByText('P')).toHaveStyle({ fontWeight: '500' });
  });
});
