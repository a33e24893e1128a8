/*
 * Renders a people block with both lists empty and checks that the order of its title and add
 * button follows `addFirst`. Each pattern is anchored at the start of the block's text, so the
 * part expected first has to open it.
 */
import { screen } from '@testing-library/react-native';

import { LIGHT_COLORS } from '@/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ListUserOpError } from './ListUserOpError';

/**
 * `canEdit` is on because the block draws no picker without it, and then there would be no order
 * to compare.
 */
const draw = (addFirst?: boolean) =>
  renderWithProviders(
    <ListUserOpError
      testID="people"
      isUserError
      users={{ userError: [], userCC: [] }}
      colors={LIGHT_COLORS}
      canEdit
      addFirst={addFirst}
      title="Danh sách người khắc phục"
      titleEmpty="Chưa có"
      selectName="Thêm người khắc phục"
      opUsers={[]}
      updateUser={jest.fn()}
      deleteUser={jest.fn()}
      onPressEmpty={jest.fn()}
      onSearching={jest.fn()}
    />,
  );

describe('a person block', () => {
  it.each([
    [undefined, /^Danh sách người khắc phục.*Thêm người khắc phục/],
    [true, /^Thêm người khắc phục.*Danh sách người khắc phục/],
  ])('with addFirst %p puts its parts in order', (addFirst, order) => {
    draw(addFirst);
    expect(screen.getByTestId('people')).toHaveTextContent(order);
  });
});
