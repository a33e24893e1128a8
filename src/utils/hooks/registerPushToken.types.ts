export type PushTokenRegistration = {
  /** The push token registered for this user before; the device's token is posted when it differs. */
  storedToken?: string | null;
  /** Sends the device's push token to the back end. */
  post: (pushToken: string) => void;
};

/** Gets the device ready for push messages and hands its token over; never throws. */
export type RegisterPushToken = (registration: PushTokenRegistration) => Promise<void>;
