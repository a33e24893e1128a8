/*
 * Reads the device facts through Expo's modules.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

import type { DeviceInfoApi } from './deviceInfo.types';

export const deviceInfo = {
  getIpAddress: () => Network.getIpAddressAsync(),
  // Android's id comes at once, the iOS one is awaited; the `??` covers both, so a null id becomes
  // an empty string.
  getUniqueId: async () =>
    (Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync()) ?? '',
  getUserAgent: async () => (await Constants.getWebViewUserAgentAsync()) ?? '',
} satisfies DeviceInfoApi;
