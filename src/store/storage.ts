import type { PersistStorage, StorageValue } from 'zustand/middleware';

import type { SecureStorageApi } from '@/platform/secureStorage.types';
import { isRecord } from '@/utils/isRecord';

import type { PersistedState } from './types';

export const DOCUMENT_VERSION = 0;

type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<unknown>;
  removeItem: (key: string) => Promise<unknown>;
};

type Options = {
  storage: KeyValueStorage;
  secure: SecureStorageApi;
  /** Secure-storage key of the session token, which never goes into the document. */
  tokenKey: string;
};

export type StoreStorage = PersistStorage<PersistedState> & {
  /** While on, writes are dropped: the stored document must be read before it is replaced. */
  hold: (on: boolean) => void;
};

const SLICES = ['app', 'news', 'oprisk', 'account'] as const;

const ignore = () => {};

/**
 * The store document in key-value storage, with the session token kept apart in secure storage.
 * Reading never fails: a document that is missing, unreadable or of another version reads as
 * nothing, so the restore always ends (on the initial state).
 */
export const createStoreStorage = ({ storage, secure, tokenKey }: Options): StoreStorage => {
  let holding = false;
  // The token of the state at the last write or restore; a change of it goes to secure storage.
  let lastToken: string | null = null;
  // Set when secure storage may not match `lastToken`, so the next write brings it in line.
  let stale = true;
  // Secure-storage writes run one after another, so a quick sign-out and sign-in land in order.
  let queue: Promise<void> = Promise.resolve();

  const writeToken = (token: string | null): Promise<void> => {
    lastToken = token;
    stale = false;
    const run = () => (token ? secure.setItem(tokenKey, token) : secure.removeItem(tokenKey));
    queue = queue.then(run).catch(() => {
      if (lastToken === token) stale = true;
    });
    return queue;
  };

  const readDocument = async (name: string): Promise<Partial<PersistedState> | null> => {
    try {
      const text = await storage.getItem(name);
      if (!text) return null;
      const doc: unknown = JSON.parse(text);
      if (!isRecord(doc) || doc.version !== DOCUMENT_VERSION || !isRecord(doc.state)) return null;
      const stored = doc.state;
      const state: Record<string, unknown> = {};
      for (const key of SLICES) if (isRecord(stored[key])) state[key] = stored[key];
      return state as Partial<PersistedState>;
    } catch {
      return null;
    }
  };

  const restoreToken = async (account: Record<string, unknown>): Promise<string | null> => {
    const inDocument = typeof account.token === 'string' && account.token ? account.token : null;
    if (inDocument) {
      // Written before the token moved out of the document: carry it over; the next write
      // leaves it out of the document.
      await writeToken(inDocument);
      return inDocument;
    }
    try {
      const token = (await secure.getItem(tokenKey)) || null;
      lastToken = token;
      stale = false;
      return token;
    } catch {
      // A keychain that cannot be read now is no reason to delete the session it holds.
      lastToken = null;
      stale = false;
      return null;
    }
  };

  return {
    hold: (on) => {
      holding = on;
    },

    getItem: async (name) => {
      const state = await readDocument(name);
      if (!state) return null;
      if (state.account) {
        state.account = { ...state.account, token: await restoreToken(state.account) };
      }
      return { state, version: DOCUMENT_VERSION } as StorageValue<PersistedState>;
    },

    setItem: (name, value) => {
      if (holding) return;
      const { account } = value.state;
      const token = account?.token || null;
      const state = account
        ? { ...value.state, account: { ...account, token: null } }
        : value.state;
      try {
        // Not awaited and not reported: the next change writes the whole document again.
        storage.setItem(name, JSON.stringify({ state, version: value.version })).catch(ignore);
      } catch {
        // A record that cannot be written as JSON leaves the stored document as it was.
      }
      if (stale || token !== lastToken) void writeToken(token);
    },

    removeItem: async (name) => {
      await Promise.all([storage.removeItem(name), writeToken(null)]);
    },
  };
};
