import type { AnalyticsApi } from './analytics.types';

type Logged =
  | { kind: 'screen_view'; params: { screen_name: string; screen_class: string } }
  | { kind: 'event'; name: string; params: Record<string, unknown> };

const logged: Logged[] = [];
let failure: Error | null = null;

/**
 * An analytics layer for tests that records what is sent.
 * Use with `jest.mock('@/platform/analytics', () => require('@/platform/analytics.fake'))`.
 */
export const analytics = {
  logScreenView: async (params) => {
    if (failure) throw failure;
    logged.push({ kind: 'screen_view', params });
  },
  logEvent: async (name, params) => {
    if (failure) throw failure;
    logged.push({ kind: 'event', name, params });
  },
} satisfies AnalyticsApi;

export const analyticsFake = {
  get logged() {
    return logged;
  },
  screenViews: () =>
    logged.flatMap((entry) => (entry.kind === 'screen_view' ? [entry.params.screen_name] : [])),
  events: () => logged.flatMap((entry) => (entry.kind === 'event' ? [entry] : [])),
  /** Makes every later call reject with `error` (null: accept again). */
  fail(error: Error | null) {
    failure = error;
  },
  reset() {
    logged.length = 0;
    failure = null;
  },
};
