/*
 * Drives the whole search screen through real navigation and the real store, with HTTP answers
 * mocked. Each test first fills the store with arrange, then renders, then types or presses, and
 * finally reads the screen, the store or the opened route. The order matters because the screen
 * starts from the store's menus and recent lists. Several checks depend on time, so the helpers
 * wait past the typing pause and let requests and navigation finish.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { TypeUser } from '@/components/SelectCompanyBtn/TypeUser';
import { alert } from '@/platform/alert';
import { apiClient } from '@/services/api';
import { initAccountState, initAppState, useAppStore } from '@/store';
import { navigationTheme } from '@/theme';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { SearchScreen } from './SearchScreen';

// With alert mocked no dialog opens; the sign-out tests read the buttons from the recorded call
// and run their handlers themselves.
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));
// The module is required inside the factory because Jest hoists mocks above the imports, where
// imported names are not yet available.
jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));

/**
 * The screens that a press may lead to; they must be registered in the stack for navigation to
 * reach them.
 */
const ROUTES = [
  'REGISTER_FOR_LEAVE',
  'OPRISK_PROFILE',
  'OPRISK_LIST_MANAGING',
  'LIST_REPORT_GROUP',
  'PERSONAL_INFO',
  'WEBVIEW',
];

/**
 * Builds one flat menu record. The tree exists only through parent, which holds the _id of a group
 * or a category.
 */
const M = (id: string, parent: string, code: string, name: string, extra: object = {}) => ({
  _id: id,
  parent,
  code,
  name,
  ...extra,
});

/**
 * Two labelled groups belong to cat-hr and hold three features between them. The risk feature
 * hangs on cat-risk, which CATEGORIES does not list, yet typing still finds it.
 */
const MENUS = [
  M('g-leave', 'cat-hr', 'lich_su_nghi', 'Nghỉ phép', { isLabel: true }),
  M('m-1', 'g-leave', 'dang_ky_nghi', 'Đăng ký nghỉ'),
  M('m-2', 'g-leave', 'xem_lich_su_nghi', 'Lịch sử nghỉ'),
  M('g-log', 'cat-hr', 'log_cham_cong', 'Chấm công', { isLabel: true }),
  M('m-3', 'g-log', 'xem_log_cham_cong', 'Xem log chấm công'),
  M('m-4', 'cat-risk', 'quan_ly_su_kien_rui_ro_ton_that', 'Sự kiện rủi ro'),
];
/**
 * cat-empty has no menus, so its section must stay off the screen.
 */
const CATEGORIES = [
  { _id: 'cat-hr', name: 'Nhân sự' },
  { _id: 'cat-empty', name: 'Trống' },
];
/**
 * The record has no code, so its cell is found by _id, as search-item-rc-1.
 */
const REPORTS = [{ _id: 'rc-1', name: 'Báo cáo kinh doanh', typeRemind: 2 }];

const Stack = createNativeStackNavigator();

// The screen below the search in the stack.
const Launcher = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <Text testID="launch" onPress={() => navigation.navigate('SEARCH')}>
    launch
  </Text>
);

// The search over the launcher screen `below`; `routes` open launchers too.
const renderAbove = (below: string, routes: readonly string[] = []) =>
  render(
    <SafeAreaProvider>
      <BottomSheetModalProvider>
        <NavigationContainer theme={navigationTheme('light')}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={below} component={Launcher} />
            <Stack.Screen name="SEARCH" component={SearchScreen} />
            {routes.map((name) => (
              <Stack.Screen key={name} name={name} component={Launcher} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </SafeAreaProvider>,
  );

let api: MockAdapter;
let toast: jest.SpyInstance;

/**
 * Puts a signed-in account with menus in the store. The app, account and news slices are replaced
 * whole, so nothing in them leaks from an earlier test. Fields in app are spread last and win over
 * the defaults, which is how tests preset the recent lists.
 */
const arrange = (app: object = {}, typeUser: number | undefined = TypeUser.VELT) =>
  useAppStore.setState({
    app: { ...initAppState, ...(typeUser ? { typeUser } : {}), ...app },
    account: {
      ...initAccountState,
      token: 't',
      permissionAccount: { menus: MENUS, menuCategories: CATEGORIES },
    },
    news: { listCategory: [{ cateId: '1' }] },
  });

const renderSearch = async () => {
  renderInStack({ name: 'SEARCH', component: SearchScreen, routes: ROUTES });
  // The empty async act lets promises that are already resolved update the screen before the test
  // goes on.
  await act(async () => {});
};

/**
 * Waits in real time inside act, so that state updates from timers and requests are applied before
 * the next check.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-input'), text);
  // 350 ms outlasts the typing pause: the fake-clock test below sees no results after 200 ms and
  // has them after 350.
  await settle(350);
};

/**
 * The same feature can appear in more than one section, so the first match is pressed unless
 * inside narrows the search to one container.
 */
const press = async (testID: string, inside?: string) => {
  const root = inside ? within(screen.getByTestId(inside)) : screen;
  fireEvent.press(root.getAllByTestId(testID)[0]!);
  await settle();
};

/**
 * Reads the store anew on each call, because a state object kept from before a press would not
 * show the change.
 */
const app = () => useAppStore.getState().app;

beforeEach(() => {
  // The sign-out tests read the first recorded call, so calls from earlier tests must be gone.
  (alert.show as jest.Mock).mockClear();
  toast = jest.spyOn(Toast, 'show');
  // A new adapter for each test also starts an empty request history, which the tests that look at
  // sent requests depend on. The replies below are defaults that a test can replace.
  api = new MockAdapter(apiClient);
  api.onGet('api/v2/report-category/').reply(200, REPORTS);
  api.onGet('api/v2/oprisk/master-user').reply(200, { success: true });
  api.onPost('api/v2/tracking-mobile/').reply(200, { ok: true });
});
// Puts back the client's real adapter and the real toast method, so the next test does not wrap
// them twice.
afterEach(() => {
  api.restore();
  toast.mockRestore();
});

describe('SearchScreen idle view', () => {
  it('shows the menu by category, the report categories and the personal rows', async () => {
    arrange();
    await renderSearch();
    const hr = await screen.findByTestId('search-category-cat-hr');
    // The children of both groups appear in menu order within the one category section.
    expect(hr).toHaveTextContent(/Đăng ký nghỉ.*Lịch sử nghỉ.*Xem log chấm công/);
    // Two groups, one divider between them and none after the last.
    expect(screen.getAllByTestId('search-divider')).toHaveLength(1);
    expect(screen.queryByTestId('search-category-cat-empty')).toBeNull();
    expect(await screen.findByTestId('search-reports')).toHaveTextContent(/Báo cáo kinh doanh/);
    expect(screen.getByTestId('search-profile')).toHaveTextContent(/Thông tin cá nhân.*Đăng xuất/);
    // Both recent lists are empty in the initial state, and an empty list draws no section at all.
    expect(screen.queryByTestId('search-recent')).toBeNull();
    expect(screen.queryByTestId('search-viewed')).toBeNull();
  });

  it('gives a global account two personal rows and asks for no report categories', async () => {
    arrange({}, TypeUser.VELT_GLOBAL);
    await renderSearch();
    // Gives a request time to go out, so that its absence from the history means something.
    await settle();
    // Anchored at both ends, so an extra personal row would fail the test.
    expect(screen.getByTestId('search-profile')).toHaveTextContent(/^Cá nhânNgôn ngữĐăng xuất$/);
    expect(api.history.get.filter((r) => r.url === 'api/v2/report-category/')).toHaveLength(0);
  });

  // The second body holds the right records but wrapped in data; only a bare array counts as a
  // list. The first case expects no particular text, just a toast at the bottom.
  it.each([
    ['a failed request', 500, { message: '' }, {}],
    ['a body that is no list', 200, { data: REPORTS }, { text1: 'Lấy danh mục báo cáo thất bại' }],
  ])(
    'leaves the report section out and tells the failure after %s',
    async (_c, status, body, told) => {
      // Registering the same address again replaces the default reply, so this has to come before
      // the render that sends the request.
      api.onGet('api/v2/report-category/').reply(status, body);
      arrange();
      await renderSearch();
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({ position: 'bottom', ...told }),
        ),
      );
      expect(screen.queryByTestId('search-reports')).toBeNull();
    },
  );

  it('shows viewed features that are still offered, and keywords that can be rerun or removed', async () => {
    // "gone" matches nothing on offer, so only the other two codes can be drawn, in their stored
    // order.
    arrange({
      keySearchs: ['chấm công', 'nghi'],
      feautureSearchs: ['rc-1', 'gone', 'dang_ky_nghi'],
    });
    await renderSearch();
    const viewed = await screen.findByTestId('search-viewed');
    // The report's name is known only once its request has been answered, hence the wait.
    await waitFor(() => expect(viewed).toHaveTextContent(/Báo cáo kinh doanhĐăng ký nghỉ$/));
    await press('search-keyword-0');
    // Pressing a keyword fills the field and filters as typing does, so the pause has to pass here
    // too.
    await settle(350);
    expect(screen.getByTestId('search-input').props.value).toBe('chấm công');
    expect(screen.getByTestId('search-results')).toHaveTextContent(/Xem log chấm công$/);
    fireEvent.press(screen.getByTestId('search-clear'));
    await settle();
    // The recent keywords are back once the field is cleared. Index 1 is "nghi", which leaves
    // "chấm công" alone in the store.
    await press('search-keyword-remove-1');
    expect(app().keySearchs).toEqual(['chấm công']);
    // Codes no longer offered stay stored.
    expect(app().feautureSearchs).toEqual(['rc-1', 'gone', 'dang_ky_nghi']);
  });
});

describe('SearchScreen typing', () => {
  it('filters once typing pauses, tones and case aside, and marks the typed text', async () => {
    arrange();
    await renderSearch();
    // The pause is measured on a fake clock: a loaded machine must not decide it.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('search-input'), 'NGHI');
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByTestId('search-results')).toBeNull();
      // 200 and 150 make 350 ms in total, enough for the filter to run.
      act(() => jest.advanceTimersByTime(150));
    } finally {
      // Real timers must return even if a check fails, because settle waits on a real setTimeout
      // and would hang on the fake clock.
      jest.useRealTimers();
    }
    await settle();
    const results = screen.getByTestId('search-results');
    expect(results).toHaveTextContent(/Đăng ký nghỉLịch sử nghỉ$/);
    // Typed as "NGHI", but marked as the names spell it, once in each of the two results.
    expect(screen.getAllByText('nghỉ')).toHaveLength(2);
  });

  it('shows the empty answer for a keyword nothing holds', async () => {
    arrange();
    await renderSearch();
    await type('khong co');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeOnTheScreen();
    expect(screen.getByText('Xin vui lòng thử lại từ khóa khác')).toBeOnTheScreen();
  });

  it('drops a filtering still waiting when the field is cleared', async () => {
    arrange();
    await renderSearch();
    fireEvent.changeText(screen.getByTestId('search-input'), 'nghi');
    fireEvent.press(screen.getByTestId('search-clear'));
    // Longer than the pause, so a filtering that survived the clearing would have shown its
    // results by now.
    await settle(500);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('search-profile')).toBeOnTheScreen();
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });
});

describe('SearchScreen opening', () => {
  it('records the keyword, then the feature, and opens it', async () => {
    // "nghi" is already stored in last place, which lets the test tell moving a keyword from
    // adding it a second time.
    arrange({ keySearchs: ['a', 'b', 'c', 'nghi'], feautureSearchs: ['x'] });
    await renderSearch();
    await type('nghi');
    await press('search-item-dang_ky_nghi', 'search-results');
    expect(await openedWith('REGISTER_FOR_LEAVE')).toBeNull();
    // The rerun keyword moves to the front without a duplicate and the others keep their order.
    // The opened feature goes in front of "x" in the same way.
    expect(app().keySearchs).toEqual(['nghi', 'a', 'b', 'c']);
    expect(app().feautureSearchs).toEqual(['dang_ky_nghi', 'x']);
  });

  it('sends a user without a risk profile to register one, the feature recorded', async () => {
    // The request itself succeeds; it is success: false in the body that means there is no
    // profile.
    api.onGet('api/v2/oprisk/master-user').reply(200, { success: false });
    arrange();
    await renderSearch();
    await type('rui ro');
    await press('search-item-quan_ly_su_kien_rui_ro_ton_that', 'search-results');
    // The registration screen receives the intended destination as a param, so the route the user
    // asked for is not lost.
    expect(await openedWith('OPRISK_PROFILE')).toEqual({ navigateTo: 'OPRISK_LIST_MANAGING' });
    expect(app().feautureSearchs).toEqual(['quan_ly_su_kien_rui_ro_ton_that']);
    expect(app().keySearchs).toEqual(['rui ro']);
  });

  // A report category travels whole as data, with the isReport mark added to the record from the
  // back end; a personal row opens its route without params.
  it.each([
    [
      'a report category',
      'search-item-rc-1',
      'LIST_REPORT_GROUP',
      { data: { ...REPORTS[0], isReport: true } },
    ],
    ['a personal row', 'search-item-icMemberInfo', 'PERSONAL_INFO', null],
  ])('opens %s', async (_case, testID, route, params) => {
    arrange();
    await renderSearch();
    // Report rows exist only after their request is answered, so pressing earlier would find no
    // cell.
    await screen.findByTestId('search-reports');
    await press(testID);
    expect(await openedWith(route)).toEqual(params);
  });

  it('goes back to a screen already in the stack instead of opening it again', async () => {
    arrange();
    // The launcher takes the name of the route that the personal row opens, so the target already
    // lies below the search.
    renderAbove('PERSONAL_INFO');
    await press('launch');
    await press('search-item-icMemberInfo');
    expect(await screen.findByTestId('launch')).toBeOnTheScreen();
    // The search screen is gone, so the stack went back to the existing screen instead of growing.
    expect(screen.queryByTestId('search-screen')).toBeNull();
  });

  it.each([
    ['a profile', { success: true }],
    ['no profile', { success: false }],
  ])('opens nothing once left while the risk-profile check runs (%s)', async (_case, body) => {
    // Holds the resolver of the pending reply. It is set when the request arrives, which lets the
    // test leave the screen first and answer afterwards.
    let answer: (reply: [number, object]) => void = () => {};
    api
      .onGet('api/v2/oprisk/master-user')
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    arrange();
    // Both possible destinations are registered, so a late navigation would succeed and be
    // noticed.
    renderAbove('HOME', ['OPRISK_LIST_MANAGING', 'OPRISK_PROFILE']);
    await press('launch');
    await type('rui ro');
    await press('search-item-quan_ly_su_kien_rui_ro_ton_that', 'search-results');
    // Proves that the check is still running when the search is left.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await press('search-cancel');
    expect(screen.queryByTestId('search-screen')).toBeNull();
    await act(async () => answer([200, body]));
    await settle();
    // The destinations draw a launcher too, so a second one would mean that the late answer had
    // opened a screen.
    expect(screen.getAllByTestId('launch')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('SearchScreen language', () => {
  // The language outlives a test, and the sign-out tests that follow expect Vietnamese texts.
  afterEach(() => act(() => useAppStore.getState().actSetLanguage('vi')));

  it('switches the language from its row, the rows following and the menu reloaded in it', async () => {
    api
      .onGet('api/v2/user/account')
      .reply(200, { user: { mail: 'an@velt.vn' }, permission: { menus: MENUS } });
    arrange();
    await renderSearch();
    await press('search-item-icLanguage');
    // Choosing the language row is recorded like any other feature, before a language is picked.
    expect(app().feautureSearchs).toEqual(['icLanguage']);
    fireEvent.press(await screen.findByTestId('language-row-en'));
    await waitFor(() =>
      expect(screen.getByTestId('search-profile')).toHaveTextContent(/Language.*Sign Out/),
    );
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // Checks only that the account was requested again after the switch, as that answer carries
    // the menus.
    await waitFor(() =>
      expect(api.history.get.some((r) => r.url?.includes('user/account'))).toBe(true),
    );
  });
});

describe('SearchScreen sign-out', () => {
  // Opens the sign-out question, checks its texts and buttons, and returns the handler of the
  // destructive button without running it, so each test decides when to confirm.
  const confirm = async () => {
    await press('search-item-icSignOut');
    const [title, message, buttons] = (alert.show as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Đăng xuất', 'Bạn chắc chắn muốn đăng xuất']);
    expect(buttons.map((b: { style: string }) => b.style)).toEqual(['cancel', 'destructive']);
    return buttons[1].onPress as () => void;
  };

  it('signs out once confirmed, emptying the account, the user, the news categories and the recent lists', async () => {
    api.onPost('api/v2/auth/logout').reply(200, { success: true });
    arrange({ keySearchs: ['nghi'] });
    await renderSearch();
    const submit = await confirm();
    // The row is recorded when pressed, before the user confirms.
    expect(app().feautureSearchs).toEqual(['icSignOut']);
    await act(async () => submit());
    // The account is emptied only after the logout reply, so the other fields are read once the
    // token is gone.
    await waitFor(() => expect(useAppStore.getState().account.token).toBeNull());
    const state = useAppStore.getState();
    // Signing out empties the feature recorded a moment ago as well as the preset keyword.
    expect([state.app.keySearchs, state.app.feautureSearchs]).toEqual([[], []]);
    expect(state.news.listCategory).toBeFalsy();
    // The account kind stays.
    expect(state.app.typeUser).toBe(TypeUser.VELT);
  });

  it('stays signed in when the back end refuses', async () => {
    // A refused logout must leave the local session alone: the token and the recent keywords are
    // checked after the toast, when the failure has been handled.
    api.onPost('api/v2/auth/logout').reply(500, { message: 'x' });
    arrange({ keySearchs: ['nghi'] });
    await renderSearch();
    const submit = await confirm();
    await act(async () => submit());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Đăng xuất không thành công, vui lòng thử lại' }),
      ),
    );
    expect(useAppStore.getState().account.token).toBe('t');
    expect(app().keySearchs).toEqual(['nghi']);
  });
});
