/*
 * Runs the profile-loading screen in a real navigator with the real store and API client; only the
 * HTTP layer, the native alert and the clock are faked. Replies are set up before rendering,
 * because the request leaves as soon as the screen mounts. The clock then moves in exact steps, so
 * the reply, the bar's animation and the hold can each be caught just before and just after they
 * end. Results are read from the store, the toast spy and the adapter's request history.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { SCREENS } from '@/app/navigation/screens';
import { alert } from '@/platform/alert';
import { apiClient } from '@/services/api';
import { initAccountState, initAppState, initBlacklistState, useAppStore } from '@/store';
import { navigationTheme } from '@/theme';
import { device } from '@/utils/device';

import { LoadProfileScreen } from './LoadProfileScreen';

jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

const user = { mail: 'an.nguyen@velt.vn', employeeId: '00123', jobs: [] };
const permission = { menus: [{ code: 'hris' }] };
const job = { rcdId: 1, companyName: 'VELT Group' };

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

const toast = jest.spyOn(Toast, 'show');
/**
 * Assigned inside each test rather than in beforeEach, since the reply delay is fixed when the
 * adapter is built. The afterEach hook restores it, so a test has to assign it.
 */
let api: MockAdapter;

/**
 * Matches by prefix, so 'api/v2/user/account' also finds 'api/v2/user/account?type=3'.
 */
const requests = (path: string) =>
  (api.history as unknown as { url?: string; headers?: any }[]).filter((r) =>
    r.url?.startsWith(path),
  );

/**
 * The first screen listed is the initial route. No onHoldEnd is passed, so the hold ends in
 * navigation.replace.
 */
const renderStack = () =>
  render(
    <NavigationContainer theme={navigationTheme('light')}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREENS.LOAD_PROFILE} component={LoadProfileScreen} />
        <Stack.Screen name={SCREENS.BOTTOM_TAB} component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

// Lets pending promises settle around the clock step, as the request chain is async.
const advance = async (ms: number) => {
  // act flushes the React updates that the fired timers cause before the next assertion reads the
  // tree.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

const barWidth = () => StyleSheet.flatten(screen.getByTestId('load-profile-bar').props.style).width;

beforeEach(() => {
  jest.useFakeTimers();
  toast.mockClear();
  (alert.show as jest.Mock).mockClear();
  // The kind and token set here come back in the request as type=3 and 'Bearer stored-token'.
  useAppStore.setState({
    app: { ...initAppState, typeUser: 3 },
    account: { ...initAccountState, token: 'stored-token', selectedCompany: job },
    blacklist: initBlacklistState,
  });
});
afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/**
 * A request without a handler, such as the one for the banners, gets a 404 but still enters the
 * history, which is all the tests read of it.
 */
const replyAfter = (ms: number, status: number, body: unknown) => {
  api = new MockAdapter(apiClient, { delayResponse: ms });
  api.onGet(/user\/account/).reply(status, body);
  api.onPost(/tracking-mobile/).reply(200, { ok: true });
};

describe('LoadProfileScreen', () => {
  it('reloads with the stored token and kind, waits 2000 ms after the reply, then opens the tabs', async () => {
    replyAfter(100, 200, { user, permission });
    renderStack();
    // A step of 0 ms lets the request reach the history while its reply is still 100 ms away.
    await advance(0);
    const [sent] = requests('api/v2/user/account');
    expect(sent.url).toBe('api/v2/user/account?type=3');
    expect(sent.headers.Authorization ?? sent.headers.get?.('Authorization')).toBe(
      'Bearer stored-token',
    );

    await advance(100);
    expect(useAppStore.getState().blacklist.user).toEqual(user);
    expect(useAppStore.getState().account.permissionAccount).toEqual(permission);

    // One millisecond short of the 2000 ms hold: the screen still stands and no tracking has been
    // sent.
    await advance(1999);
    expect(screen.getByTestId('load-profile-screen')).toBeOnTheScreen();
    expect(requests('api/v2/tracking-mobile')).toHaveLength(0);
    await advance(1);
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
    // The screen is replaced, not covered, so going back from the tabs cannot return to it.
    expect(screen.queryByTestId('load-profile-screen')).toBeNull();
    expect(requests('api/v2/tracking-mobile')).toHaveLength(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it("asks home's first replies during the hold, after the user record has come", async () => {
    replyAfter(100, 200, { user, permission });
    renderStack();
    await advance(50);
    expect(requests('api/v2/banner/home')).toHaveLength(0);
    await advance(50);
    // Global staff see the banners only.
    expect(requests('api/v2/banner/home')).toHaveLength(1);
    expect(requests('api/v2/news/')).toHaveLength(0);
    await advance(2000);
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
  });

  it('leaves the bar short of the track while a slow reply is awaited', async () => {
    replyAfter(5000, 200, { user, permission });
    renderStack();
    await advance(900);
    // 900 ms is half of the bar's 1800 ms, so the linear width is about half of its end value.
    const half = barWidth();
    expect(half).toBeGreaterThan(0);
    await advance(1000);
    // The track is the device width less 80, and the bar stops 40 before its end: a width of 390
    // gives a track of 310 and a bar of 270.
    const full = device.width - 80 - 40;
    expect(barWidth()).toBeCloseTo(full, 0);
    expect(half).toBeLessThan(full);
    // 1900 ms have passed, so 3100 more bring the reply at 5000, and 1999 more stop 1 ms before
    // the hold ends.
    await advance(3100 + 1999);
    expect(barWidth()).toBeCloseTo(full, 0);
    expect(screen.getByTestId('load-profile-screen')).toBeOnTheScreen();
    await advance(1);
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
  });

  const FALLBACK = 'Lấy thông tin người dùng thất bại. Xin thử lại!';
  type Failure = (route: ReturnType<MockAdapter['onGet']>) => void;
  it.each<[string, Failure, string]>([
    [
      'an error reply shows the server message',
      (r) => r.reply(500, { message: 'Máy chủ lỗi' }),
      'Máy chủ lỗi',
    ],
    [
      'a reply without the user record shows the fallback',
      (r) => r.reply(200, { permission }),
      FALLBACK,
    ],
    [
      'a user record of another shape shows the fallback',
      (r) => r.reply(200, { user: '00123', permission }),
      FALLBACK,
    ],
    ['a list for the account shows the fallback', (r) => r.reply(200, [{ user }]), FALLBACK],
    [
      'a network failure shows the fallback, not the library text',
      (r) => r.networkError(),
      FALLBACK,
    ],
    ['a time-out shows the fallback', (r) => r.timeout(), FALLBACK],
  ])('%s, removes account and user, keeps the kind', async (_name, fail, text) => {
    // Built without replyAfter, because each row sets its own account reply. Three rows answer 200
    // and still fail, as the status alone does not make a user record.
    api = new MockAdapter(apiClient, { delayResponse: 10 });
    fail(api.onGet(/user\/account/));
    renderStack();
    await advance(10);
    const { app, account, blacklist } = useAppStore.getState();
    expect(account).toEqual(initAccountState);
    expect(blacklist.user).toBeNull();
    expect(app.typeUser).toBe(3);
    // Comparing the whole list proves that exactly one toast was shown.
    expect(toast.mock.calls.map(([p]) => p.text1)).toEqual([text]);
    // Goes well past the 2000 ms hold, so a navigation still waiting would have shown the tabs.
    await advance(3000);
    expect(screen.queryByText('tabs')).toBeNull();
  });

  it('opens the tabs with the user alone when the reply has no permission record', async () => {
    replyAfter(10, 200, { user });
    renderStack();
    await advance(10);
    expect(useAppStore.getState().blacklist.user).toEqual(user);
    // A missing permission record is no failure, unlike a missing user record, so the token stays.
    expect(useAppStore.getState().account.token).toBe('stored-token');
    await advance(2000);
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  // One ended session gives one message: the token goes and the alert shows, while the toast that
  // other failures raise stays away.
  it('after a 401 shows the session alert alone', async () => {
    replyAfter(10, 401, { message: 'Unauthorized' });
    renderStack();
    await advance(10);
    expect(alert.show).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().account.token).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
