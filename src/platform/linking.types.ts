export type LinkingApi = {
  /** The link that launched the app, or null. */
  getInitialURL: () => Promise<string | null>;
  /** Links that reach the running app; returns the removal. */
  onURL: (listener: (url: string) => void) => () => void;
  /** The address this build itself is served from, ending with "/"; null on a phone. */
  ownWebPrefix: () => string | null;
};
