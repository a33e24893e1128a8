/*
 * Exercises the two person pickers of the risk form through their rendered text and test ids. The
 * bottom sheet is replaced by a test double and time is faked, so a press takes effect when the
 * tap helper moves the clock. Tests that need new props after the first render keep the setter
 * returned by renderWithProps and call it with a full set, as a parent would after a search or a
 * switch to edit mode.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAppStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { renderWithProps } from '../__fixtures__/renderWithProps';
import { ButtonUserSelect, type OpUserRecord } from './ButtonUserSelect';
import { RowInfoUser, type RowInfoUserProps } from './RowInfoUser';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

/**
 * The first user has a unit and no avatar, the second an avatar and a null unit, which covers both
 * fallbacks.
 */
const USERS: OpUserRecord[] = [
  {
    fullName: 'Hoàng Minh Tuấn',
    userEmail: 'tuan.hm@velt.example',
    donVi3: { name: 'Phòng Kiểm soát' },
  },
  {
    fullName: 'Vũ Thị Mai',
    userEmail: 'mai.vt@velt.example',
    donVi3: null,
    avatar: 'iVBORw0KGgo=',
  },
];
/**
 * Codes are text, so the numeric level 2 below tests the comparison as text. The last name is
 * empty to reach the "N/A" fallback.
 */
const LEVELS = [
  { code: '1', name: 'Thấp' },
  { code: '2', name: 'Trung bình' },
  { code: '3', name: '' },
];

/**
 * A press followed by 100 ms of fake time, inside act so the state updates it causes are flushed.
 * It needs the fake timers set in beforeEach.
 */
const tap = (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  act(() => jest.advanceTimersByTime(100));
};

// Assertions look for English labels, so the language is set before each render.
beforeEach(() => {
  jest.useFakeTimers();
  act(() => useAppStore.getState().actSetLanguage('en'));
});
// Gives the real clock back so faked time does not leak beyond a test.
afterEach(() => jest.useRealTimers());

describe('ButtonUserSelect', () => {
  it('searches risk users and hands over the one picked, closing the panel first', () => {
    const onSearching = jest.fn();
    const onPress = jest.fn();
    // Starts with no options, as before a search has answered; the users arrive later through
    // setProps.
    const base = { listOptions: [] as OpUserRecord[], onSearching, onPress, isUserError: true };
    const setProps = renderWithProps(ButtonUserSelect, base);
    tap(screen.getByText('Select Assignee'));
    // Opening alone already asks for results, with the empty search text.
    expect(onSearching).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Select Corrective Personnel')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search by email or name'), 'tuan');
    expect(onSearching).toHaveBeenLastCalledWith('tuan');
    setProps({ ...base, listOptions: USERS });
    const first = within(screen.getByTestId('user-select-user-0'));
    expect(first.getByText('(Phòng Kiểm soát)')).toBeOnTheScreen();
    // The avatar's initials come from the first and last words: Hoàng Minh Tuấn gives HT.
    expect(first.getByText('HT')).toBeOnTheScreen();
    tap(first.getByText('Hoàng Minh Tuấn'));
    expect(onPress).toHaveBeenCalledWith(USERS[0]);
    expect(screen.queryByTestId('user-select-panel')).toBeNull();
  });

  // Closing must not clear the text: the second opening searches for 'mai' again instead of ''.
  // Without isUserError the panel's title is the supervisor one.
  it('keeps the search text when opened again and asks for its results', () => {
    const onSearching = jest.fn();
    renderWithProviders(<ButtonUserSelect listOptions={USERS} onSearching={onSearching} />);
    tap(screen.getByTestId('user-select'));
    fireEvent.changeText(screen.getByPlaceholderText('Search by email or name'), 'mai');
    tap(screen.getByText('Close'));
    expect(screen.queryByTestId('user-select-panel')).toBeNull();
    tap(screen.getByTestId('user-select'));
    expect(onSearching).toHaveBeenLastCalledWith('mai');
    expect(screen.getByDisplayValue('mai')).toBeOnTheScreen();
    expect(screen.getByText('Select Supervisor')).toBeOnTheScreen();
  });

  it('offers to add a user when nothing matches, closing the panel before the form reacts', () => {
    const onPressEmpty = jest.fn();
    renderWithProviders(<ButtonUserSelect listOptions={[]} onPressEmpty={onPressEmpty} />);
    tap(screen.getByTestId('user-select'));
    expect(screen.getByText('Account information not found')).toBeOnTheScreen();
    tap(screen.getByText('Add User'));
    // Adds 200 ms to the 100 ms of the tap, leaving room for a callback that waits for the panel
    // to close.
    act(() => jest.advanceTimersByTime(200));
    expect(onPressEmpty).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('user-select-panel')).toBeNull();
  });
});

describe('RowInfoUser', () => {
  it('shows the generic picture for a person with an avatar and empty brackets without a unit', () => {
    renderWithProviders(
      <RowInfoUser fullName="Vũ Thị Mai" email="mai.vt@velt.example" avatar="x" />,
    );
    expect(screen.getByTestId('row-info-user-picture')).toBeOnTheScreen();
    expect(screen.getByText('()')).toBeOnTheScreen();
    expect(screen.queryByTestId('row-info-user-delete')).toBeNull();
  });

  // Covers a number matched to a text code, an equal text, a code absent from the list, and a code
  // found with an empty name. The last two both end in "N/A".
  it.each([
    [2, 'Risk Level: Trung bình'],
    ['1', 'Risk Level: Thấp'],
    ['9', 'Risk Level: N/A'],
    ['3', 'Risk Level: N/A'],
  ])('names the level %p', (level, text) => {
    renderWithProviders(
      <RowInfoUser fullName="A" isRiskLevel listLevelError={LEVELS} levelError={level} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens the level list only while editable, and hands over the code picked', () => {
    const onUpdateRiskLevel = jest.fn();
    const onDeleteUser = jest.fn();
    const props: RowInfoUserProps = {
      fullName: 'A',
      isRiskLevel: true,
      listLevelError: LEVELS,
      levelError: '1',
      onUpdateRiskLevel,
    };
    const setProps = renderWithProps(RowInfoUser, props);
    // canEdit is left out here and defaults to false, so the pill is disabled and this press must
    // open nothing.
    tap(screen.getByTestId('row-info-user-level'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    setProps({ ...props, canEdit: true, onDeleteUser });
    tap(screen.getByTestId('row-info-user-level'));
    tap(screen.getByText('Trung bình'));
    // The code arrives as the text '2', exactly as the list holds it.
    expect(onUpdateRiskLevel).toHaveBeenCalledWith('2');
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    tap(screen.getByTestId('row-info-user-delete'));
    expect(onDeleteUser).toHaveBeenCalledTimes(1);
  });
});
