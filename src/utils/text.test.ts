/*
 * Pins the text helpers by input and exact output, above all where Unicode form matters: the same
 * Vietnamese words are fed composed and decomposed (`normalize('NFD')`) and must match alike.
 * Other cases cover missing values, separators and the order of results.
 */
import {
  byLabel,
  extractValidEmails,
  foldVietnamese,
  markFoldedRuns,
  getStringAfterLastSpace,
  labelOf,
  parseDMY,
  parseDMYToDayjs,
  replaceAll,
  textOf,
  textOrNA,
} from './text';

describe('replaceAll', () => {
  // The search is plain text, so '.' matches only dots. An empty search splits 'abc' into single
  // characters, joined to 'a-b-c'; with nothing passed, splitting '' by '' gives an empty list,
  // which joins to ''.
  it.each([
    ['1.500.000', '.', '', '1500000'],
    ['abc', '', '-', 'a-b-c'],
    ['a b a', 'a', 'x', 'x b x'],
    [undefined, undefined, undefined, ''],
  ])('replaceAll(%p, %p, %p) is %p', (text, search, replacement, expected) => {
    expect(replaceAll(text, search, replacement)).toBe(expected);
  });
});

describe('parseDMY', () => {
  it('reads a day-first text as the local midnight of that day', () => {
    const date = parseDMY('05/03/2024');
    // `Date` counts months from 0, so March reads back as 2.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect(parseDMYToDayjs('05-03-2024').format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  // '05/03' has no third part and 'abc' splits into empty ones; a missing part gives `new
  // Date(NaN)` before any number is built from it.
  it.each(['', 'abc', '05/03'])('gives an invalid date for %p', (text) => {
    expect(Number.isNaN(parseDMY(text).getTime())).toBe(true);
    expect(parseDMYToDayjs(text).isValid()).toBe(false);
  });
});

describe('getStringAfterLastSpace', () => {
  // Only the plain space counts as a blank, so the tab text comes back with its case kept. In
  // 'ends with ' the blank is the last character and the slice after it is empty.
  it.each([
    ['Nguyen Van AN', 'an'],
    ['Xuất sắc', 'sắc'],
    ['Single', 'Single'],
    ['ends with ', ''],
    ['tab\tSEP', 'tab\tSEP'],
  ])('%p gives %p', (text, expected) => {
    expect(getStringAfterLastSpace(text)).toBe(expected);
  });
});

describe('extractValidEmails', () => {
  it('keeps each address once, in the order of first appearance', () => {
    const text = 'send to a.b@velt.vn, then c_d+x@mail.example.com; again a.b@velt.vn';
    expect(extractValidEmails(text)).toEqual(['a.b@velt.vn', 'c_d+x@mail.example.com']);
  });

  it.each([
    ['   ', []],
    ['no address here', []],
    ['bad@host.c', []],
    ['A@X.VN a@x.vn', ['A@X.VN', 'a@x.vn']],
  ])('%p gives %p', (text, expected) => {
    expect(extractValidEmails(text)).toEqual(expected);
  });
});

describe('foldVietnamese', () => {
  // NFD splits tone marks off as combining characters that can be removed; 'đ' has no such
  // decomposition and needs its own replacement. Lower-casing runs before it, so 'Đ' is covered
  // too.
  it.each([
    ['Thời gian nghỉ phép', 'thoi gian nghi phep'],
    ['ĐẶNG Đức', 'dang duc'],
    ['Ưu tiên', 'uu tien'],
  ])('folds %p to %p', (text, expected) => {
    expect(foldVietnamese(text)).toBe(expected);
  });
});

describe('markFoldedRuns', () => {
  // Slices the returned `text`, not the paragraph passed in: a decomposed paragraph is longer than
  // its composed form, so the same offsets would cut other letters.
  const shown = (paragraph: string, highlights: unknown[]) => {
    const { text, runs } = markFoldedRuns(paragraph, highlights);
    return runs.map(({ start, end }) => text.slice(start, end));
  };

  it.each([
    ['composed', 'Thời gian nghỉ phép'],
    // Input from some keyboards and servers comes decomposed; it must mark the same letters.
    ['decomposed', 'Thời gian nghỉ phép'.normalize('NFD')],
  ])('marks the tone-marked words of a %s paragraph', (_label, paragraph) => {
    expect(shown(paragraph, ['nghi phep'])).toEqual(['nghỉ phép']);
  });

  it('marks every occurrence of each highlight at its own place, in order', () => {
    // Runs are collected highlight by highlight, 'mới' at 14 first, then sorted by start, so 'Đơn'
    // at 0 leads although 'don' is listed second.
    expect(shown('Đơn nghỉ: ĐƠN mới, đơn cũ', ['moi', 'don'])).toEqual([
      'Đơn',
      'ĐƠN',
      'mới',
      'đơn',
    ]);
  });

  // An empty needle has to be skipped before the search: `indexOf('')` finds a match at once and
  // the step by its length is 0, so the loop would not end.
  it.each([
    ['an empty highlight', ['']],
    ['a highlight that does not occur', ['xyz']],
  ])('marks nothing for %s', (_label, highlights) => {
    expect(shown('Thời gian', highlights)).toEqual([]);
  });

  it('throws for a highlight that is not a text', () => {
    expect(() => markFoldedRuns('Thời gian', [5])).toThrow(TypeError);
  });
});

describe('labels as compared', () => {
  const periodOf = byLabel({ 'Kỳ trước': 'previous', 'Kỳ sau': 'next' });

  // Case is kept, so 'kỳ sau' misses. The table is read into a `Map`, which is why 'constructor'
  // finds nothing; undefined and the record are both read as '', which is no key here.
  it.each([
    ['Kỳ trước', 'previous'],
    ['Kỳ trước'.normalize('NFD'), 'previous'],
    ['  Kỳ sau\n', 'next'],
    ['Kỳ sau'.normalize('NFD').padEnd(9), 'next'],
    ['kỳ sau', undefined],
    ['constructor', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ label: 'Kỳ sau' }, undefined],
  ])('%p reads as %p', (label, found) => {
    expect(periodOf(label)).toBe(found);
  });

  it('reads a table whose own labels are decomposed the same way', () => {
    // The table's keys are normalised as well as the label looked up; otherwise this entry could
    // not be reached.
    expect(byLabel({ [' Kỳ sau'.normalize('NFD')]: 1 })('Kỳ sau')).toBe(1);
    expect([labelOf(12), labelOf(null), labelOf(' Ngày '.normalize('NFD'))]).toEqual([
      '12',
      '',
      'Ngày',
    ]);
  });
});

describe('the text reader', () => {
  // The last two columns belong to `textOf` and `textOrNA`. Zero becomes '0', a truthy text, so it
  // does not fall to 'N/A'; NaN is a number by type but fails the finite check.
  it.each([
    ['a text', 'Phòng Hành chính', 'Phòng Hành chính', 'Phòng Hành chính'],
    ['the empty text', '', '', 'N/A'],
    ['a number', 1200, '1200', '1200'],
    ['zero', 0, '0', '0'],
    ['not a number', NaN, '', 'N/A'],
    ['a record', { name: 'Phòng Hành chính' }, '', 'N/A'],
    ['a list', ['a'], '', 'N/A'],
    ['a flag', true, '', 'N/A'],
    ['null', null, '', 'N/A'],
    ['nothing', undefined, '', 'N/A'],
  ])('reads %s', (_case, value, text, orNA) => {
    expect(textOf(value)).toBe(text);
    expect(textOrNA(value)).toBe(orNA);
  });
});
