/*
 * Runs both secure storage twins through the same round of set, get and remove, each over a store
 * held in a map. The native twin gets a mocked keychain module, whose calls also show the options
 * passed. The web twin gets a replaced `localStorage`, put in before each test and taken out after
 * it.
 */
import * as SecureStore from 'expo-secure-store';

// Both twins: jest loads the native one by the plain name.
import { secureStorage } from './secureStorage';
import { secureStorage as webSecureStorage } from './secureStorage.web';

// The shared fake lacks the keychain classes; this one names the class it is given.
jest.mock('expo-secure-store', () => {
  // Created inside the factory: jest hoists the mock above the imports, where variables of this
  // module are not ready yet.
  const items = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

describe('secureStorage', () => {
  it('keeps items in the keychain, readable after the first unlock and on this device only', async () => {
    await secureStorage.setItem('k', 'v');
    expect(await secureStorage.getItem('k')).toBe('v');
    await secureStorage.removeItem('k');
    expect(await secureStorage.getItem('k')).toBeNull();

    const options = { keychainAccessible: 'after-first-unlock-this-device-only' };
    // The map ignores the options, so only the recorded calls can show that the keychain class is
    // passed on.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v', options);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('k', options);
  });
});

describe('secureStorage on the web', () => {
  // Read while the tests are being collected, before the first `beforeEach` replaces it.
  const original = globalThis.localStorage;
  beforeEach(() => {
    const items = new Map<string, string>();
    // Without `configurable`, the blocked-storage test and `afterEach` could not define the
    // property again.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => (items.has(k) ? items.get(k) : null),
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      },
    });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'localStorage', { configurable: true, value: original });
  });

  it('keeps items in the page storage', async () => {
    await webSecureStorage.setItem('k', 'v');
    expect(globalThis.localStorage.getItem('k')).toBe('v');
    expect(await webSecureStorage.getItem('k')).toBe('v');
    await webSecureStorage.removeItem('k');
    expect(await webSecureStorage.getItem('k')).toBeNull();
  });

  it('turns a blocked page storage into a failed promise', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      // Throws on the mere access to `localStorage`, before a method is reached. The twin reads it
      // inside an async function, so the caller gets a rejection and not a synchronous throw.
      get: () => {
        throw new Error('SecurityError');
      },
    });
    await expect(webSecureStorage.getItem('k')).rejects.toThrow('SecurityError');
  });
});
