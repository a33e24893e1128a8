/*
 * Pins down what `translate` answers when a key, a text or an option is absent, and that it
 * follows the language kept in the store. Cases switch language through `actSetLanguage`, so they
 * cover the path from the store to `i18n.locale` as well, and Vietnamese is set again after each.
 * The last case works on a separate copy of the lookup.
 */
import { useAppStore } from '@/store';

import { i18n, translate } from './index';

afterEach(() => useAppStore.getState().actSetLanguage('vi'));

describe('translate', () => {
  it.each([
    ['an empty key', ''],
    ['no key', undefined],
    ['a null key', null],
    ['a key no table has', 'cm.no_such_key'],
    ['a group no table has', 'no_such_group.ok'],
  ])('gives "" for %s', (_, key) => {
    expect(translate(key)).toBe('');
  });

  it('does not fall back to the other language for a key this one lacks', () => {
    useAppStore.getState().actSetLanguage('en');
    expect(translate('signature.get_list_history_fail')).toBe('Get approval history failed');
    useAppStore.getState().actSetLanguage('vi');
    expect(translate('signature.get_list_history_fail')).toBe('');
  });

  it('fills double-brace placeholders and leaves other texts and missing options alone', () => {
    const filled = translate('signature.missing_cts', { id: '001099012345' });
    expect(filled).toContain('001099012345');
    expect(filled).not.toContain('{{id}}');
    expect(translate('signature.missing_cts')).toContain('{{id}}');
    expect(translate('cm.ok', { id: 'x' })).toBe(translate('cm.ok'));
  });

  it('follows the stored language while the default stays Vietnamese', () => {
    expect(translate('tab_bar.tab_home')).toBe('Trang chủ');
    useAppStore.getState().actSetLanguage('en');
    expect(translate('tab_bar.tab_home')).toBe('Home');
    expect(i18n.locale).toBe('en');
    expect(i18n.defaultLocale).toBe('vi');
  });

  it('adds a group to the table in and to one that loads after it, which still loads', async () => {
    type Lookup = typeof import('./index');
    let fresh: Lookup | undefined;
    // An isolated registry gives a new `i18n` with only Vietnamese in and no added groups,
    // whatever the shared instance has loaded.
    jest.isolateModules(() => {
      fresh = require('./index') as Lookup;
    });
    const lookup = fresh as Lookup;
    lookup.addTranslationGroups({ later_group: { text: 'Văn bản' } });
    expect(lookup.translate('later_group.text')).toBe('Văn bản');
    // The group must not have made an English table by itself, or `loadTranslations` would return
    // early and the real texts would stay out.
    expect(lookup.hasTranslations('en')).toBe(false);
    await lookup.loadTranslations('en');
    lookup.setLocale('en');
    // Fallback is off, so this text can only come from the English table, where the load put the
    // group after the table's own texts.
    expect(lookup.translate('later_group.text')).toBe('Văn bản');
    expect(lookup.translate('tab_bar.tab_home')).toBe('Home');
  });
});
