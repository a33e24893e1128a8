/*
 * Keeps one record of user and screen data, where every action swaps in a copy with a single field
 * changed. The two saving actions ignore null and undefined, so clearing the user needs its own
 * action.
 */
import type { BlacklistRecord, BlacklistSlice, SliceCreator } from '../types';

export const initBlacklistState: BlacklistRecord = {
  user: null,
  hrisUserInfo: null,
  isHomeScreen: false,
  chatBot: null,
};

export const createBlackSlice: SliceCreator<BlacklistSlice> = (set) => ({
  blacklist: initBlacklistState,
  actSaveLoggedUser: (user) => {
    if (user == null) return;
    set((s) => ({ blacklist: { ...s.blacklist, user } }));
  },
  actRemoveLoggedUser: () => set((s) => ({ blacklist: { ...s.blacklist, user: null } })),
  actSetIsHomeScreen: () => set((s) => ({ blacklist: { ...s.blacklist, isHomeScreen: true } })),
  actSetChatBot: (list) => {
    if (list == null) return;
    set((s) => ({ blacklist: { ...s.blacklist, chatBot: list } }));
  },
});
