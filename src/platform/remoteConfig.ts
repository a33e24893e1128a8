import type { RemoteConfigApi } from './remoteConfig.types';
import { provider } from './provider';

type Provider = typeof import('@react-native-firebase/remote-config');

let loaded: { api: Provider; instance: ReturnType<Provider['getRemoteConfig']> } | null = null;

// Loaded on first use, and only in builds that carry the provider.
const firebase = () => {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only where its native module is
    const api = require('@react-native-firebase/remote-config') as Provider;
    loaded = { api, instance: api.getRemoteConfig() };
  }
  return loaded;
};

// Without the provider no value is ever activated, so every flag reads false.
export const remoteConfig = {
  fetch: async (cacheExpirationSeconds) => {
    if (!provider.configured) return provider.noteMissing();
    const { api, instance } = firebase();
    // The provider's fetch takes its cache age from the settings.
    instance.settings = {
      ...instance.settings,
      minimumFetchIntervalMillis: cacheExpirationSeconds * 1000,
    };
    await api.fetchConfig(instance);
  },
  fetchAndActivate: async () => {
    if (!provider.configured) {
      provider.noteMissing();
      return false;
    }
    const { api, instance } = firebase();
    return api.fetchAndActivate(instance);
  },
  getBoolean: (key) => {
    if (!provider.configured) return false;
    const { api, instance } = firebase();
    return api.getBoolean(instance, key);
  },
} satisfies RemoteConfigApi;
