import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import type {
  ChannelImportance,
  NotificationEvent,
  NotificationEventType,
  PushApi,
  PushData,
  PushMessage,
} from './push.types';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  none: Notifications.AndroidImportance.NONE,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

const VISIBILITY = {
  public: Notifications.AndroidNotificationVisibility.PUBLIC,
  private: Notifications.AndroidNotificationVisibility.PRIVATE,
  secret: Notifications.AndroidNotificationVisibility.SECRET,
};

const DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

// The phone keeps the registration under this name from one run to the next.
export const BACKGROUND_MESSAGE_TASK = 'velt-background-push-message';

const messageListeners = new Set<(message: PushMessage) => void>();
const eventListeners = new Set<(event: NotificationEvent) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<unknown>) | null = null;
let hooked = false;
let initialAsked = false;
// A press that came while nobody listened yet (a cold start by a press): the initial one.
let heldPress: Notifications.NotificationResponse | null = null;
// The initial press, when it was read from the launch record and may still come down the stream.
let initialKey: string | null = null;
const deliveredKeys = new Set<string>();

const isRemote = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

const toMessage = (notification: Notifications.Notification): PushMessage => {
  const trigger = notification.request.trigger as Notifications.PushNotificationTrigger | null;
  const remote = trigger?.remoteMessage;
  if (remote) {
    const part = remote.notification;
    return {
      notification: part ? { title: part.title, body: part.body } : null,
      data: remote.data ?? null,
    };
  }
  const { title, body, data } = notification.request.content;
  return { notification: title || body ? { title, body } : null, data: data ?? null };
};

type TaskMessage = {
  messageId?: unknown;
  notification?: Record<string, unknown> | null;
  data?: PushData | null;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The message as the back end sent it: the task's copy of the data part also holds the field
// `dataString`, which the platform adds. Its id is the one the library shows it under.
const taskMessage = ({ messageId, notification, data }: TaskMessage): PushMessage => {
  const { dataString: _added, ...fields } = data ?? {};
  const id = filled(fields.tag) ? fields.tag : filled(messageId) ? messageId : undefined;
  return {
    ...(id ? { id } : {}),
    notification: notification
      ? { title: textOf(notification.title), body: textOf(notification.body) }
      : null,
    data: Object.keys(fields).length > 0 ? fields : null,
  };
};

/**
 * Off the foreground, the Android notification library presents a message with only a data part
 * itself when that part carries `title` or `message`, with `message` as its text; `body` it never
 * shows. The app's copy is left out only when that presentation is already whole: its title is
 * the message's and it has no body of its own besides `message`. Otherwise the copy goes out under
 * the library's id, so it takes that notification's place instead of showing beside it.
 */
const shownWholeByLibrary = (message: PushMessage) => {
  const data = message.data;
  if (Platform.OS !== 'android' || message.notification || !data) return false;
  if (!filled(data.title) && !filled(data.message)) return false;
  return !filled(data.body) || data.body === data.message;
};

const isResponse = (value: unknown): value is Notifications.NotificationResponse =>
  !!(value as Notifications.NotificationResponse | null)?.notification?.request;

// A launch record the native side cannot read counts as none.
const lastResponse = () => {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
};

const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}|${response.notification.date}|${response.actionIdentifier}`;

const eventType = (actionIdentifier: string): NotificationEventType => {
  if (actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return 'press';
  if (actionIdentifier === DISMISS_ACTION) return 'dismissed';
  return 'action_press';
};

const toEvent = (response: Notifications.NotificationResponse): NotificationEvent => ({
  type: eventType(response.actionIdentifier),
  detail: {
    notification: {
      id: response.notification.request.identifier,
      data: toMessage(response.notification).data,
    },
  },
});

const report = (error: unknown) => {
  if (__DEV__) console.log('[push]', error);
};

// expo-notifications has one stream for every app state; the layer splits it once per process.
const hook = () => {
  if (hooked) return;
  hooked = true;
  Notifications.setNotificationHandler({
    // Pushes are shown through the app's own copy; only that copy is let through.
    handleNotification: async (notification) => {
      const show = !isRemote(notification);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
  Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    const message = toMessage(notification);
    if (AppState.currentState === 'active') {
      for (const listener of [...messageListeners]) listener(message);
    } else {
      // The library reports a push here only while it counts the app as in the foreground, and
      // then leaves its display to the handler above: the app's copy is the only one.
      backgroundHandler?.({ id: notification.request.identifier, ...message }).catch(report);
    }
  });
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (!isResponse(response)) return;
    const key = responseKey(response);
    if (key === initialKey) {
      initialKey = null;
      return;
    }
    if (eventListeners.size === 0) {
      if (!initialAsked) heldPress = response;
      return;
    }
    deliveredKeys.add(key);
    const event = toEvent(response);
    for (const listener of [...eventListeners]) listener(event);
  });
};

export const push = {
  requestPermission: async () => {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const asked = await Notifications.requestPermissionsAsync();
    return asked.granted;
  },
  getDeviceToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data ? token.data : null;
  },
  createChannel: async (channel) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: IMPORTANCE[channel.importance],
      lockscreenVisibility: channel.visibility ? VISIBILITY[channel.visibility] : undefined,
      enableLights: channel.lights,
      enableVibrate: channel.vibration,
    });
  },
  displayNotification: async ({ id, title, body, data, android }) => {
    hook();
    return Notifications.scheduleNotificationAsync({
      ...(id ? { identifier: id } : {}),
      content: {
        title,
        body,
        data,
        sound: android.sound,
        vibrate: android.vibrationPattern,
        priority: android.priority,
      },
      trigger: Platform.OS === 'android' ? { channelId: android.channelId } : null,
    });
  },
  onMessage: (listener) => {
    hook();
    messageListeners.add(listener);
    return () => void messageListeners.delete(listener);
  },
  setBackgroundMessageHandler: (handler) => {
    hook();
    backgroundHandler = handler;
  },
  defineBackgroundMessageTask: (handler) => {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(
      BACKGROUND_MESSAGE_TASK,
      async ({ data, error }) => {
        if (error) return report(error);
        // Presses reach the press listeners; handing them on here too would route them twice.
        if (!data || 'actionIdentifier' in data) return;
        // In the foreground the message listeners have it.
        if (AppState.currentState === 'active') return;
        const message = taskMessage(data);
        if (shownWholeByLibrary(message)) return;
        await handler(message).catch(report);
      },
    );
  },
  startBackgroundMessageTask: async () => {
    await Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK);
  },
  onNotificationEvent: (listener) => {
    hook();
    eventListeners.add(listener);
    return () => void eventListeners.delete(listener);
  },
  getInitialNotification: async () => {
    hook();
    if (initialAsked) return null;
    initialAsked = true;
    const held = heldPress;
    heldPress = null;
    const response = held ?? lastResponse();
    if (!isResponse(response)) return null;
    const key = responseKey(response);
    if (deliveredKeys.has(key)) return null;
    if (!held) initialKey = key;
    return toEvent(response);
  },
} satisfies PushApi;
