import type { AnalyticsApi } from './analytics.types';

// No analytics provider is bundled; a provider's screen-view and event calls go here.
// Development builds log what would be sent.
export const analytics = {
  logScreenView: async (params) => {
    if (__DEV__ && process.env.NODE_ENV !== 'test')
      console.log('[analytics] screen_view', params.screen_name);
  },
  logEvent: async (name, params) => {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('[analytics] event', name, params);
  },
} satisfies AnalyticsApi;
