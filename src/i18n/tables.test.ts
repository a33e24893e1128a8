/*
 * Holds the English and Vietnamese tables against each other, then checks what `translate` answers
 * from them. A recursive walk flattens a table into dotted keys and texts, which the checks on
 * keys, placeholders and wording read. Cases that run per table take its name and contents from
 * one list. The second suite works on the shared `i18n` instance, so its cases set the locale
 * before they translate, and it goes back to Vietnamese after each one.
 */
import { i18n, translate } from '@/i18n';

import { en } from './en';
import { vi } from './vi';

type Node = string | { [key: string]: Node };

const TABLES: [string, Node][] = [
  ['en', en as Node],
  ['vi', vi as Node],
];

// Keys that only one table holds: no screen looks them up.
const ONLY_EN = ['signature.get_list_history_fail'];

/**
 * For `{ tab_bar: { tab_home: 'Home' } }` this gives `[['tab_bar.tab_home', 'Home']]`. A number or
 * a null counts as a leaf too, so a stray value reaches the text checks as a bad entry instead of
 * breaking the walk. An empty group yields no pair.
 */
const leaves = (node: Node, path: string[] = []): [string, unknown][] =>
  typeof node === 'string' || typeof node !== 'object' || node === null
    ? [[path.join('.'), node]]
    : Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]));

const texts = (table: Node) => new Map(leaves(table));
/**
 * `String` turns an absent key into the text "undefined", so a lookup does not throw and the
 * comparison that uses it decides the case.
 */
const textOf = (table: Node, key: string) => String(texts(table).get(key));

const PORTAL_KEY = 'log_work.tx_help_4_highlight_1';

// Pieces that screens emphasise inside a sibling text, with what follows the piece there.
const EMPHASISED: [string, string, string][] = [
  ['add_log_timekeeping.tx_help_highlight_2', 'add_log_timekeeping.tx_help_2', ''],
  ['add_log_timekeeping.tx_help_highlight_3', 'add_log_timekeeping.tx_help_3', ''],
  ['detail_time_sheet.monthly_salary', 'detail_time_sheet.template_header', ' monthName'],
  ['detail_time_sheet.table_header_highlight_1', 'detail_time_sheet.table_header', ' month'],
  ['detail_time_sheet.table_header_highlight_2', 'detail_time_sheet.table_header', ' monthAfter'],
  ['detail_time_sheet.table_footer_highlight', 'detail_time_sheet.table_footer', ''],
  ['log_work.tx_help_1_highlight', 'log_work.tx_help_1', ''],
  ['log_work.tx_help_4_highlight_1', 'log_work.tx_help_4', ''],
  ['log_work.tx_help_4_highlight_2', 'log_work.tx_help_4', ''],
  ['log_work.tx_help_5_highlight_1', 'log_work.tx_help_5', ''],
  ['log_work.tx_help_5_highlight_2', 'log_work.tx_help_5', ''],
  ['log_work.tx_help_5_highlight_3', 'log_work.tx_help_5', ''],
  ['log_work.tx_help_14_highlight', 'log_work.tx_help_14', ''],
  ['log_work.tx_help_15_highlight', 'log_work.tx_help_15', ''],
  ['log_work.tx_help_16_highlight', 'log_work.tx_help_16', ''],
];

// Texts that are the same in both tables.
const SHARED_TEXT = [
  ...['economy', 'business', 'vetjetair', 'vietname_airlines'].map((k) => `cm.${k}`),
  'profile.en',
  'media.title',
  'otp.title',
  'log_work.tx_help_4_highlight_1',
  'log_work.tx_help_16_highlight',
];

/**
 * Lookarounds replace `\b`, which knows only ASCII word characters and would see a word edge
 * beside a Vietnamese letter. So "month" is not found inside "monthAfter", while "monthBefore" is
 * found in "26/monthBefore", as a slash is no letter. The word goes into the pattern unescaped and
 * must hold no regex signs.
 */
const wholeWord = (word: string) =>
  new RegExp(`(?<![\\p{L}\\p{N}_])${word}(?![\\p{L}\\p{N}_])`, 'gu');
const count = (text: string, word: string) => text.match(wholeWord(word))?.length ?? 0;

describe('the two translation tables', () => {
  it('hold the same 94 groups in the same order', () => {
    expect(Object.keys(vi)).toHaveLength(94);
    // Array equality includes the order, so the count above holds for English as well.
    expect(Object.keys(en)).toEqual(Object.keys(vi));
  });

  it('hold the same keys, but for the English-only ones', () => {
    const enKeys = new Set(texts(en as Node).keys());
    const viKeys = new Set(texts(vi as Node).keys());
    // Each direction needs its own check: this one finds keys that only English has, the next
    // those that only Vietnamese has.
    expect([...enKeys].filter((k) => !viKeys.has(k))).toEqual(ONLY_EN);
    expect([...viKeys].filter((k) => !enKeys.has(k))).toEqual([]);
  });

  it.each(TABLES)('%s: every leaf is a non-empty text in composed form', (_, table) => {
    // Composed form matters because a Vietnamese letter written with separate combining marks
    // looks the same but is unequal in comparisons and searches.
    const bad = leaves(table).filter(
      ([, t]) => typeof t !== 'string' || t.trim() === '' || t !== t.normalize('NFC'),
    );
    expect(bad).toEqual([]);
  });

  it.each(TABLES)('%s: only the two certificate messages hold {{id}}', (_, table) => {
    // `match` gives null for a text without braces, which the filter drops. It lists repeats too,
    // so a text holding {{id}} twice would give two entries and fail.
    const withBraces = leaves(table)
      .map(([key, t]) => [key, String(t).match(/\{\{[^}]*\}\}/g)] as const)
      .filter(([, found]) => found);
    expect(Object.fromEntries(withBraces)).toEqual({
      'signature.missing_cts': ['{{id}}'],
      'signature.missing_cts_employer': ['{{id}}'],
    });
  });

  it.each(TABLES)('%s: each bare-word placeholder stands once, where it belongs', (_, table) => {
    const words = ['monthName', 'monthBefore', 'dateEnd', 'timeExport', 'dateExport'];
    const header = textOf(table, 'detail_time_sheet.template_header');
    const tableHeader = textOf(table, 'detail_time_sheet.table_header');
    // The counts follow the order of `words`. "monthBefore" does not count as "month", which is
    // why the next line can ask for zero.
    expect(words.map((w) => count(header, w))).toEqual([1, 1, 1, 1, 1]);
    expect([count(header, 'month'), count(header, 'monthAfter')]).toEqual([0, 0]);
    expect([count(tableHeader, 'month'), count(tableHeader, 'monthAfter')]).toEqual([1, 1]);
    expect(words.map((w) => count(tableHeader, w))).toEqual([0, 0, 0, 0, 0]);
    expect(header).toContain('26/monthBefore');
    const alert = textOf(table, 'add_log_timekeeping.mes_alert_empty_field');
    // Two pieces mean that "index" stands exactly once.
    expect(alert.split('index')).toHaveLength(2);
  });

  // The English timesheet header does not emphasise the month: its own words are "the payroll
  // period of monthName", which "Payroll Period" never matches with its case.
  const NOT_EMPHASISED: Record<string, string[]> = { en: ['detail_time_sheet.monthly_salary'] };

  it.each(TABLES)('%s: emphasised pieces stand verbatim in their sibling texts', (name, table) => {
    // The third member is joined to the piece before the search: for `table_header_highlight_1`
    // the sibling must hold the highlight followed directly by " month". Case and spaces count.
    const missing = EMPHASISED.filter(
      ([piece, sibling, after]) => !textOf(table, sibling).includes(textOf(table, piece) + after),
    ).map(([piece]) => piece);
    // Vietnamese has no entry in the record, so it falls to the empty list: there each piece must
    // be found.
    expect(missing).toEqual(NOT_EMPHASISED[name] ?? []);
  });

  it.each(TABLES)('%s: the help texts name the HR support portal', (_, table) => {
    // The name is read from the table under test, so each language is held to its own wording.
    const portal = textOf(table, PORTAL_KEY);
    const lacking = [
      'detail_time_sheet.table_footer',
      'log_work.tx_help_4',
      'log_work.tx_help_16',
      'otp.help_otp',
      'salary.confidential_notice',
      'signature.help_signature',
      'signature.support_request',
    ].filter((key) => !textOf(table, key).includes(portal));
    expect(lacking).toEqual([]);
  });

  it('share the fare and airline names and the portal address', () => {
    const differing = SHARED_TEXT.filter(
      (key) => textOf(en as Node, key) !== textOf(vi as Node, key),
    );
    // Four `cm` keys and five others; the length guards the list itself against a lost entry.
    expect(SHARED_TEXT).toHaveLength(9);
    expect(differing).toEqual([]);
  });
});

describe('translate over the tables', () => {
  afterEach(() => {
    i18n.locale = 'vi';
  });

  // Keys are matched as strings: "months.01" exists, while "months.1" is another, absent key and
  // gives the empty text. The same goes for "00" and "0" in `sign_response`.
  it.each([
    ['contract.status.done', 'Hoàn thành'],
    ['months.01', 'Tháng 1'],
    ['months.1', ''],
    ['contract.sign_response.00', 'Thành công'],
    ['contract.sign_response.0', ''],
    ['contract.smca_message.0', 'Thành công'],
    ['contract.smca_message.2', 'Lỗi không xác định'],
    ['tab_bar.tab_home', 'Trang chủ'],
    ['identity.cccd', 'Căn cước công dân'],
    ['profile.vi', 'Tiếng Việt'],
    ['signature.get_list_history_fail', ''],
  ])('in Vietnamese %s gives %j', (key, expected) => {
    i18n.locale = 'vi';
    expect(translate(key)).toBe(expected);
  });

  it('finds a key with a comma in a sub-record', () => {
    i18n.locale = 'vi';
    // Only dots split a key into steps, so the comma stays part of the last one.
    expect(translate('register_for_leave.content_tab_1.early_0,5h')).toBe(
      vi.register_for_leave.content_tab_1['early_0,5h'],
    );
    // Without this, an empty text in the table would pass the comparison above.
    expect(translate('register_for_leave.content_tab_1.early_0,5h')).not.toBe('');
  });

  it('fills {{id}} in either language and leaves texts without it alone', () => {
    i18n.locale = 'vi';
    expect(translate('signature.missing_cts', { id: '001099012345' })).toBe(
      'Bạn chưa có "Chứng thư số (CTS) cá nhân" ứng với số CCCD 001099012345 hoặc CTS của bạn chưa được kích hoạt hoặc bạn chưa tải app VNPTSmartCA.',
    );
    // An option that the text has no placeholder for changes nothing.
    expect(translate('cm.ok', { id: '001099012345' })).toBe('Đồng ý');
    // Setting the locale loads nothing: the English table must already be in the lookup, or this
    // key would answer with the empty text.
    i18n.locale = 'en';
    expect(translate('signature.missing_cts', { id: '001099012345' })).toBe(
      'You have not registered a "Personal Digital Certificate (CTS)" linked to ID number 001099012345, or your CTS has not been activated, or you have not installed the VNPTSmartCA app.',
    );
  });

  it('follows the locale', () => {
    i18n.locale = 'en';
    expect(translate('tab_bar.tab_home')).toBe('Home');
    expect(translate('signature.get_list_history_fail')).toBe('Get approval history failed');
    i18n.locale = 'vi';
    expect(translate('tab_bar.tab_home')).toBe('Trang chủ');
  });
});
