import type { RemoteConfigApi } from './remoteConfig.types';

// No remote-configuration provider is bundled; a provider's calls go here. Without one no value
// is ever activated, so every flag reads false.
export const remoteConfig = {
  fetch: async () => {},
  fetchAndActivate: async () => false,
  getBoolean: () => false,
} satisfies RemoteConfigApi;
