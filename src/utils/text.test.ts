import {
  extractValidEmails,
  fillWords,
  foldVietnamese,
  markFoldedRuns,
  markRuns,
  getStringAfterLastSpace,
  parseDMY,
  parseDMYToDayjs,
  replaceAll,
  splitRuns,
} from './text';

describe('replaceAll', () => {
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
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect(parseDMYToDayjs('05-03-2024').format('YYYY-MM-DD')).toBe('2024-03-05');
  });

  it.each(['', 'abc', '05/03'])('gives an invalid date for %p', (text) => {
    expect(Number.isNaN(parseDMY(text).getTime())).toBe(true);
    expect(parseDMYToDayjs(text).isValid()).toBe(false);
  });
});

describe('getStringAfterLastSpace', () => {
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
  it.each([
    ['Thời gian nghỉ phép', 'thoi gian nghi phep'],
    ['ĐẶNG Đức', 'dang duc'],
    ['Ưu tiên', 'uu tien'],
  ])('folds %p to %p', (text, expected) => {
    expect(foldVietnamese(text)).toBe(expected);
  });
});

describe('markFoldedRuns', () => {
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
    expect(shown('Đơn nghỉ: ĐƠN mới, đơn cũ', ['moi', 'don'])).toEqual([
      'Đơn',
      'ĐƠN',
      'mới',
      'đơn',
    ]);
  });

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

describe('fillWords', () => {
  const values = { monthName: '03', monthBefore: '11', dateEnd: '25/12', timeExport: undefined };
  it.each([
    ['a key standing alone', 'from 26/monthBefore to dateEnd.', 'from 26/11 to 25/12.'],
    ['a key inside a longer word', 'monthName monthNames xmonthName', '03 monthNames xmonthName'],
    [
      'a key next to Vietnamese letters',
      'thángmonthName tháng monthName',
      'thángmonthName tháng 03',
    ],
    ['a key given as nothing', 'at timeExport!', 'at !'],
  ])('%s', (_case, text, filled) => {
    expect(fillWords(text, values)).toBe(filled);
  });

  it('does not mistake one key for the start of a longer one', () => {
    expect(fillWords('month and monthAfter', { month: '03', monthAfter: '04' })).toBe('03 and 04');
  });
});

describe('markRuns and splitRuns', () => {
  const cut = (text: string, highlights: unknown[], options?: Parameters<typeof markRuns>[2]) =>
    splitRuns(text, markRuns(text, highlights, options));

  it('marks only the first occurrence, with its case, when asked to', () => {
    expect(cut('K and K, k', ['K', 'and'], { firstOnly: true })).toEqual([
      { text: 'K', index: 0 },
      { text: ' ', index: -1 },
      { text: 'and', index: 1 },
      { text: ' K, k', index: -1 },
    ]);
  });

  it('marks every occurrence ignoring case, keeping the earlier of two overlapping runs', () => {
    expect(cut('là K (x) là k. NB', [' k ', ' K.', ' nb', ' K '], { ignoreCase: true })).toEqual([
      { text: 'là', index: -1 },
      { text: ' K ', index: 0 },
      { text: '(x) là', index: -1 },
      { text: ' k.', index: 1 },
      { text: ' NB', index: 2 },
    ]);
  });

  it.each([
    ['empty and non-text highlights', ['', null, 3]],
    ['a highlight that is not there', ['zz']],
  ])('leaves the text whole for %s', (_case, highlights) => {
    expect(cut('Paid 26/11', highlights)).toEqual([{ text: 'Paid 26/11', index: -1 }]);
  });
});
