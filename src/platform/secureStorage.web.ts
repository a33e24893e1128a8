import type { SecureStorageApi } from './secureStorage.types';

// Browsers have no keychain; the page's own storage is the closest place.
export const secureStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
} satisfies SecureStorageApi;
