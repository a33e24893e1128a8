/*
 * Runs the phone's push layer against a mocked expo-notifications. The mock stores the listeners
 * and the handler that the layer registers in `mockNative`; `receive` and `respond` then play the
 * native side by calling them. `load` must come first in a case, because it clears that record and
 * gives a layer with no memory of earlier presses. The cases cover routing by app state, the press
 * that launched the app, and Android channels.
 */
import { AppState, Platform } from 'react-native';

import type { PushApi } from './push.types';

type Listener = (value: any) => void;

const mockNative = {
  received: [] as Listener[],
  responses: [] as Listener[],
  handler: null as null | { handleNotification: (n: any) => Promise<any> },
  lastResponse: null as any,
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, LOW: 4, DEFAULT: 5, HIGH: 6 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2, SECRET: 3 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: (handler: any) => (mockNative.handler = handler),
  addNotificationReceivedListener: (l: Listener) => mockNative.received.push(l),
  addNotificationResponseReceivedListener: (l: Listener) => mockNative.responses.push(l),
  // Read at call time, so a case can set the launch record after `load`, which clears it.
  getLastNotificationResponse: () => mockNative.lastResponse,
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'n-1'),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
}));

// A fresh layer per case: its state lives for the whole process.
const load = () => {
  // Listeners of earlier copies of the layer are dropped, otherwise one `receive` would reach
  // those as well. The new copy registers its own on first use.
  mockNative.received = [];
  mockNative.responses = [];
  mockNative.handler = null;
  mockNative.lastResponse = null;
  let push!: PushApi;
  jest.isolateModules(() => {
    push = require('./push').push;
  });
  return push;
};

/**
 * The "push" trigger type marks a notification as remote. Title and body are null in the content,
 * so a right answer can only come from `remoteMessage`.
 */
const remote = (data: Record<string, string>, notification: object | null = null) => ({
  date: 1,
  request: {
    identifier: 'r-1',
    content: { title: null, body: null, data },
    trigger: { type: 'push', remoteMessage: { data, notification } },
  },
});

/**
 * Without a trigger this counts as the app's own copy, not as a message.
 */
const local = { date: 2, request: { identifier: 'l-1', content: { data: {} }, trigger: null } };

/**
 * The layer tells presses apart by id, date and action. The date is fixed at 5, so the same id and
 * action always give the same key, such as "launch|5|" followed by the action.
 */
const response = (
  id: string,
  data: object,
  action = 'expo.modules.notifications.actions.DEFAULT',
) => ({
  actionIdentifier: action,
  notification: { date: 5, request: { identifier: id, content: { data }, trigger: null } },
});

const receive = (notification: object) => mockNative.received.forEach((l) => l(notification));
const respond = (value: object) => mockNative.responses.forEach((l) => l(value));
/**
 * Restoring mocks does not undo this property, so the cleanup after each case sets it back to
 * "active".
 */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

afterEach(() => {
  setAppState('active');
  jest.restoreAllMocks();
});

describe('push (phone)', () => {
  it('hands pushes to the foreground listeners or, off the foreground, the background handler', async () => {
    const push = load();
    const foreground = jest.fn();
    // It has to return a promise, since the layer attaches a catch to the result.
    const background = jest.fn(async () => {});
    push.onMessage(foreground);
    push.setBackgroundMessageHandler(background);

    setAppState('active');
    receive(remote({ screen: 'screen_digital_sign' }, { title: 'T', body: 'B' }));
    expect(foreground).toHaveBeenCalledWith({
      notification: { title: 'T', body: 'B' },
      data: { screen: 'screen_digital_sign' },
    });

    // Any state other than "active" sends the message to the background handler.
    setAppState('background');
    receive(remote({ title: 'Only data' }));
    // Under its own id, which the app's copy is shown under.
    expect(background).toHaveBeenCalledWith({
      id: 'r-1',
      notification: null,
      data: { title: 'Only data' },
    });

    // The app's own copies are not messages.
    receive(local);
    // The counts stay at one because the layer drops a local notification before it looks at the
    // app state.
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(background).toHaveBeenCalledTimes(1);
  });

  it('lets only the app’s own copy of a push be shown in the foreground', async () => {
    // Registering a listener is what makes the layer install its handler; before that
    // `mockNative.handler` is null.
    load().onMessage(() => {});
    const { handleNotification } = mockNative.handler!;
    expect(await handleNotification(remote({}))).toMatchObject({ shouldShowBanner: false });
    expect(await handleNotification(local)).toMatchObject({ shouldShowBanner: true });
  });

  it.each([
    ['expo.modules.notifications.actions.DEFAULT', 'press'],
    ['com.apple.UNNotificationDismissActionIdentifier', 'dismissed'],
    ['reply', 'action_press'],
  ])('reports a response with action %s as a %s event', (action, type) => {
    // Only the default and dismiss actions have their own event types; any other identifier, like
    // "reply", becomes "action_press".
    const push = load();
    const listener = jest.fn();
    push.onNotificationEvent(listener);
    respond(response('n-7', { screen: 'screen_history_add_log' }, action));
    expect(listener).toHaveBeenCalledWith({
      type,
      detail: { notification: { id: 'n-7', data: { screen: 'screen_history_add_log' } } },
    });
  });

  it('answers the launching press once, held when it came before anyone listened', async () => {
    const push = load();
    // This connects the layer to the response stream without adding a press listener, so the press
    // that follows finds nobody and is held.
    push.setBackgroundMessageHandler(async () => {});
    respond(response('launch', { screen: 'screen_digital_sign' }));
    const listener = jest.fn();
    push.onNotificationEvent(listener);
    // A held press is not replayed to a listener that joins later; only `getInitialNotification`
    // gives it out.
    expect(listener).not.toHaveBeenCalled();
    await expect(push.getInitialNotification()).resolves.toMatchObject({
      type: 'press',
      detail: { notification: { data: { screen: 'screen_digital_sign' } } },
    });
    // The first call clears the held press and marks the question as asked, so later calls answer
    // null.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('does not report the launching press twice when the stream repeats it', async () => {
    const push = load();
    const listener = jest.fn();
    push.onNotificationEvent(listener);
    // Nothing was held here, so the layer reads the launch record and remembers its key.
    mockNative.lastResponse = response('launch', { screen: 'screen_digital_sign' });
    expect(await push.getInitialNotification()).not.toBeNull();
    // The key matches the remembered one, so this response is swallowed and the key forgotten. The
    // same response sent again then counts as a new press.
    respond(mockNative.lastResponse);
    expect(listener).not.toHaveBeenCalled();
    // A later press of the same notification is a new press.
    respond(mockNative.lastResponse);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('gives no initial press for one the stream already reported', async () => {
    const push = load();
    push.onNotificationEvent(() => {});
    // The stream delivers this press to the listener first and its key is kept, so the launch
    // record with the same key no longer counts as initial.
    mockNative.lastResponse = response('launch', {});
    respond(mockNative.lastResponse);
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it('creates Android channels with their importance and visibility', async () => {
    const Notifications = require('expo-notifications');
    // Off Android the layer creates no channel and gives the notification no channel trigger.
    jest.replaceProperty(Platform, 'OS', 'android');
    const push = load();
    await push.createChannel({
      id: 'silent',
      name: 'S',
      importance: 'none',
      lights: false,
      vibration: true,
    });
    await push.createChannel({
      id: 'important',
      name: 'important',
      importance: 'high',
      visibility: 'public',
    });
    // The names become the mocked library's numbers: "none" is 2, "high" is 6 and "public" is 1.
    // Settings the caller left out are passed as undefined, not as false.
    expect(Notifications.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'silent',
        {
          name: 'S',
          importance: 2,
          lockscreenVisibility: undefined,
          enableLights: false,
          enableVibrate: true,
        },
      ],
      [
        'important',
        {
          name: 'important',
          importance: 6,
          lockscreenVisibility: 1,
          enableLights: undefined,
          enableVibrate: undefined,
        },
      ],
    ]);
    await push.displayNotification({
      title: 'T',
      data: { a: '1' },
      android: { channelId: 'silent', sound: 'default' },
    });
    // On Android the channel travels in the trigger, so a null trigger would lose it.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: { channelId: 'silent' } }),
    );
  });
});
