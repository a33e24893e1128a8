/*
 * Renders the people tab with empty lists and checks where the add button stands: first in the
 * block while editable, absent while only viewed. Both tests go through `draw`, which varies just
 * the role and the edit right.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { LIGHT_COLORS } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RiskActionPeopleTab } from './PeopleTab';

/**
 * The `never` casts let the stubs hold just what this tab reads, such as the two members of
 * `people`.
 */
const draw = (fixers: boolean, canEdit: boolean) =>
  renderWithProviders(
    <RiskActionPeopleTab
      fixers={fixers}
      info={{ responsibleUsers: [], supervisors: [] }}
      setInfo={jest.fn()}
      colors={LIGHT_COLORS}
      canEdit={canEdit}
      navigation={{} as never}
      people={{ opUsers: [], onSearching: jest.fn() } as never}
    />,
  );

describe('a risk action’s people tab', () => {
  it.each([
    ['executors', true, 'op_error.add_fixer', 'op_error.list_of_fixers'],
    ['supervisors', false, 'op_error.add_supervisor', 'op_error.list_of_supervisors'],
  ])('puts the add button of the %s above the title while editable', (kind, fixers, add, title) => {
    draw(fixers, true);
    const block = screen.getByTestId(`risk-action-${kind}`);
    // The `^` anchor makes the add label open the block's text, with the title somewhere after it.
    expect(block).toHaveTextContent(new RegExp(`^${translate(add)}.*${translate(title)}`));
  });

  it('shows no add button when the action is only viewed', () => {
    draw(true, false);
    expect(screen.queryByText(translate('op_error.add_fixer'))).toBeNull();
    expect(screen.getByTestId('risk-action-executors')).toHaveTextContent(
      new RegExp(`^${translate('op_error.list_of_fixers')}`),
    );
  });
});
