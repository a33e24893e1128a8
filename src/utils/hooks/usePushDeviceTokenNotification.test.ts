/*
 * Mounts the home screen's push hook against a fake push module and a mocked HTTP client, and
 * checks two independent results: the token registration, seen in posts, alerts and toasts, and
 * the release of the waiting routing, seen in the `SET_USER` event and the store's `isHomeScreen`.
 * Each case changes the store or a push answer first and then calls `mount`, because the hook
 * reads the store at its first draw and starts registering in its effect. The store, the emitter
 * and the fake outlive a case, so the setup and teardown put them back.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { alert } from '@/platform/alert';
import { push } from '@/platform/push';
import { apiClient } from '@/services/api';
import { initBlacklistState, useAppStore } from '@/store';

import { events, EVENTS_NAME } from '../events';
import { IMPORTANT_CHANNEL } from './registerPushToken';
import { usePushDeviceTokenNotification } from './usePushDeviceTokenNotification';

jest.mock('@/platform/push', () => require('@/platform/push.fake'));
jest.mock('@/platform/alert', () => ({ alert: { show: jest.fn(), exitApp: jest.fn() } }));

const { pushFake } = require('@/platform/push.fake');

let toast: jest.SpyInstance;
const setUser = jest.fn();
let api: MockAdapter;
let offSetUser: () => void;

/**
 * Keeps only the token posts, so another request through the same client would not upset the
 * counts.
 */
const posts = () => api.history.post.filter((r) => r.url === 'api/v2/user/push-token');

const mount = async () => {
  const view = renderHook(() => usePushDeviceTokenNotification());
  // The hook starts the registration without waiting for it; this empty async `act` gives its
  // promise steps time to run before a case looks at the results.
  await act(async () => {});
  return view;
};

beforeEach(() => {
  pushFake.reset();
  // Must come before the toast spy is made: restoring afterwards would remove that spy, and the
  // toast checks would have nothing to read.
  jest.restoreAllMocks();
  toast = jest.spyOn(Toast, 'show');
  setUser.mockClear();
  (alert.show as jest.Mock).mockClear();
  useAppStore.setState({ blacklist: initBlacklistState });
  api = new MockAdapter(apiClient);
  api.onPost('api/v2/user/push-token').reply(200, { success: true });
  offSetUser = events.on(EVENTS_NAME.SET_USER, setUser);
});
afterEach(() => {
  // The emitter is shared by the cases and `setUser` calls are counted, so a listener left behind
  // could disturb the next count.
  offSetUser();
  api.restore();
});

describe('usePushDeviceTokenNotification', () => {
  // The permission answer decides only whether the user is alerted: in both runs the token is
  // posted once and the routing is released.
  it.each([true, false])(
    'on the first home mount of a run (permission granted: %s) lets the routing go and posts the token',
    async (granted) => {
      jest.spyOn(push, 'requestPermission').mockResolvedValue(granted);
      await mount();
      expect(setUser).toHaveBeenCalledTimes(1);
      expect(useAppStore.getState().blacklist.isHomeScreen).toBe(true);
      expect(pushFake.channels).toEqual([IMPORTANT_CHANNEL]);
      expect(posts().map((r) => JSON.parse(r.data))).toEqual([{ pushToken: 'fake-push-token' }]);
    },
  );

  it('releases the routing while the permission question is still open', async () => {
    // A promise that never settles holds the registration at the permission step. `SET_USER` still
    // arriving shows that the routing does not wait for it, and the absence of posts shows that
    // the token does.
    jest.spyOn(push, 'requestPermission').mockReturnValue(new Promise(() => {}));
    await mount();
    expect(setUser).toHaveBeenCalledTimes(1);
    expect(useAppStore.getState().blacklist.isHomeScreen).toBe(true);
    expect(posts()).toHaveLength(0);
  });

  it('on a later mount (after a new sign-in) posts the token again without SET_USER', async () => {
    // Has to be set before the mount, since the hook keeps the flag as it stood at first draw.
    // With `true` it skips the event but registers the token all the same.
    useAppStore.setState({ blacklist: { ...initBlacklistState, isHomeScreen: true } });
    await mount();
    expect(setUser).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(1);
  });

  it('reports denied notifications, offers the settings, and still posts the token', async () => {
    jest.spyOn(push, 'requestPermission').mockResolvedValue(false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await mount();
    expect(alert.show).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (alert.show as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Thông báo',
      expect.stringContaining('quyền hiển thị thông báo'),
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Huỷ', 'OK']);
    buttons[1].onPress();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(1);
  });

  it('without a device token shows the bottom toast and posts nothing', async () => {
    // With no token there is no post whose failure the hook could report, so this toast comes from
    // the registration itself.
    jest.spyOn(push, 'getDeviceToken').mockResolvedValue(null);
    await mount();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'bottom', text1: expect.any(String) }),
    );
    expect(toast.mock.calls[0][0].text1).toMatch(/push token/i);
    expect(posts()).toHaveLength(0);
  });

  // The second row answers with status 200 and is still shown as a failure, so the status alone
  // does not decide success.
  it.each([
    ['the server message', 500, { message: 'Máy chủ bận' }, 'Máy chủ bận'],
    ['the fallback text', 200, '', 'Lỗi. Không thể gửi push token. Xin thử lại'],
  ])('shows a failed post with %s', async (_case, status, body, shown) => {
    // Replaces the successful answer that the setup gave for the same address.
    api.onPost('api/v2/user/push-token').reply(status, body);
    await mount();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: shown }));
  });

  it('ends quietly when a step throws, and still lets the routing go', async () => {
    // The hook does not await the registration, so nobody there would catch this rejection: the
    // registration has to swallow it, without an alert, toast or post.
    jest.spyOn(push, 'requestPermission').mockRejectedValue(new Error('no service'));
    await mount();
    expect(alert.show).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(0);
    expect(setUser).toHaveBeenCalledTimes(1);
  });
});
