import { I18n, type TranslateOptions } from 'i18n-js';

import { vi } from './vi';

export type Locale = 'vi' | 'en';

// Vietnamese, the default, comes with the start-up code; English loads when it is first chosen.
// The store tells the lookup which language to answer in (`setLocale`); this module does not
// read the store.
export const i18n = new I18n({ vi });
i18n.placeholder = /\{\{(.*?)\}\}/g;
// An absent key shows empty rather than i18n-js's "[missing ...]" text.
i18n.missingTranslation.register('empty', () => '');
i18n.missingBehavior = 'empty';
// A placeholder without its option stays as written.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;
i18n.defaultLocale = 'vi';
i18n.locale = 'vi';
i18n.enableFallback = false;

const LOADERS: Record<Locale, () => Promise<object>> = {
  vi: async () => vi,
  en: () => import('./en').then((m) => m.en),
};

const tables = new Map<Locale, Promise<object>>();

// Groups that come with the code of the screens that show them (the culture handbook), not with
// the start: they join every table in, and each table that loads after them.
const addedGroups: object[] = [];

/** Adds `groups` to the lookup in every language, from now on. */
export const addTranslationGroups = (groups: object) => {
  addedGroups.push(groups);
  // Only the tables in: a table stored here before its own load would pass for loaded.
  for (const locale of Object.keys(i18n.translations)) i18n.store({ [locale]: groups });
};

/** Whether the table of `locale` is in, so the lookup can answer in it at once. */
export const hasTranslations = (locale: Locale) => Object.hasOwn(i18n.translations, locale);

/** Brings the table of `locale` in; a table that could not load is tried again next time. */
export const loadTranslations = (locale: Locale): Promise<void> => {
  if (hasTranslations(locale)) return Promise.resolve();
  let table = tables.get(locale);
  if (!table) {
    table = LOADERS[locale]();
    table.catch(() => tables.delete(locale));
    tables.set(locale, table);
  }
  return table.then((loaded) => {
    i18n.store({ [locale]: loaded });
    for (const groups of addedGroups) i18n.store({ [locale]: groups });
  });
};

/** Answers in `locale` from now on; its table must be in (`loadTranslations`). */
export const setLocale = (locale: Locale) => {
  i18n.locale = locale;
};

export const translate = (key?: string | null, options?: TranslateOptions): string => {
  if (!key) return '';
  const text = i18n.t(key, options);
  return typeof text === 'string' ? text : '';
};
