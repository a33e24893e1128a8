/*
 * Renders the whole App with the user request, the store-version check and the alert replaced, and
 * drives it through the real store. Writing or clearing the token there moves the app between the
 * sign-in and main stacks, and the tests wait for the test IDs of the screens that appear. The
 * store is shared by the tests, so the hook before each one signs out again.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { requestGetInfoUser } from '@/services';
import { useAppStore } from '@/store';

import { App } from './App';
import { SCREEN_LOADERS } from './navigation/screenComponents';

// The rest of the services stay real, so just the user request is answered by the test.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  requestGetInfoUser: jest.fn(),
}));
jest.mock('./navigation/storeVersion', () => ({ getIsForceUpdate: jest.fn(async () => false) }));

const getInfo = requestGetInfoUser as jest.Mock;

// Screens load on first opening; load their code once here so no wait below times out on it.
beforeAll(() =>
  Promise.all([
    import('./navigation/MainStack'),
    ...Object.values(SCREEN_LOADERS).map((l) => l?.()),
  ]),
);

/**
 * Waits out the spinner, which App draws while the store is being restored, so a test starts from
 * a drawn stack.
 */
const renderApp = async () => {
  render(<App />);
  await waitFor(() => expect(screen.queryByTestId('app-loading')).toBeNull());
};

// Mocks are set anew for each test because the hook after it restores them.
beforeEach(() => {
  jest.spyOn(alert, 'show').mockImplementation(() => {});
  jest.spyOn(analytics, 'logScreenView');
  getInfo.mockResolvedValue({
    res: { user: { fullName: 'Nguyễn Văn An', mail: 'an@velt.vn' }, permission: { menus: [] } },
    err: {},
    isError: false,
  });
  // setState merges the top level alone, so the nested slices are spread to keep their other
  // fields.
  useAppStore.setState((s) => ({
    account: { ...s.account, token: null },
    blacklist: { ...s.blacklist, user: null },
  }));
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('switches between the sign-in and main stacks as the token is stored and cleared', async () => {
    await renderApp();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();

    act(() => {
      // The user goes in before the token, in one act, so the main stack never starts with a token
      // and no user.
      useAppStore.getState().actSaveLoggedUser({ fullName: 'Nguyễn Văn An' });
      useAppStore.getState().actSaveToken('t-1');
    });
    // The user is in memory, so the main stack starts on the tabs, not the reload.
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(getInfo).not.toHaveBeenCalled();

    act(() => useAppStore.getState().actRemoveAccount());
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('reloads the user on a cold start with a stored token, and signs out when that fails', async () => {
    // This failing answer serves the first call alone; a second call would get the successful one
    // set before each test.
    getInfo.mockResolvedValueOnce({ res: undefined, err: {}, isError: true });
    // The token is put in without a user, which is the state a cold start finds.
    useAppStore.setState((s) => ({ account: { ...s.account, token: 'stored' } }));
    await renderApp();
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(getInfo).toHaveBeenCalledWith(undefined, useAppStore.getState().app.typeUser);
    expect(useAppStore.getState().account.token).toBeNull();
  });

  it('asks before leaving the app when nothing else handles the back button', async () => {
    const exit = jest.spyOn(alert, 'exitApp').mockImplementation(() => {});
    // Keeps the handlers in the order they were registered, so the test can call the root's one
    // directly.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    await renderApp();
    await screen.findByTestId('login-screen');
    // The root's listener is the first registered, so it is the last one asked.
    expect(listeners[0]()).toBe(true);
    // Returning true tells React Native that the press was handled, so the app stays open while
    // the question is shown.
    expect(alert.show).toHaveBeenCalledWith('Thông báo!', 'Bạn có chắc chắn muốn thoát ứng dụng?', [
      { text: 'Hủy', style: 'cancel' },
      { text: 'Đồng ý', onPress: expect.any(Function) },
    ]);
    const buttons = (alert.show as jest.Mock).mock.calls[0][2];
    // The cancel button has no onPress, so this does nothing and the exit call must still be
    // missing.
    buttons[0].onPress?.();
    expect(exit).not.toHaveBeenCalled();
    buttons[1].onPress();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('reports one screen view per change of the current route', async () => {
    await renderApp();
    await screen.findByTestId('login-screen');
    act(() => {
      useAppStore.getState().actSaveLoggedUser({ fullName: 'A' });
      useAppStore.getState().actSaveToken('t-2');
    });
    await screen.findByTestId('home-screen');
    await waitFor(() =>
      expect(analytics.logScreenView).toHaveBeenCalledWith({
        screen_name: 'HOME',
        screen_class: 'HOME',
      }),
    );
    // The wait above ends at the first HOME report, so the calls are counted to catch a repeated
    // one. Other screens' reports are filtered out.
    const names = (analytics.logScreenView as jest.Mock).mock.calls.map(([p]) => p.screen_name);
    expect(names.filter((n) => n === 'HOME')).toHaveLength(1);
  });
});
