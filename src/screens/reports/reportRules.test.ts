/*
 * Checks the report rules as plain functions, mostly with tables of inputs and expected results.
 * Rings are compared by value and colour, comment pages by rows, next page and total, and Power BI
 * links by the kind of answer and its address. The tables lean on the edges: zero totals, missing
 * counts, numbers sent as text, and pages on another origin.
 */
import {
  authorLine,
  headerRing,
  isDone,
  powerBiAddress,
  unitRing,
  COMMENT_PAGES,
} from './reportRules';

/**
 * Cuts each segment down to its value and colour; an absent ring stays undefined, so it can be
 * told from an empty one.
 */
const values = (ring?: { value: number; color: string }[]) => ring?.map((s) => [s.value, s.color]);
/**
 * These must equal CONTENT_BRAND, NEUTRAL_02 and GREEN_LIME of the light palette, which the rings
 * use when no colours are passed.
 */
const BRAND = '#ED243A';
const GREY = '#CECECE';
const LIME = '#55EA6A';

// The share is completed * (100 / total): 2 of 3 gives 66.67 and leaves 33.33 grey. A total of 0
// gives 0 * Infinity, which is NaN, and NaN fails the below-100 test, so the ring is full.
describe('unit ring', () => {
  it.each([
    [
      '0 of 5: a sliver of brand',
      5,
      0,
      [
        [0.00001, BRAND],
        [100, GREY],
      ],
    ],
    [
      '2 of 3 as texts',
      '3',
      '2',
      [
        [200 / 3, BRAND],
        [100 - 200 / 3, GREY],
      ],
    ],
    [
      '5 of 5: full lime',
      5,
      5,
      [
        [100, LIME],
        [0.00001, LIME],
      ],
    ],
    [
      'a total of 0: full lime',
      0,
      0,
      [
        [100, LIME],
        [0.00001, LIME],
      ],
    ],
    [
      'a missing count: full lime',
      4,
      undefined,
      [
        [100, LIME],
        [0.00001, LIME],
      ],
    ],
  ])('%s', (_, total, done, ring) => {
    const segments = unitRing({ totalReports: total, completedReports: done }, 3);
    expect(values(segments)).toEqual(ring);
    // The row's index ends each code, which keeps the segments of different rows apart.
    expect(segments.map((s) => [s.code, s.name])).toEqual([
      ['element3', '%'],
      ['full3', '%'],
    ]);
  });
});

// Unlike a unit's ring, a missing count reads as 0 here and draws the sliver, and 6 of 4, which is
// 150, is cut to 100.
describe('header ring', () => {
  it.each([
    ['no rate', undefined, undefined],
    ['a total of 0', { totalReports: 0, completedReports: 0 }, undefined],
    ['no total', { completedReports: 2 }, undefined],
    [
      '1 of 4',
      { totalReports: 4, completedReports: 1 },
      [
        [25, BRAND],
        [75, GREY],
      ],
    ],
    [
      '4 of 4',
      { totalReports: 4, completedReports: 4 },
      [
        [100, LIME],
        [0.00001, LIME],
      ],
    ],
    // Beyond the total or missing: clamped, never a negative or empty arc.
    [
      '6 of 4',
      { totalReports: 4, completedReports: 6 },
      [
        [100, LIME],
        [0.00001, LIME],
      ],
    ],
    [
      'a missing count',
      { totalReports: 4 },
      [
        [0.00001, BRAND],
        [100, GREY],
      ],
    ],
  ])('%s', (_, rate, ring) => {
    expect(values(headerRing(rate))).toEqual(ring);
  });
});

describe('flags and authors', () => {
  // The flag is compared as text, so true becomes "true" and does not count as done.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
    [true, false],
  ])('%p reads done: %s', (flag, done) => expect(isDone(flag)).toBe(done));

  it('writes the first job’s company, or empty parentheses without jobs', () => {
    expect(authorLine({ fullname: 'Lê Thị Hoa', jobs: [{ companyName: 'VELT Group' }, {}] })).toBe(
      'Lê Thị Hoa (VELT Group)',
    );
    expect(authorLine({ fullname: 'Phạm Thu Trang', jobs: [] })).toBe('Phạm Thu Trang ()');
  });
});

describe('comment paging', () => {
  // Ten rows with distinct messages, such as 3.0 to 3.9 for page 3, so rows of a wrong page would
  // show.
  const page = (n: number) => Array.from({ length: 10 }, (_, i) => ({ message: `${n}.${i}` }));

  it.each([
    [1, { data: page(1), totalItem: 25, totalPages: 3 }, { rows: page(1), next: 2, total: 25 }],
    [
      3,
      { data: page(3), totalItem: '25', totalPages: 3 },
      { rows: page(3), next: undefined, total: 25 },
    ],
    [1, { data: [], totalItem: 'n' }, { rows: [], next: undefined, total: 0 }],
    [1, { data: 'x', totalItem: 25 }, null],
  ])('reads page %s of %j', (asked, body, read) => {
    // The total is read from totalItem: the text "25" gives 25, and "n" gives 0. A body whose data
    // is no list reads as null, with no total added.
    expect(COMMENT_PAGES.read(body, asked, 0, 0)).toEqual(read);
  });
});

describe('Power BI address', () => {
  const endPoint = 'https://api.velt.vn/';
  it.each([
    [
      'an outside https page, as received',
      'https://app.powerbi.com/view?r=ab&c=1',
      false,
      'https://app.powerbi.com/view?r=ab&c=1',
    ],
    [
      'the token never goes to an outside page',
      'https://app.powerbi.com/view',
      true,
      'https://app.powerbi.com/view',
    ],
    [
      'the back end’s own page takes the token when asked',
      'https://api.velt.vn/bi/1',
      true,
      'https://api.velt.vn/bi/1?token=tk',
    ],
  ])('%s', (_, link, isToken, uri) => {
    // The same token is offered in each row, so its absence from the address comes from the rule
    // and not from the input.
    expect(powerBiAddress({ link, isToken, token: 'tk', endPoint })).toEqual({ kind: 'page', uri });
  });

  it.each([
    ['a plain http page', 'http://bi.example.com/r'],
    ['a script', 'javascript:alert(1)'],
  ])('refuses %s', (_, link) => {
    // Neither address starts with https: or shares the back end's origin, and either lack alone
    // would not refuse it.
    expect(powerBiAddress({ link, isToken: false, token: 'tk', endPoint })).toEqual({
      kind: 'refused',
    });
  });

  // The local page is plain http, yet it passes because its origin, port included, is that of
  // endPoint.
  it('shows nothing without a link and opens a local back end’s own page', () => {
    expect(powerBiAddress({ link: '', endPoint })).toEqual({ kind: 'none' });
    expect(
      powerBiAddress({
        link: 'http://localhost:4010/powerbi/a',
        endPoint: 'http://localhost:4010/',
      }),
    ).toEqual({ kind: 'page', uri: 'http://localhost:4010/powerbi/a' });
  });
});
