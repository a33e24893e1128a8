/*
 * Checks the home menu through the real store and a small navigation stack, with only the alert
 * replaced. Each test first puts its menu lists into the store with `arrange`, then renders, and
 * then either reads what is drawn or presses an entry and looks at the screen it opened. The order
 * matters, because the menu reads the lists as it is drawn. Besides sorting and layout, the tests
 * tell apart three outcomes of a press: a screen opens, nothing happens, or the user is told the
 * feature is being updated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppNavigation } from '@/app/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { initAccountState, useAppStore } from '@/store';
import { useColors } from '@/theme';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { HOME_SHORTCUT_NAME } from './homeShortcuts';
import { MenuHome } from './MenuHome';

// Spies in place of the alert let a test tell a press that is silently ignored from one that
// informs the user.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

const hris = { _id: 'c-hris', code: 'hris', name: 'Nhân sự', sort: 2, disabled: false };
const risk = { _id: 'c-risk', code: 'risk_management', name: 'Rủi ro', sort: 1 };
const report = { _id: 'c-report', code: 'bao_cao', name: 'Báo cáo', sort: 3 };
const off = { _id: 'c-off', code: 'tien_ich_khac', name: 'Khác', sort: 4, disabled: true };
const leave = { _id: 'u1', code: 'dang_ky_nghi', name: 'Đăng ký nghỉ', sort: 2 };
const addLogHistory = {
  _id: 'u2',
  code: 'lich_su_bo_sung_log_cham_cong',
  name: 'Lịch sử bổ sung',
  sort: 1,
};
// The catalogue's code for the same screen is not a shortcut code.
const catalogueCode = { _id: 'u3', code: 'lich_su_bo_sung_log', name: 'Lịch sử', sort: 3 };

// Every shortcut code and the screen it opens.
const SHORTCUTS = [
  ['dang_ky_nghi', 'REGISTER_FOR_LEAVE'],
  ['xem_lich_su_nghi', 'HISTORY_REGISTER_FOR_LEAVE'],
  ['xem_log_cham_cong', 'LOG_TIMEKEEPING'],
  ['bo_sung_log_cham_cong', 'ADD_LOG_TIMEKEEPING'],
  ['lich_su_bo_sung_log_cham_cong', 'HISTORY_ADD_LOG_TIMEKEEPING'],
  ['xem_bang_cong_thang', 'TIME_SHEET'],
  ['check_in_out_su_kien', 'EVENTS'],
  ['thay_frame', 'LIST_FRAME'],
  ['uu_dai_hot', 'HOT_DEALS'],
] as const;

/**
 * HOT_DEALS is not among these, and the last test relies on that: with it registered, the screen
 * would open and no alert would be shown.
 */
const ROUTES = [
  'LIST_UTILITIES',
  'LIST_REPORT_VELT',
  'REGISTER_FOR_LEAVE',
  'HISTORY_ADD_LOG_TIMEKEEPING',
];

/**
 * The navigation hook has to be called inside the navigator, so this wrapper calls it and hands
 * the result to the menu as a prop.
 */
const Host = ({ isEmail }: { isEmail: boolean }) => (
  <MenuHome navigation={useAppNavigation()} colors={useColors()} isEmail={isEmail} />
);

/**
 * Replaces the whole account slice, starting from its initial state, so nothing an earlier test
 * arranged is left behind.
 */
const arrange = (menuCategories: object[] | undefined, menusUtility: object[] | undefined) =>
  useAppStore.setState({
    account: { ...initAccountState, permissionAccount: { menuCategories, menusUtility } },
  });

const renderMenu = (isEmail = false) =>
  renderInStack({ name: 'HOME', component: () => <Host isEmail={isEmail} />, routes: ROUTES });

/**
 * Waits a real 150 ms inside `act`, so that navigation and the updates it causes are finished
 * before the assertions. Fake timers would leave this promise pending.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
};

// Calls recorded by the mock outlive a test, so without this the "not called" checks would depend
// on the order of the tests.
beforeEach(() => (alert.show as jest.Mock).mockClear());

describe('MenuHome', () => {
  it('orders categories and shortcuts by their sort', () => {
    // Both lists are given out of order: categories with sorts 2, 3, 1 must come out as 1, 2, 3,
    // and shortcuts with 2, 1 as 1, 2.
    arrange([hris, report, risk], [leave, addLogHistory]);
    renderMenu();
    // The query returns elements in tree order, so the ids read as they are drawn.
    const ids = (prefix: RegExp) => screen.getAllByTestId(prefix).map((e) => e.props.testID);
    expect(ids(/^category-/)).toEqual([
      'category-risk_management',
      'category-hris',
      'category-bao_cao',
    ]);
    expect(ids(/^shortcut-/)).toEqual([
      'shortcut-lich_su_bo_sung_log_cham_cong',
      'shortcut-dang_ky_nghi',
    ]);
  });

  it('shows email accounts the utilities title instead of the grid, and the shortcuts', () => {
    arrange([hris], [leave]);
    renderMenu(true);
    expect(screen.getByText('Tiện ích')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-categories')).toBeNull();
    expect(screen.getByTestId('shortcut-dang_ky_nghi')).toBeOnTheScreen();
  });

  // The divider needs entries in both lists, the row only shortcuts. The case without categories
  // is the one that separates the two rules.
  it.each([
    ['both lists hold entries', true, true, [hris], [leave]],
    ['there are no categories', false, true, [], [leave]],
    ['there are no shortcuts', false, false, [hris], []],
    ['there is no permission record', false, false, undefined, undefined],
  ])('when %s: divider %s, shortcut row %s', (_case, divider, row, categories, shortcuts) => {
    arrange(categories, shortcuts);
    renderMenu();
    expect(!!screen.queryByTestId('menu-divider')).toBe(divider);
    expect(!!screen.queryByTestId('menu-shortcuts')).toBe(row);
  });

  it('opens the catalogue with a copy of the category and its label', async () => {
    arrange([hris], []);
    renderMenu();
    await press('category-hris');
    // The expected `label` repeats the category's name; the menu adds it beside the original
    // fields.
    expect(await openedWith('LIST_UTILITIES')).toEqual({ ...hris, label: 'Nhân sự' });
  });

  it('opens the report list for the reports category, without parameters', async () => {
    arrange([report], []);
    renderMenu();
    await press('category-bao_cao');
    expect(await openedWith('LIST_REPORT_VELT')).toBeNull();
  });

  it('leaves a disabled category dimmed and inert', async () => {
    arrange([off], []);
    renderMenu();
    const cell = screen.getByTestId('category-tien_ich_khac');
    expect(cell).toHaveStyle({ opacity: 0.4 });
    await press('category-tien_ich_khac');
    // LIST_UTILITIES is registered in this stack, so its absence shows that the press was ignored,
    // not that the screen was unavailable.
    expect(screen.queryByTestId('opened-LIST_UTILITIES')).toBeNull();
    expect(alert.show).not.toHaveBeenCalled();
  });

  it.each(SHORTCUTS)('opens the screen of shortcut %s, without parameters', async (code, route) => {
    arrange([], [{ _id: 'u', code, name: code, sort: 1 }]);
    // Registers just the route under test, so a code leading to another screen cannot pass.
    renderInStack({ name: 'HOME', component: () => <Host isEmail={false} />, routes: [route] });
    await press(`shortcut-${code}`);
    expect(await openedWith(route)).toBeNull();
  });

  it('knows no shortcut code but those', () => {
    // Guards the opposite direction: a code added to the table fails here until it is listed in
    // SHORTCUTS, where its screen gets tested as well.
    expect(Object.keys(HOME_SHORTCUT_NAME).sort()).toEqual(SHORTCUTS.map(([code]) => code).sort());
  });

  it('does nothing for a shortcut whose code is not in the table', async () => {
    arrange([], [catalogueCode]);
    renderMenu();
    await press('shortcut-lich_su_bo_sung_log');
    expect(screen.queryByTestId('opened-HISTORY_ADD_LOG_TIMEKEEPING')).toBeNull();
    // An unknown code stops before `openScreen`, hence no alert. In the next test the code is
    // known and only its screen is absent, so the alert does appear.
    expect(alert.show).not.toHaveBeenCalled();
  });

  it('says the feature is being updated for a shortcut whose screen is not in the app', async () => {
    arrange([], [{ _id: 'u4', code: 'uu_dai_hot', name: 'Ưu đãi', sort: 1 }]);
    renderMenu();
    await press('shortcut-uu_dai_hot');
    expect(alert.show).toHaveBeenCalledWith('Thông báo', 'Tính năng đang cập nhật');
  });
});
