import dayjs from 'dayjs';

import { analytics as platformAnalytics } from '@/platform/analytics';
import { END_POINT, PRODUCTION_END_POINT } from '@/services/settings';

import { device } from './device';

type DeviceFacts = {
  brand: unknown;
  deviceId: unknown;
  systemName: unknown;
  systemVersion: unknown;
};

let deviceFacts: Promise<DeviceFacts> | undefined;

// The device package parses the browser's user agent when it loads: read it with the first event,
// not on every start.
const readDeviceFacts = () =>
  (deviceFacts ??= import('expo-device').then((Device) => ({
    brand: Device.brand,
    deviceId: Device.modelId ?? Device.modelName,
    systemName: Device.osName,
    systemVersion: Device.osVersion,
  })));

const context = async () => ({
  ...(await readDeviceFacts()),
  createdAt: dayjs().toString(),
  appVersion: device.version,
  buildNumber: device.build,
  isProduction: END_POINT === PRODUCTION_END_POINT,
});

/** Logs one usage event with the device facts; the caller's keys win. Never fails. */
export const analytics = async (name: string, params?: Record<string, unknown> | null) => {
  try {
    await platformAnalytics.logEvent(name, { ...(await context()), ...params });
  } catch (error) {
    if (__DEV__) console.log('analytics', error);
  }
};
