import { AppState } from 'react-native';

import { TYPE_NOTIFICATION_SCREEN } from '@/constants/routing';
import { push } from '@/platform/push';
import { IMPORTANT_CHANNEL, SILENT_CHANNEL } from '@/platform/pushChannels';
import type {
  NotificationEventDetail,
  NotificationEventType,
  PushMessage,
} from '@/platform/push.types';
import { device } from '@/utils/device';

import {
  mainNavigatorRef,
  resetMainStack,
  safeRouteParam,
  type MainNavigatorRef,
} from '../navigation/mainNavigator';
import { routeOfCode } from '../navigation/routeCodes';
import { waitingAppForSelectCompany, waitingAppUserInfo } from './waits';

export { IMPORTANT_CHANNEL, SILENT_CHANNEL };

const report = (error: unknown) => {
  if (__DEV__) console.log('[push]', error);
};

const firstText = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** Shows a push message as a local notification: "important" in the foreground, else "silent". */
export const onMessageReceived = async (message: PushMessage) => {
  if (!message || (!message.data && !message.notification)) return Promise.reject(message);
  try {
    const foreground = AppState.currentState === 'active';
    const channel = foreground ? IMPORTANT_CHANNEL : SILENT_CHANNEL;
    await push.createChannel(SILENT_CHANNEL);
    // A message may come before the home screen first created "important".
    if (foreground) await push.createChannel(IMPORTANT_CHANNEL);
    return await push.displayNotification({
      ...(message.id ? { id: message.id } : {}),
      title: firstText(message.notification?.title, message.data?.title),
      body: firstText(message.notification?.body, message.data?.body),
      data: message.data ?? undefined,
      android: {
        channelId: channel.id,
        sound: 'default',
        asForegroundService: false,
        vibrationPattern: [300, 500],
        importance: 'high',
        priority: 'high',
        pressAction: { id: 'default' },
      },
    });
  } catch (error) {
    report(error);
    throw error;
  }
};

/**
 * Opens the screen a pressed notification names, above new tabs, once a company is selected and
 * the home screen has been reached; routed by whichever main stack is mounted by then.
 */
export const handlePressNotification = async (
  type: NotificationEventType,
  detail: NotificationEventDetail | null | undefined,
  navigatorRef: MainNavigatorRef,
) => {
  try {
    await waitingAppForSelectCompany();
    await waitingAppUserInfo();
    if (type !== 'press') return;
    const data = detail?.notification?.data ?? {};
    const route = routeOfCode(TYPE_NOTIFICATION_SCREEN, data.screen);
    if (!route) return;
    // A press of the profile hold is routed once the stack it resets is drawn.
    const navigator = await navigatorRef.shown();
    resetMainStack(navigator, {
      name: route,
      params: { data: { id: safeRouteParam(data.actionId), tabId: safeRouteParam(data.tabId) } },
    });
  } catch (error) {
    report(error);
  }
};

/**
 * Gives the phone's background task the display of messages; called as the scripts load, since
 * the phone may start them only to run it. The task runs once a main stack has started it.
 */
export const defineBackgroundDisplay = () => {
  if (!device.isIos) push.defineBackgroundMessageTask(onMessageReceived);
};

let processListenersAdded = false;

/**
 * Starts push handling for a main stack that mounts; returns what its unmount removes. The press
 * listener and the background handler are added once per process, so a press is routed once,
 * by the main stack mounted at that moment.
 */
export const startPushHandling = () => {
  if (!processListenersAdded) {
    processListenersAdded = true;
    push.onNotificationEvent((event) => {
      void handlePressNotification(event.type, event.detail, mainNavigatorRef);
    });
    // On iOS the system shows messages that arrive in the background itself.
    if (!device.isIos) {
      push.setBackgroundMessageHandler(onMessageReceived);
      // The phone keeps this from now on, so later runs show them too, even before a sign-in.
      push.startBackgroundMessageTask().catch(report);
    }
  }
  push
    .getInitialNotification()
    .then((event) => {
      if (event) void handlePressNotification(event.type, event.detail, mainNavigatorRef);
    })
    .catch(report);
  const offMessage = push.onMessage((message) => {
    onMessageReceived(message).catch(() => {});
  });
  return offMessage;
};
