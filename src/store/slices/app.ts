import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/vi';

import type { AppRecord, AppSlice, Language, SliceCreator } from '../types';

export const initAppState: AppRecord = {
  language: 'vi',
  theme: 'light',
  isToolBox: false,
  isHelpBox: false,
  keySearchs: [],
  feautureSearchs: [],
};

const setLocale = (language: Language) => {
  // Loaded on use: the translations read this store while they load, so a static import
  // would make whichever module loads first see the other half-built.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { i18n } = require('@/i18n') as typeof import('@/i18n');
  i18n.locale = language;
  dayjs.locale(language);
};

export const createAppSlice: SliceCreator<AppSlice> = (set) => ({
  app: initAppState,
  actSetTheme: (theme) => {
    if (!theme) return;
    set((s) => ({ app: { ...s.app, theme } }));
  },
  actSetLanguage: (language) => {
    if (!language) return;
    // Screens redrawn by the change must already translate in the new language.
    setLocale(language);
    set((s) => ({ app: { ...s.app, language } }));
  },
  actSetBoxTooltip: (value) => {
    if (!value) return;
    set((s) => ({ app: { ...s.app, isToolBox: value } }));
  },
  actSetHelpBox: (value) => {
    if (!value) return;
    set((s) => ({ app: { ...s.app, isHelpBox: value } }));
  },
  actSetKeySearchs: (list) => {
    if (list == null) return;
    set((s) => ({ app: { ...s.app, keySearchs: list } }));
  },
  actSetFeautureSearchs: (list) => {
    if (list == null) return;
    set((s) => ({ app: { ...s.app, feautureSearchs: list } }));
  },
  actResetSearchs: () => set((s) => ({ app: { ...s.app, keySearchs: [], feautureSearchs: [] } })),
  actSetTypeUser: (typeUser) => {
    if (!typeUser) return;
    set((s) => ({ app: { ...s.app, typeUser } }));
  },
  actRemoveTypeUser: () =>
    set((s) => {
      const { typeUser: _removed, ...app } = s.app;
      return { app };
    }),
});
