import dayjs from 'dayjs';
import * as Device from 'expo-device';

import { analytics as platformAnalytics } from '@/platform/analytics';
import { END_POINT, PRODUCTION_END_POINT } from '@/services/settings';

import { device } from './device';

const context = () => ({
  createdAt: dayjs().toString(),
  brand: Device.brand,
  deviceId: Device.modelId ?? Device.modelName,
  appVersion: device.version,
  systemName: Device.osName,
  buildNumber: device.build,
  isProduction: END_POINT === PRODUCTION_END_POINT,
  systemVersion: Device.osVersion,
});

/** Logs one usage event with the device facts; the caller's keys win. Never fails. */
export const analytics = async (name: string, params?: Record<string, unknown> | null) => {
  try {
    await platformAnalytics.logEvent(name, { ...context(), ...params });
  } catch (error) {
    if (__DEV__) console.log('analytics', error);
  }
};
