import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationApi } from './location.types';

export const location = {
  getCurrentPosition: async () => {
    // Only while the app is in use: one position is all a check-in needs.
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission refused');
    return Location.getCurrentPositionAsync();
  },
  hasServicesEnabled: () => Location.hasServicesEnabledAsync(),
  openSettings: () => Linking.openSettings(),
} satisfies LocationApi;
