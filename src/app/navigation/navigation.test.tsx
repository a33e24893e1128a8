import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { icons } from '@/assets';
import { loadTranslations } from '@/i18n';
import { linkingFake } from '@/platform/linking.fake';
import { pushFake } from '@/platform/push.fake';
import { initAccountState, initAppState, initBlacklistState, useAppStore } from '@/store';
import { DARK_COLORS } from '@/theme';

import { AppContainer, navigationRef } from './AppContainer';
import { MAIN_ROUTES } from './mainRoutes';
import { REGISTERED_MAIN_ROUTES } from './MainStack';
import { SCREEN_LOADERS } from './screenComponents';
import { SCREENS } from './screens';

// The app's push module and the `pushFake` imported above come from the same fake module, so an
// event the test fires arrives at the listeners the app added. The factory uses `require` because
// `jest.mock` is hoisted above the imports.
jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking.fake'));
jest.mock('./storeVersion', () => ({ getIsForceUpdate: jest.fn(async () => false) }));

/**
 * The `mock` prefix is required: Jest's hoisting refuses a factory that refers to an outer
 * variable named otherwise.
 */
const mockInfo = jest.fn();
let mockRelease: () => void = () => {};
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  // Wrapped in a function so that `mockInfo` is read at call time. The factory runs while the
  // imports are evaluated, before `mockInfo` has its value.
  requestGetInfoUser: (...args: unknown[]) => mockInfo(...args),
}));
// The profile reload's 2000 ms wait ends when the test says so.
jest.mock('@/utils/sleep', () => ({
  // The promise settles only through `mockRelease`, and each call overwrites that variable, so a
  // release ends the latest wait and no earlier one. A test must therefore let the app reach its
  // wait before calling it.
  sleep: () => new Promise<void>((resolve) => (mockRelease = resolve)),
}));

/**
 * Mount counts by test id. They tell a screen opened once from one opened twice for the same
 * event, which looking for the screen's text would not show.
 */
const mockMounts: Record<string, number> = {};

// A feature screen that shows the id it was given and counts its mounts.
function mockScreen(testID: string) {
  // A function declaration, hoisted, so the `screenComponents` factory below can use it. Each call
  // returns its own component, bound to its `testID`.
  return function MockScreen() {
    const route = useRoute<any>();
    useEffect(() => {
      // The empty dependency list makes this run once per mount, so a re-render adds nothing,
      // while a second copy of the route raises the count from 1 to 2.
      mockMounts[testID] = (mockMounts[testID] ?? 0) + 1;
    }, []);
    // The id is read from `params.data.id`: a press with `actionId` "12" shows "id:12", and a
    // route opened without params shows "id:-".
    return <Text testID={testID}>{`id:${route.params?.data?.id ?? '-'}`}</Text>;
  };
}

// Two feature screens stand built; every other route is not registered yet.
jest.mock('./screenComponents', () => ({
  SCREEN_LOADERS: {
    ...jest.requireActual('./screenComponents').SCREEN_LOADERS,
    EventsScreen: jest.fn(async () => mockScreen('events-screen')),
    HistoryAddLogTimekeepingScreen: async () => mockScreen('history-add-log-screen'),
  },
}));

const user = { fullName: 'Nguyễn Văn An', jobs: [{ rcdId: 0, companyName: 'VELT Group' }] };

/**
 * Puts the app in the state of a user who is already past the profile load: a token, a user record
 * in memory and `isHomeScreen` set. Each slice is rebuilt from its initial value, so nothing
 * carries over from an earlier sign-in. Without an argument `typeUser` is undefined, which is one
 * of the cases the tab test covers.
 */
const signIn = (typeUser?: number) =>
  act(() =>
    useAppStore.setState({
      app: { ...initAppState, typeUser },
      account: { ...initAccountState, token: 'tok', selectedCompany: user.jobs[0] },
      blacklist: { ...initBlacklistState, user, isHomeScreen: true },
    }),
  );

const renderApp = () =>
  render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <AppContainer />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );

/**
 * Route names of the main stack from bottom to top, taken from the state nested under the first
 * root route. The result is undefined while there is no root state or the nested navigator has not
 * reported its own, so a caller that may come early polls it with `waitFor`.
 */
const mainRoutes = () => {
  const root = navigationRef.getRootState();
  return root?.routes[0].state?.routes.map((r) => r.name);
};

// The loaders run here include the mocked events loader, which therefore already has a recorded
// call when the first test starts.
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Screens load on first opening; load their code once here so no wait below times out on it.
  return Promise.all(Object.values(SCREEN_LOADERS).map((load) => load?.()));
});
beforeEach(() => {
  // Keys are deleted one by one because the mocked screens hold on to this same object.
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  useAppStore.setState({
    app: initAppState,
    account: initAccountState,
    blacklist: initBlacklistState,
  });
});

describe('main stack routes', () => {
  it('lists only main-stack routes of the route table, each once', () => {
    const names = MAIN_ROUTES.map((r) => r.name);
    expect(new Set(names).size).toBe(89);
    // Each name must be a key of `SCREENS` whose value is the same text, so a key and its route
    // name cannot drift apart.
    for (const name of names) expect(SCREENS[name]).toBe(name);
    for (const never of [
      'AUTH_STACK',
      'MAIN_STACK',
      'LOGIN',
      'HOME',
      'NEWS',
      'PROFILE',
      'REGISTER',
    ])
      expect(names).not.toContain(never);
  });

  it('registers the routes whose screen exists, and no other', () => {
    // `toEqual` compares order as well as content: a newly registered route has to be added to
    // this list at the same position it takes in `REGISTERED_MAIN_ROUTES`.
    expect(REGISTERED_MAIN_ROUTES.map((r) => r.name)).toEqual([
      'BOTTOM_TAB',
      'EVENTS',
      'POLICIES',
      'APP_VERSION',
      'DETAIL_NEWS',
      'LOAD_PROFILE',
      'DETAIL_EVENT',
      'DETAIL_PROFILE',
      'FRAME_AVATAR',
      'LIST_FRAME',
      'VIEW_PDF',
      'LIST_UTILITIES',
      'LOG_TIMEKEEPING',
      'ADD_LOG_TIMEKEEPING',
      'DETAIL_ADD_LOG_TIMEKEEPING',
      'TIME_SHEET',
      'DETAIL_TIME_SHEET',
      'TIME_SHEET_EXPLANATION',
      'REGISTER_FOR_LEAVE',
      'DETAIL_REGISTER_FOR_LEAVE',
      'HISTORY_PENDING_FOR_LEAVE',
      'HISTORY_REGISTER_FOR_LEAVE',
      'FEEDBACK',
      'HISTORY_ADD_LOG_TIMEKEEPING',
      'APPROVE_REGISTER_FOR_LEAVE',
      'APPROVE_ADD_LOG_TIMEKEEPING',
      'VIDEO_PLAY_SCREEN',
      'OPRISK_PROFILE',
      'OPRISK_COMMENT',
      'OPRISK_ADD_NEW',
      'OPRISK_ADD_USER',
      'OPRISK_VIEW_FILE',
      'OPRISK_LIST_MANAGING',
      'OPRISK_FILTER_MANAGING',
      'RISK_ACTION_LIST_MANAGING',
      'RISK_ACTION_FILTER_MANAGING',
      'RISK_ACTION_ADD_NEW',
      'RISK_ACTION_COMMENT',
      'OP_ERROR_LIST_MANAGING',
      'OP_ERROR_FILTER_MANAGING',
      'OP_ERROR_ADD_NEW',
      'OP_ERROR_COMMENT',
      'OP_REPORT',
      'MEDIA_CONTROL',
      'BOOKING_CAR_LIST_REGISTER',
      'BOOKING_CAR_ADD_NEW',
      'BOOKING_CAR_DETAIL',
      'BOOKING_CAR_APPROVE',
      'BOOKING_CAR_DISPATCH',
      'BOOKING_PLANE_LIST_REGISTER',
      'BOOKING_PLANE_ADD_NEW',
      'BOOKING_PLANE_DETAIL',
      'BOOKING_PLANE_APPROVE',
      'BOOKING_PLANE_DISPATCH',
      'USER_MANUAL',
      'MEMBER_INFO',
      'PERSONAL_INFO',
      'PERSONAL_DOCUMENT',
      'MEMBER_HEALTH',
      'PERSONAL_RESULTS_KPI',
      'SALARY',
      'OTP_VERIFICATION',
      'SALARY_DETAIL',
      'TAX_SUMMARY',
      'CULTURAL_HANDBOOK',
      'CULTURAL_HANDBOOK_DETAIL',
      'HOT_DEALS',
      'DETAIL_DEAL',
      'DEAL_MAP',
      'LIST_REPORT_VELT',
      'LIST_REPORT_GROUP',
      'LIST_REPORT_COMPANY',
      'DETAIL_REPORT',
      'COFIRM_EMPLOYEE_INFO',
      'CONFIRM_SUCCESS',
      'AI_FACE_RECOGNITION',
      'AI_RESULT_SEARCH',
      'APPROVE_SIGN_CONTRACT',
      'DIGITAL_SIGNATURE',
      'DETAIL_CONTRACT',
      'DIGITAL_SIGNATURE_APPROVE',
      'DETAIL_CONTRACT_APPROVE',
      'SIGN_CONTRACT_SUCCESS',
      'SEARCH',
      'WEBVIEW',
      'OLRO_SCREEN',
      'DETAIL_POWER_BI',
      'COMMENT_POWER_BI',
      'REGISTER_SUCCESS',
    ]);
  });
});

describe('screens on demand', () => {
  // Runs first in this file: the events screen has not been opened yet.
  it('loads a screen’s code when its route is first opened, and once', async () => {
    const load = SCREEN_LOADERS.EventsScreen as jest.Mock;
    // Drops the call made in `beforeAll` but keeps the implementation, so the counts below belong
    // to this test alone.
    load.mockClear();
    signIn(1);
    renderApp();
    await screen.findByTestId('home-screen');
    expect(load).not.toHaveBeenCalled();

    act(() => navigationRef.navigate(SCREENS.EVENTS as never));
    await screen.findByTestId('events-screen');
    // Going back removes the events route, so the next `navigate` mounts the screen anew. The
    // loader count must still be 1 after that, which shows the loaded code is reused.
    act(() => navigationRef.goBack());
    await screen.findByTestId('home-screen');
    act(() => navigationRef.navigate(SCREENS.EVENTS as never));
    await screen.findByTestId('events-screen');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('bottom tabs', () => {
  it.each([
    [1, ['Trang chủ', 'Tin tức', 'Khảo sát', 'Cá nhân']],
    [2, ['Trang chủ', 'Cá nhân']],
    [3, ['Trang chủ', 'Cá nhân']],
    [undefined, ['Trang chủ', 'Cá nhân']],
  ])('shows the tabs of account kind %p', async (typeUser, labels) => {
    // Kind 1 gets four tabs. Kinds 2 and 3, and an account whose kind is undefined, get the first
    // and last of them.
    signIn(typeUser);
    renderApp();
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Buttons without an `accessibilityState` are left out, so the count is about the tab buttons.
    // The count is needed next to the label checks, which would pass even if a tab too many were
    // drawn.
    const tabs = screen.getAllByRole('button').filter((b) => b.props.accessibilityState);
    expect(tabs).toHaveLength(labels.length);
  });

  it('names the tabs in a newly chosen language at once', async () => {
    signIn(1);
    renderApp();
    await screen.findByTestId('home-screen');
    // The English texts are loaded before the language is switched, so the redraw caused by the
    // store change already finds them.
    await act(async () => {
      await loadTranslations('en');
      useAppStore.getState().actSetLanguage('en');
    });
    for (const label of ['Home', 'News', 'Survey', 'Profile'])
      expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.queryByText('Trang chủ')).toBeNull();
    // The way back needs the store call alone, with no load before it.
    act(() => useAppStore.getState().actSetLanguage('vi'));
    expect(await screen.findByText('Trang chủ')).toBeTruthy();
  });

  it('tints the selected tab with the dark set’s brand colour, and opens the survey tab', async () => {
    signIn(1);
    renderApp();
    await screen.findByTestId('home-screen');
    // Each tab draws its icon twice, in the active and the inactive tint, and fades between them.
    const tints = (source: unknown) =>
      screen
        .UNSAFE_getAllByType(Image)
        .filter((image) => image.props.source === source)
        .map((image) => Object.assign({}, ...[image.props.style].flat(Infinity)).tintColor);
    // The helper flattens nested style arrays, with later entries winning, and reads the resulting
    // tint. Both lists are sorted because the drawing order of the two copies does not matter;
    // each icon must occur exactly twice, once in each colour.
    for (const icon of [icons.icHome, icons.icNews, icons.icRating, icons.icUsers])
      expect(tints(icon).sort()).toEqual(
        [DARK_COLORS.CONTENT_BRAND, 'rgba(156, 158, 160, 1)'].sort(),
      );

    await userEvent.press(screen.getByText('Khảo sát'));
    const feedback = await screen.findByTestId('feedback-screen');
    expect(await within(feedback).findByText('Danh sách khảo sát')).toBeTruthy();
  });
});

describe('push and link routing', () => {
  it('opens a pressed message’s screen above new tabs, discarding the screens above them', async () => {
    signIn(1);
    renderApp();
    await screen.findByTestId('home-screen');
    // Puts a screen above the tabs first, so the stack is tabs plus events when the press comes.
    // Without it the test could not tell a reset from a plain push.
    act(() => navigationRef.navigate(SCREENS.EVENTS as never));
    await screen.findByTestId('events-screen');

    act(() => pushFake.press({ screen: 'screen_history_add_log', actionId: '12' }));
    expect(await screen.findByTestId('history-add-log-screen')).toHaveTextContent('id:12');
    // Two entries, not three: the events route is gone and the message's screen lies directly on
    // the tabs.
    expect(mainRoutes()).toEqual(['BOTTOM_TAB', 'HISTORY_ADD_LOG_TIMEKEEPING']);

    // The new tabs are real and usable beneath the opened screen, not just a name in the state.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
  });

  // Each link starts from tabs plus events. A known path ends with its screen on the tabs; an
  // unknown one still resets the stack and leaves the tabs alone, so the events screen goes in
  // that case too.
  it.each([
    [
      'a registered route',
      'velt-app://history-add-log/5',
      ['BOTTOM_TAB', 'HISTORY_ADD_LOG_TIMEKEEPING'],
    ],
    ['a car inbox', 'velt-app://approve-booking-car/5', ['BOTTOM_TAB', 'BOOKING_CAR_APPROVE']],
    ['an unknown path', 'velt-con://nowhere', ['BOTTOM_TAB']],
  ])('routes a link to %s', async (_case, link, routes) => {
    signIn(1);
    renderApp();
    await screen.findByTestId('home-screen');
    act(() => navigationRef.navigate(SCREENS.EVENTS as never));
    await screen.findByTestId('events-screen');
    act(() => linkingFake.open(link));
    // Polled, because the route change need not have happened when `act` returns.
    await waitFor(() => expect(mainRoutes()).toEqual(routes));
  });

  it('routes a press once, through the main stack of the second sign-in', async () => {
    signIn(1);
    renderApp();
    await screen.findByTestId('home-screen');
    // Signing out takes the first main stack down. The wait makes sure it is gone before the
    // second sign-in, so that a new stack is mounted rather than the old one kept.
    act(() => useAppStore.getState().actRemoveAccount());
    await waitFor(() => expect(screen.queryByTestId('home-screen')).toBeNull());
    signIn(1);
    await screen.findByTestId('home-screen');
    // A listener left behind by the first stack would make this 2, and one press would then be
    // handled twice.
    expect(pushFake.eventListenerCount).toBe(1);

    act(() => pushFake.press({ screen: 'screen_history_add_log', actionId: '3' }));
    const target = await screen.findByTestId('history-add-log-screen');
    expect(within(target).getByText('id:3')).toBeTruthy();
    // Counts mounts as well, since a screen replaced by an identical copy would look the same in
    // the text check above.
    expect(mockMounts['history-add-log-screen']).toBe(1);
  });

  // A cold start: the user record is not in memory, the home screen not reached in this run.
  const coldStart = () => {
    // The profile request succeeds, so the reload goes on to the wait that `mockRelease` ends.
    mockInfo.mockResolvedValue({
      res: { user, permission: { menus: [] } },
      err: {},
      isError: false,
    });
    signIn(1);
    // Must come after `signIn`, which fills this slice. The token stays while the user record and
    // the home flag go, and that combination leads to the profile screen instead of home.
    act(() => useAppStore.setState({ blacklist: initBlacklistState }));
  };

  it('shows a message and routes a link that come during the profile hold', async () => {
    coldStart();
    renderApp();
    await screen.findByTestId('load-profile-screen');
    // An empty async `act` lets settled promises run their follow-ups. Here it carries the app
    // past the profile request into its wait, so that `mockRelease` later ends the right one.
    await act(async () => {});

    // A foreground message does not depend on the main stack: it is displayed while the profile
    // screen is still holding.
    act(() => pushFake.deliverForeground({ notification: { title: 'Đơn mới', body: 'Chờ duyệt' } }));
    await waitFor(() => expect(pushFake.displayed).toHaveLength(1));
    expect(pushFake.displayed[0]).toMatchObject({ title: 'Đơn mới', body: 'Chờ duyệt' });

    act(() => linkingFake.open('velt-app://history-add-log/7'));
    // Gives the link time to be handled, so the absence checked next means it was held and not
    // merely slow.
    await act(async () => {});
    expect(screen.queryByTestId('history-add-log-screen')).toBeNull();

    // Ends the hold. The link that came before it is routed now, with its id intact.
    act(() => mockRelease());
    expect(await screen.findByTestId('history-add-log-screen')).toHaveTextContent('id:7');
    expect(mainRoutes()).toEqual(['BOTTOM_TAB', 'HISTORY_ADD_LOG_TIMEKEEPING']);
  });

  it('opens a press of the hold once the stack can navigate', async () => {
    coldStart();
    renderApp();
    await screen.findByTestId('load-profile-screen');
    await act(async () => {});
    // Differs from the launch case below: here the app is already running and listening when the
    // press arrives.
    act(() => pushFake.press({ screen: 'screen_history_add_log', actionId: '9' }));
    await act(async () => {});

    act(() => mockRelease());
    expect(await screen.findByTestId('history-add-log-screen')).toHaveTextContent('id:9');
    expect(mainRoutes()).toEqual(['BOTTOM_TAB', 'HISTORY_ADD_LOG_TIMEKEEPING']);
    // The held press must be delivered once, not again when the stack settles after the hold.
    expect(mockMounts['history-add-log-screen']).toBe(1);
  });

  it('holds the press that launched the app until the home screen is reached', async () => {
    mockInfo.mockResolvedValue({
      res: { user, permission: { menus: [] } },
      err: {},
      isError: false,
    });
    signIn(1);
    // A cold start: the user record is not in memory, the home screen not reached in this run.
    act(() => useAppStore.setState({ blacklist: initBlacklistState }));
    // Set before rendering, so the launching press is already there when the app starts and asks
    // for it.
    pushFake.setInitial({ screen: 'screen_history_add_log', actionId: '8' });
    renderApp();
    await screen.findByTestId('load-profile-screen');
    await act(async () => {});
    // The profile request has been answered by now, yet the press is still held: the answer alone
    // does not release it.
    expect(screen.queryByTestId('history-add-log-screen')).toBeNull();

    act(() => mockRelease());
    expect(await screen.findByTestId('history-add-log-screen')).toHaveTextContent('id:8');
    expect(mainRoutes()).toEqual(['BOTTOM_TAB', 'HISTORY_ADD_LOG_TIMEKEEPING']);
    expect(mockMounts['history-add-log-screen']).toBe(1);
  });
});
