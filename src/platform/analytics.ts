import type { AnalyticsApi } from './analytics.types';
import { provider } from './provider';

type Provider = typeof import('@react-native-firebase/analytics');

let loaded: { api: Provider; instance: ReturnType<Provider['getAnalytics']> } | null = null;

// Loaded on first use, and only in builds that carry the provider.
const firebase = () => {
  if (!loaded) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only where its native module is
    const api = require('@react-native-firebase/analytics') as Provider;
    loaded = { api, instance: api.getAnalytics() };
  }
  return loaded;
};

// Without the provider, development builds log what would be sent.
const devLog = (...values: unknown[]) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('[analytics]', ...values);
};

export const analytics = {
  logScreenView: async (params) => {
    if (!provider.configured) {
      provider.noteMissing();
      devLog('screen_view', params.screen_name);
      return;
    }
    const { api, instance } = firebase();
    await api.logScreenView(instance, params);
  },
  logEvent: async (name, params) => {
    if (!provider.configured) {
      provider.noteMissing();
      devLog('event', name, params);
      return;
    }
    const { api, instance } = firebase();
    await api.logEvent(instance, name, params);
  },
} satisfies AnalyticsApi;
