import type { RemoteConfigApi } from './remoteConfig.types';

// The web build has no remote configuration: every flag reads false.
export const remoteConfig = {
  fetch: async () => {},
  fetchAndActivate: async () => false,
  getBoolean: () => false,
} satisfies RemoteConfigApi;
