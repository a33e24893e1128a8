import type { AnalyticsApi } from './analytics.types';

// The web build reports to no provider; development builds log what would be sent.
export const analytics = {
  logScreenView: async (params) => {
    if (__DEV__) console.log('[analytics] screen_view', params.screen_name);
  },
  logEvent: async (name, params) => {
    if (__DEV__) console.log('[analytics] event', name, params);
  },
} satisfies AnalyticsApi;
