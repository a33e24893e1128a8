import type { LinkingApi } from './linking.types';

const state = {
  initial: null as string | null,
  listeners: new Set<(url: string) => void>(),
  ownWebPrefix: null as string | null,
  initialAsks: 0,
};

/**
 * A linking layer for tests: set the launching link, deliver links to the running app.
 * Use with `jest.mock('@/platform/linking', () => require('@/platform/linking.fake'))`.
 */
export const linking = {
  getInitialURL: async () => {
    state.initialAsks += 1;
    return state.initial;
  },
  onURL: (listener) => {
    state.listeners.add(listener);
    return () => void state.listeners.delete(listener);
  },
  ownWebPrefix: () => state.ownWebPrefix,
} satisfies LinkingApi;

export const linkingFake = {
  get listenerCount() {
    return state.listeners.size;
  },
  get initialAsks() {
    return state.initialAsks;
  },
  setInitial(url: string | null) {
    state.initial = url;
  },
  setOwnWebPrefix(prefix: string | null) {
    state.ownWebPrefix = prefix;
  },
  /** A link reaching the running app. */
  open(url: string) {
    for (const listener of [...state.listeners]) listener(url);
  },
  reset() {
    state.initial = null;
    state.listeners.clear();
    state.ownWebPrefix = null;
    state.initialAsks = 0;
  },
};
