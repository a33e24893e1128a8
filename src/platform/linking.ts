/*
 * Passes app links from Expo on to the app, both the launching one and later ones.
 */
import * as Linking from 'expo-linking';

import type { LinkingApi } from './linking.types';

export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  onURL: (listener) => {
    const sub = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => sub.remove();
  },
  ownWebPrefix: () => null,
} satisfies LinkingApi;
