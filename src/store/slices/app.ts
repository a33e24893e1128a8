import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/vi';

import { hasTranslations, loadTranslations, setLocale } from '@/i18n';

import type { AppRecord, AppSlice, Language, SliceCreator } from '../types';

export const initAppState: AppRecord = {
  language: 'vi',
  theme: 'light',
  isToolBox: false,
  isHelpBox: false,
  keySearchs: [],
  feautureSearchs: [],
};

// The language asked for last: a table that arrives after another choice is not applied.
let wanted: Language | undefined;

export const createAppSlice: SliceCreator<AppSlice> = (set) => ({
  app: initAppState,
  actSetTheme: (theme) => {
    if (!theme) return;
    set((s) => ({ app: { ...s.app, theme } }));
  },
  actSetLanguage: (language) => {
    if (!language) return;
    wanted = language;
    const apply = () => {
      // Screens redrawn by the change must already translate in the new language.
      setLocale(language);
      dayjs.locale(language);
      set((s) => ({ app: { ...s.app, language } }));
    };
    // A table that is in switches at once; another keeps the current one until it has come.
    if (hasTranslations(language)) apply();
    else
      loadTranslations(language).then(
        () => wanted === language && apply(),
        () => {},
      );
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
