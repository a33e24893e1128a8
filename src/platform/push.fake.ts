import type {
  LocalNotification,
  NotificationChannel,
  NotificationEvent,
  PushApi,
  PushMessage,
} from './push.types';

/**
 * A push layer for tests: records channels and shown notifications, and lets a test deliver a
 * message or a press. Use with `jest.mock('@/platform/push', () => require('@/platform/push.fake'))`.
 */
const state = {
  channels: [] as NotificationChannel[],
  displayed: [] as LocalNotification[],
  messageListeners: new Set<(message: PushMessage) => void>(),
  eventListeners: new Set<(event: NotificationEvent) => void>(),
  backgroundHandler: null as ((message: PushMessage) => Promise<unknown>) | null,
  taskHandler: null as ((message: PushMessage) => Promise<unknown>) | null,
  taskStarted: false,
  initial: null as NotificationEvent | null,
  token: 'fake-push-token' as string | null,
  granted: true,
  failDisplay: null as Error | null,
};

export const push = {
  requestPermission: async () => state.granted,
  getDeviceToken: async () => state.token,
  createChannel: async (channel) => {
    state.channels.push(channel);
  },
  displayNotification: async (notification) => {
    if (state.failDisplay) throw state.failDisplay;
    state.displayed.push(notification);
    return `local-${state.displayed.length}`;
  },
  onMessage: (listener) => {
    state.messageListeners.add(listener);
    return () => void state.messageListeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    state.backgroundHandler = handler;
  },
  defineBackgroundMessageTask: (handler) => {
    state.taskHandler = handler;
  },
  startBackgroundMessageTask: async () => {
    state.taskStarted = true;
  },
  onNotificationEvent: (listener) => {
    state.eventListeners.add(listener);
    return () => void state.eventListeners.delete(listener);
  },
  // Answered once, as the phone's layer does.
  getInitialNotification: async () => {
    const initial = state.initial;
    state.initial = null;
    return initial;
  },
} satisfies PushApi;

export const pushFake = {
  get channels() {
    return state.channels;
  },
  get displayed() {
    return state.displayed;
  },
  get messageListenerCount() {
    return state.messageListeners.size;
  },
  get eventListenerCount() {
    return state.eventListeners.size;
  },
  get backgroundHandler() {
    return state.backgroundHandler;
  },
  /** A message arriving while the app is in the foreground. */
  deliverForeground(message: PushMessage) {
    for (const listener of [...state.messageListeners]) listener(message);
  },
  /** A message arriving while the app is not in the foreground. */
  deliverBackground(message: PushMessage) {
    return state.backgroundHandler?.(message);
  },
  get backgroundTaskStarted() {
    return state.taskStarted;
  },
  /** A message handed to the phone's background task; it runs only once started. */
  deliverToBackgroundTask(message: PushMessage) {
    return state.taskStarted ? state.taskHandler?.(message) : undefined;
  },
  /** A press on a notification whose data is `data`. */
  press(data: PushMessage['data'], type: NotificationEvent['type'] = 'press') {
    const event: NotificationEvent = { type, detail: { notification: { data } } };
    for (const listener of [...state.eventListeners]) listener(event);
  },
  /** The press that launched the app, answered by the next `getInitialNotification`. */
  setInitial(data: PushMessage['data']) {
    state.initial = { type: 'press', detail: { notification: { data } } };
  },
  failNextDisplays(error: Error | null) {
    state.failDisplay = error;
  },
  reset() {
    state.channels = [];
    state.displayed = [];
    state.messageListeners.clear();
    state.eventListeners.clear();
    state.backgroundHandler = null;
    state.taskHandler = null;
    state.taskStarted = false;
    state.initial = null;
    state.token = 'fake-push-token';
    state.granted = true;
    state.failDisplay = null;
  },
};
