/*
 * Holds flag values in memory in two maps shared by both exports: `set` fills the pending one,
 * `fetchAndActivate` moves it into the active one, and `getBoolean` reads the active one alone. A
 * plain `fetch` moves nothing. Both fetches record their call before throwing a set failure, so
 * failed attempts can be counted too.
 */
import type { RemoteConfigApi } from './remoteConfig.types';

const state = {
  values: {} as Record<string, boolean>,
  pending: {} as Record<string, boolean>,
  calls: [] as string[],
  failure: null as Error | null,
};

/**
 * A remote configuration for tests: `set` values a fetch will activate.
 * Use with `jest.mock('@/platform/remoteConfig', () => require('@/platform/remoteConfig.fake'))`.
 */
export const remoteConfig = {
  fetch: async (cacheExpirationSeconds) => {
    state.calls.push(`fetch(${cacheExpirationSeconds})`);
    if (state.failure) throw state.failure;
  },
  fetchAndActivate: async () => {
    state.calls.push('fetchAndActivate');
    if (state.failure) throw state.failure;
    const changed = Object.keys(state.pending).length > 0;
    // Merged over the active values, so a flag activated earlier stays unless pending names it.
    Object.assign(state.values, state.pending);
    state.pending = {};
    return changed;
  },
  getBoolean: (key) => state.values[key] === true,
} satisfies RemoteConfigApi;

export const remoteConfigFake = {
  get calls() {
    return state.calls;
  },
  /** Values on the server, active after the next fetch-and-activate. */
  set(values: Record<string, boolean>) {
    Object.assign(state.pending, values);
  },
  fail(error: Error | null) {
    state.failure = error;
  },
  reset() {
    state.values = {};
    state.pending = {};
    state.calls = [];
    state.failure = null;
  },
};
