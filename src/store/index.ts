import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { secureStorage } from '@/platform/secureStorage';

import { createAccountSlice, initAccountState } from './slices/account';
import { createAppSlice, initAppState } from './slices/app';
import { createBlackSlice, initBlacklistState } from './slices/blacklist';
import { createFilterSlice, initFilters } from './slices/filters';
import { createNewsSlice, initNews } from './slices/news';
import { createOpriskSlice, initOpriskState } from './slices/oprisk';
import { readStoredSlices } from './readStoredSlices';
import { createStoreStorage, DOCUMENT_VERSION } from './storage';
import type { AppState, PersistedState } from './types';

export const STORE_KEY = 'staff-app-v1-by-morlund';
export const TOKEN_KEY = 'staff-app-v1-token';

const storage = createStoreStorage({
  storage: AsyncStorage,
  secure: secureStorage,
  tokenKey: TOKEN_KEY,
});

export const useAppStore = create<AppState>()(
  persist(
    (...a) => ({
      ...createAppSlice(...a),
      ...createNewsSlice(...a),
      ...createBlackSlice(...a),
      ...createOpriskSlice(...a),
      ...createAccountSlice(...a),
      ...createFilterSlice(...a),
    }),
    {
      name: STORE_KEY,
      version: DOCUMENT_VERSION,
      storage,
      partialize: (s): PersistedState => ({
        app: s.app,
        news: s.news,
        oprisk: s.oprisk,
        account: s.account,
      }),
      // Each stored slice replaces the held one whole, its lists read as the store types them;
      // nothing else is taken from the document.
      merge: (stored, current) => ({ ...current, ...readStoredSlices(stored) }),
      onRehydrateStorage: () => {
        storage.hold(true);
        return () => storage.hold(false);
      },
    },
  ),
);

/** The reset on an expired session: signed out, settings back to the start, lists kept. */
export const resetSessionState = () =>
  useAppStore.setState((s) => ({
    app: initAppState,
    account: initAccountState,
    blacklist: initBlacklistState,
    oprisk: { ...s.oprisk, role: initOpriskState.role },
  }));

export {
  createAccountSlice,
  createAppSlice,
  createBlackSlice,
  createFilterSlice,
  createNewsSlice,
  createOpriskSlice,
  initAccountState,
  initAppState,
  initBlacklistState,
  initFilters,
  initNews,
  initOpriskState,
};
export type * from './types';
