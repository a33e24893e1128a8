import { I18n, type TranslateOptions } from 'i18n-js';

import { useAppStore } from '@/store';

import { en } from './en';
import { vi } from './vi';

export type Locale = 'vi' | 'en';

export const i18n = new I18n({ en, vi });
i18n.placeholder = /\{\{(.*?)\}\}/g;
// An absent key shows empty rather than i18n-js's "[missing ...]" text.
i18n.missingTranslation.register('empty', () => '');
i18n.missingBehavior = 'empty';
// A placeholder without its option stays as written.
i18n.missingPlaceholder = (_i18n, placeholder) => placeholder;

// The store exists but has not read its document yet, so this is the initial "vi".
const initial = useAppStore.getState().app?.language || 'vi';
i18n.defaultLocale = initial;
i18n.locale = initial;
i18n.enableFallback = false;

export const translate = (key?: string | null, options?: TranslateOptions): string => {
  if (!key) return '';
  const text = i18n.t(key, options);
  return typeof text === 'string' ? text : '';
};
