export type RemoteConfigApi = {
  /** Fetches the values, taking cached ones only when younger than `cacheExpirationSeconds`. */
  fetch: (cacheExpirationSeconds: number) => Promise<void>;
  /** Fetches and makes the fetched values the active ones; true when new values were activated. */
  fetchAndActivate: () => Promise<boolean>;
  /** An active boolean; false when the key has no value (the app sets no defaults). */
  getBoolean: (key: string) => boolean;
};
