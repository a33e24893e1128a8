import type { PushApi } from './push.types';

// The web build has no push service: nothing arrives, nothing is shown.
export const push = {
  requestPermission: async () => false,
  getDeviceToken: async () => null,
  createChannel: async () => {},
  displayNotification: async () => '',
  onMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  defineBackgroundMessageTask: () => {},
  startBackgroundMessageTask: async () => {},
  onNotificationEvent: () => () => {},
  getInitialNotification: async () => null,
} satisfies PushApi;
