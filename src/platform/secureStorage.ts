import * as SecureStore from 'expo-secure-store';

import type { SecureStorageApi } from './secureStorage.types';

// Readable after the first unlock, so a start in the background still finds the session;
// kept out of backups, so a restored phone does not carry it to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
} satisfies SecureStorageApi;
