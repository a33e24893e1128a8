/*
 * Renders the home screen in a test navigation stack against a mocked API and checks what each
 * account sees and where its presses lead. Each test first fills the store through arrange, then
 * mounts through renderHome, because the screen reads the account kind, permissions and user from
 * the store. Requests are read back from the mock adapter, and opened routes through openedWith.
 * The adapter is new for each test, while the store is shared by all of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { waitingAppForSelectCompany, waitingAppUserInfo } from '@/app/push/waits';
import { alert } from '@/platform/alert';
import { initAccountState, initAppState, initBlacklistState, useAppStore } from '@/store';
import { openedWith, renderInStack } from '@/test/renderInStack';

import { mockHomeApi, sent } from './__fixtures__/homeApi';
import { HomeScreen } from './HomeScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/test/bottomSheet'));
jest.mock('react-native-reanimated-carousel', () => require('./__fixtures__/carousel'));
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

/**
 * Two jobs, so that the sign-in test can tell "the first job" from "some job".
 */
const A = { rcdId: 0, companyName: 'VELT Group' };
const B = { rcdId: 1, companyName: 'VELT Finance' };
const user = { displayName: 'Nguyễn Văn An', givenName: 'An', avatar: '', jobs: [A, B] };
/**
 * Builds the floating button list with its one assistant entry. Called without an argument, it
 * leaves disable undefined, which has to count as enabled.
 */
const bot = (disable?: boolean) => [{ _id: 'fab', code: 'btn-bot-hnkd', disable }];
const permission = {
  menuCategories: [{ _id: 'c1', code: 'hris', name: 'Nhân sự', sort: 1 }],
  menusUtility: [{ _id: 'u1', code: 'dang_ky_nghi', name: 'Đăng ký nghỉ', sort: 1 }],
  menusFAB: bot(false),
  menus: [],
};

/**
 * The routes a test may land on. Leaving one out stands for a screen the app does not have.
 */
const ROUTES = ['PERSONAL_INFO', 'DETAIL_PROFILE', 'PROFILE', 'LIST_UTILITIES', 'OLRO_SCREEN'];

let api: MockAdapter;

/**
 * Replaces the app, account and blacklist slices and leaves the other slices as they are. The
 * company is looked up with "in" so that an explicit null differs from no setting: { company: null
 * } gives null, while {} gives A. The permission fields are spread last, so { menusFAB: undefined
 * } really removes the default button list.
 */
const arrange = (typeUser?: number, extra: { permission?: object; company?: object | null } = {}) =>
  useAppStore.setState({
    app: { ...initAppState, typeUser },
    account: {
      ...initAccountState,
      token: 'token',
      permissionAccount: { ...permission, ...extra.permission },
      selectedCompany: 'company' in extra ? (extra.company ?? null) : A,
    },
    blacklist: { ...initBlacklistState, user },
  });

/**
 * The empty async act lets the answers to the requests sent on mount settle before the test looks
 * at the screen.
 */
const renderHome = async (routes: readonly string[] = ROUTES) => {
  renderInStack({ name: 'HOME', component: HomeScreen, routes });
  await act(async () => {});
};

// The alert mock is created once for the whole file, so calls recorded by an earlier test have to
// be cleared here.
beforeEach(() => {
  (alert.show as jest.Mock).mockClear();
  api = mockHomeApi();
});
afterEach(() => api.restore());

describe('HomeScreen sections by account kind', () => {
  // Each row lists the optional sections for one account kind. The carousel and the plain banner
  // exclude each other, as do the category grid and the "Tiện ích" heading, so one flag checks
  // both sides of a pair. An absent kind gets the same sections as kind 1.
  it.each([
    ['1 (group staff)', 1, { carousel: true, grid: true, news: true, search: true }],
    ['2 (user-name account)', 2, { carousel: false, grid: false, news: false, search: false }],
    ['3 (global account)', 3, { carousel: true, grid: true, news: false, search: true }],
    ['absent', undefined, { carousel: true, grid: true, news: true, search: true }],
  ])('kind %s', async (_case, typeUser, shown) => {
    arrange(typeUser);
    await renderHome();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('header-home')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-shortcuts')).toBeOnTheScreen();
    expect(!!screen.queryByTestId('banner-carousel')).toBe(shown.carousel);
    expect(!!screen.queryByTestId('banner-home')).toBe(!shown.carousel);
    expect(!!screen.queryByTestId('menu-categories')).toBe(shown.grid);
    expect(!!screen.queryByText('Tiện ích')).toBe(!shown.grid);
    expect(!!screen.queryByTestId('footer-news-home')).toBe(shown.news);
    expect(!!screen.queryByTestId('home-search')).toBe(shown.search);
    // The news block alone loads the news categories.
    expect(sent(api, 'get', 'api/v2/news/categories').length > 0).toBe(shown.news);
  });

  // The exact count of one also fails when a mount sends the same request twice.
  it('loads the risk catalogue and role and registers the push token on mount', async () => {
    arrange(1);
    await renderHome();
    expect(sent(api, 'get', 'api/v2/oprisk/combineCate')).toHaveLength(1);
    expect(sent(api, 'get', 'api/v2/oprisk/get-role')).toHaveLength(1);
    expect(sent(api, 'post', 'api/v2/user/push-token')).toHaveLength(1);
    expect(useAppStore.getState().oprisk.role).toBe('ROLE_CVQLRR');
  });
});

describe('HomeScreen language', () => {
  // Puts Vietnamese back, since the other tests look texts up in that language.
  afterEach(() => act(() => useAppStore.getState().actSetLanguage('vi')));

  it('redraws its own texts in the language the user switches to', async () => {
    // Kind 2 is the one that shows the "Tiện ích" heading, whose English text is checked below.
    arrange(2);
    await renderHome();
    await screen.findByText('Xin chào,');
    // The switch happens after mounting and without a new render call, so the screen has to redraw
    // through its own store subscriptions.
    act(() => useAppStore.getState().actSetLanguage('en'));
    expect(await screen.findByText('Hello,')).toBeOnTheScreen();
    expect(screen.getByText('Utilities')).toBeOnTheScreen();
  });
});

describe('HomeScreen avatar', () => {
  // An absent kind goes to DETAIL_PROFILE here, like kind 2, although its sections are those of
  // kind 1. The unlisted kind 9 checks that other numbers take the same fallback.
  it.each([
    [1, 'PERSONAL_INFO'],
    [2, 'DETAIL_PROFILE'],
    [3, 'PROFILE'],
    [undefined, 'DETAIL_PROFILE'],
    [9, 'DETAIL_PROFILE'],
  ])('of kind %s opens %s', async (typeUser, route) => {
    arrange(typeUser);
    await renderHome();
    fireEvent.press(screen.getByTestId('home-avatar'));
    // A null result stands for a route opened without parameters.
    expect(await openedWith(route)).toBeNull();
  });

  it('answers that the feature is being updated while its screen is not in the app', async () => {
    arrange(1);
    // The stack is built without the target route, so the press has to end in the alert and leave
    // the home screen in place.
    await renderHome(ROUTES.filter((route) => route !== 'PERSONAL_INFO'));
    fireEvent.press(screen.getByTestId('home-avatar'));
    await waitFor(() =>
      expect(alert.show).toHaveBeenCalledWith('Thông báo', 'Tính năng đang cập nhật'),
    );
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

describe('HomeScreen header', () => {
  it('sends the search event before it opens the search', async () => {
    arrange(1);
    // SEARCH is not among the shared routes, so it is added for this test.
    await renderHome([...ROUTES, 'SEARCH']);
    fireEvent.press(screen.getByTestId('home-search'));
    expect(await openedWith('SEARCH')).toBeNull();
    // The tracking request may go out after the navigation, hence the wait. Comparing the whole
    // list means a doubled or additional event fails too.
    await waitFor(() =>
      expect(
        sent(api, 'post', 'api/v2/tracking-mobile/').map((r) => JSON.parse(r.data).activityType),
      ).toEqual(['CLICK_SEARCH_IN_HOME']),
    );
  });

  it('draws a stored avatar as a base64 picture, and the app picture without one', async () => {
    arrange(1);
    useAppStore.setState({
      blacklist: { ...initBlacklistState, user: { ...user, avatar: 'QUJD' } },
    });
    await renderHome();
    // This lookup throws unless exactly one element has the source, so it also proves that the
    // picture is drawn once.
    const picture = screen.UNSAFE_getByProps({ source: 'data:image/png;base64,QUJD' });
    expect(picture).toBeTruthy();
    // Swaps in the shared user, who has no stored avatar, on the mounted screen; the base64
    // picture must then be gone.
    act(() => useAppStore.setState({ blacklist: { ...initBlacklistState, user } }));
    expect(screen.UNSAFE_queryByProps({ source: 'data:image/png;base64,QUJD' })).toBeNull();
  });
});

describe('HomeScreen assistant bubble', () => {
  // Only an explicit disable hides the bubble of an existing entry. A list without the entry and a
  // missing list both hide it.
  it.each([
    ['an enabled entry', true, bot(false)],
    ['an entry without the flag', true, bot(undefined)],
    ['a disabled entry', false, bot(true)],
    ['no entry', false, []],
    ['no list', false, undefined],
  ])('with %s: shown %s', async (_case, shown, menusFAB) => {
    arrange(1, { permission: { menusFAB } });
    await renderHome();
    expect(!!screen.queryByTestId('chat-bubble')).toBe(shown);
  });

  it('shows or hides at once when the permission record changes', async () => {
    arrange(1, { permission: { menusFAB: bot(true) } });
    await renderHome();
    expect(screen.queryByTestId('chat-bubble')).toBeNull();
    // Saves the record through the store action on a mounted screen, so the bubble has to appear
    // without a remount.
    act(() =>
      useAppStore.getState().actSavePermissionAccount({ ...permission, menusFAB: bot(false) }),
    );
    expect(screen.getByTestId('chat-bubble')).toBeOnTheScreen();
  });
});

// A one-finger gesture on the bubble, moved by (dx, dy) before it lifts.
const gesture = (element: ReturnType<typeof screen.getByTestId>, dx: number, dy: number) => {
  // Builds the touch history that React Native's PanResponder computes its distances from. The
  // start stays at (100, 100), so a move by (-300, -200) ends at (-200, -100). The lifted finger
  // is reported with no active touches.
  const touch = (x: number, y: number, time: number, active = true) => ({
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: active,
        startPageX: 100,
        startPageY: 100,
        startTimeStamp: 1,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 100,
        previousPageY: 100,
        previousTimeStamp: 1,
      },
    ],
  });
  const event = (touchHistory: object) => ({ touchHistory, nativeEvent: { touches: [] } });
  // The times 1, 2 and 3 keep the events in order, as the responder works from time stamps. A tap
  // skips the move event altogether and releases where it started.
  fireEvent(element, 'responderGrant', event(touch(100, 100, 1)));
  if (dx || dy) fireEvent(element, 'responderMove', event(touch(100 + dx, 100 + dy, 2)));
  fireEvent(element, 'responderRelease', event(touch(100 + dx, 100 + dy, 3, false)));
};

describe('HomeScreen assistant bubble gestures', () => {
  it('opens the assistant on a tap and sends the usage event', async () => {
    arrange(1);
    await renderHome();
    gesture(screen.getByTestId('chat-bubble'), 0, 0);
    expect(await openedWith('OLRO_SCREEN')).toBeNull();
    await waitFor(() =>
      expect(
        sent(api, 'post', 'api/v2/tracking-mobile/').map((r) => JSON.parse(r.data).activityType),
      ).toContain('CLICK_OPEN_CHAT_BOT'),
    );
  });

  it('opens nothing when the bubble was dragged to another place', async () => {
    arrange(1);
    await renderHome();
    // The same helper with a long distance; the test above shows that a zero distance opens the
    // assistant.
    gesture(screen.getByTestId('chat-bubble'), -300, -200);
    // Lets the bubble spring to its new place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(screen.queryByTestId('opened-OLRO_SCREEN')).toBeNull();
  });
});

describe('HomeScreen and the waiting push and link routing', () => {
  // The second case covers an account with no jobs: its company stays null, and the wait for a
  // company must still end.
  it.each([
    ['with jobs, the company being the first job', [A, B], A],
    ['without jobs, who never gets a company', [], null],
  ])('releases both waits for a fresh sign-in %s', async (_case, jobs, company) => {
    arrange(1, { company: null });
    // arrange stores a signed-in user, so the user is removed again to begin from before the
    // sign-in.
    useAppStore.setState({ blacklist: { ...initBlacklistState, user: null } });
    const released: string[] = [];
    void waitingAppForSelectCompany().then(() => released.push('company'));
    void waitingAppUserInfo().then(() => released.push('home'));
    // Gives both promises a chance to resolve too early, which the empty list then rules out.
    await act(async () => {});
    expect(released).toEqual([]);
    // The user is saved before the home screen mounts, the order of a fresh sign-in. Both waits
    // are checked only after both steps.
    act(() => useAppStore.getState().actSaveLoggedUser({ ...user, jobs }));
    await renderHome();
    expect(useAppStore.getState().account.selectedCompany).toEqual(company);
    // Sorted because the order in which the two waits end is not part of the rule.
    expect(released.sort()).toEqual(['company', 'home']);
  });
});
