/*
 * Checks the pure rules behind the search, mostly as tables of input and expected output, with no
 * rendering and no store. The cases follow an entry's path: its name is folded, it is gathered
 * into the candidates, filtered by text, then recorded and looked up again among the viewed
 * features.
 */
import { removeVietnameseTones } from '@/utils/text';
import { updateArray } from '@/utils/lists';

import {
  buildCandidates,
  entryKey,
  filterEntries,
  viewedEntries,
  type SearchEntry,
} from './searchRules';
import { personalRowsOf, personalVeltGlobal, personalVeltGroup } from './searchTables';

/**
 * The id differs from the code, so a rule that keyed a menu item by the wrong field would fail.
 * extra is spread last and can override the rest.
 */
const item = (code: string, name?: string, extra: object = {}): SearchEntry => ({
  _id: `id-${code}`,
  code,
  name,
  ...extra,
});

describe('removeVietnameseTones', () => {
  // The last two rows fix that stray tone marks typed as ^ and ` vanish, and that outer spaces
  // survive folding.
  it.each([
    ['Đăng ký nghỉ', 'dang ky nghi'],
    ['ĐIỀU XE', 'dieu xe'],
    // Decomposed input folds the same as composed input.
    ['Nghi\u0309 phe\u0301p', 'nghi phep'],
    ['a^b`c', 'abc'],
    ['  Lịch sử ', '  lich su '],
  ])('%s', (text, folded) => {
    expect(removeVietnameseTones(text)).toBe(folded);
  });
});

describe('filterEntries', () => {
  // The label would match "nghi" by name and the third entry has no name at all, so both must be
  // left out for the expected lists to hold.
  const candidates = [
    item('dang_ky_nghi', 'Đăng ký nghỉ'),
    item('group', 'Nghỉ phép', { isLabel: true }),
    item('no_name'),
    item('xem_log_cham_cong', 'Xem log chấm công'),
    item('phe_duyet_yeu_cau_nghi', 'Phê duyệt NGHỈ'),
  ];

  it.each([
    ['nghi', ['dang_ky_nghi', 'phe_duyet_yeu_cau_nghi']],
    ['NGHỈ', ['dang_ky_nghi', 'phe_duyet_yeu_cau_nghi']],
    [' ', ['dang_ky_nghi', 'xem_log_cham_cong', 'phe_duyet_yeu_cau_nghi']],
    ['cham cong', ['xem_log_cham_cong']],
    ['khong co', []],
  ])('"%s"', (text, codes) => {
    expect(filterEntries(candidates, text).map((e) => e.code)).toEqual(codes);
  });
});

describe('updateArray', () => {
  // The third row shows the limit: adding 'e' to four entries pushes out 'a', the oldest. The
  // second shows that a repeated entry moves to the front without being doubled.
  it.each([
    [undefined, 'a', ['a']],
    [['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    [['d', 'c', 'b', 'a'], 'e', ['e', 'd', 'c', 'b']],
    // Compared exactly: case and tones count.
    [['nghi'], 'Nghỉ', ['Nghỉ', 'nghi']],
  ])('%j with %s', (list, entry, expected) => {
    expect(updateArray(list as string[] | undefined, entry)).toEqual(expected);
  });
});

describe('candidates and viewed features', () => {
  // Two items share the code 'a' on purpose: both are listed as candidates, but a lookup by code
  // finds only the later, 'A2'.
  const menus = [
    item('a', 'A'),
    item('label', 'L', { isLabel: true }),
    item('b', 'B'),
    item('a', 'A2'),
  ];
  const reports = [{ _id: 'rc-1', name: 'Báo cáo', isReport: true }];

  it('lists menu items, translated personal rows and report categories, in that order', () => {
    const built = buildCandidates(menus, personalVeltGlobal, reports, (key) => `t:${key}`);
    expect(built.map((e) => e.name)).toEqual([
      'A',
      'B',
      'A2',
      't:profile.language',
      't:profile.sign_out',
      'Báo cáo',
    ]);
    // Menus may be undefined before the account's permissions are loaded.
    expect(buildCandidates(undefined, [], [], String)).toEqual([]);
  });

  it('shows recorded codes in stored order, the last of a shared code, skipping unknown ones', () => {
    const built = buildCandidates(menus, [], reports, String);
    expect(viewedEntries(['rc-1', 'gone', 'a', ''], built).map((e) => e.name)).toEqual([
      'Báo cáo',
      'A2',
    ]);
    expect(viewedEntries(['a'], [])).toEqual([]);
  });

  it('records a report category without a code by its id', () => {
    expect(entryKey({ _id: 'rc-1', isReport: true })).toBe('rc-1');
    // Without a code, an id alone is no key unless the entry is marked as a report.
    expect(entryKey({ _id: 'm-1' })).toBe('');
  });

  it.each([
    [1, personalVeltGroup.length],
    [2, 2],
    [3, 2],
    [undefined, 0],
  ])('gives account kind %s %i personal rows', (typeUser, count) => {
    expect(personalRowsOf(typeUser)).toHaveLength(count);
  });
});
