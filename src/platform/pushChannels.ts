import type { NotificationChannel } from './push.types';

// Android notification channels of the app.
export const SILENT_CHANNEL: NotificationChannel = {
  id: 'silent',
  name: 'Notify silent (FCM)',
  lights: false,
  vibration: true,
  importance: 'none',
};

// Shown while the app is in the foreground; the home screen's push registration creates it too.
export const IMPORTANT_CHANNEL: NotificationChannel = {
  id: 'important',
  name: 'important',
  importance: 'high',
  visibility: 'public',
};
