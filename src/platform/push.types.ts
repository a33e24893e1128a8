/** The fields of a push message's data part; the back end sends texts. */
export type PushData = Record<string, unknown>;

/** A push message as the back end sends it: an optional notification part and data part. */
export type PushMessage = {
  /** The phone's id for a message that came off the foreground; see `LocalNotification.id`. */
  id?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  data?: PushData | null;
};

export type ChannelImportance = 'none' | 'low' | 'default' | 'high';

/** An Android notification channel; elsewhere creating one does nothing. */
export type NotificationChannel = {
  id: string;
  name: string;
  importance: ChannelImportance;
  visibility?: 'public' | 'private' | 'secret';
  lights?: boolean;
  vibration?: boolean;
};

/** A notification the app shows itself. */
export type LocalNotification = {
  /** Shown under this id, it takes the place of a notification the phone already shows under it. */
  id?: string;
  title?: string;
  body?: string;
  data?: PushData;
  android: {
    channelId: string;
    sound?: 'default';
    asForegroundService?: boolean;
    vibrationPattern?: number[];
    importance?: ChannelImportance;
    priority?: 'default' | 'high';
    pressAction?: { id: 'default' };
  };
};

/** What happened to a shown notification. */
export type NotificationEventType = 'press' | 'action_press' | 'dismissed' | 'delivered';

export type NotificationEventDetail = {
  notification?: { id?: string; data?: PushData | null } | null;
};

export type NotificationEvent = { type: NotificationEventType; detail: NotificationEventDetail };

export type Unsubscribe = () => void;

export type PushApi = {
  /** Asks for permission to show notifications; true when granted. */
  requestPermission: () => Promise<boolean>;
  /** The phone's push token, or null when it has none. */
  getDeviceToken: () => Promise<string | null>;
  createChannel: (channel: NotificationChannel) => Promise<void>;
  /** Shows a notification at once; resolves with its id. */
  displayNotification: (notification: LocalNotification) => Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** The one handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<unknown>) => void;
  /**
   * What the phone's background task does with a message that arrives while the app is not in the
   * foreground, also when its scripts were started only for that message. Given once, as the
   * scripts load; runs only once `startBackgroundMessageTask` was called in this or an earlier run.
   */
  defineBackgroundMessageTask: (handler: (message: PushMessage) => Promise<unknown>) => void;
  /** Has the phone run the background task for such messages from now on, in later runs too. */
  startBackgroundMessageTask: () => Promise<void>;
  /** Presses (and other events) on notifications, whatever the app's state. */
  onNotificationEvent: (listener: (event: NotificationEvent) => void) => Unsubscribe;
  /** The press that launched the app; answered once per process, null after that. */
  getInitialNotification: () => Promise<NotificationEvent | null>;
};
