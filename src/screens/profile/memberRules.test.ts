/*
 * Checks the pure rules behind the member screens: ranking of yearly results, labels and dates of
 * identity documents, the insurance sections of a year, and the folder test of guide nodes. Each
 * case passes plain records and compares the returned value, so no screen, store or network is
 * involved. Many inputs are absent or of another type than expected, because the rules take
 * loosely typed replies and must answer with a fallback instead of throwing.
 */
import {
  documentLabelKey,
  hrisDateOrNA,
  insuranceFileName,
  insuranceSections,
  isFolder,
  isMainDocument,
  rankedResults,
} from './memberRules';

/**
 * Wraps the key in brackets, so a result like `<rank.done>` proves that the name went through the
 * translator, while a bare one did not.
 */
const t = (key: string) => `<${key}>`;

describe('evaluation results', () => {
  it('sorts by year read as a number, newest first, keeping the reply order within a year', () => {
    const shown = rankedResults(
      [
        { year: '2023', kpi: 'Hoàn thành A', id: 1 },
        { year: 2025, kpi: 'Xuất sắc S', id: 2 },
        { year: '2024', kpi: 'B', id: 3 },
        { year: 2023, kpi: 'Cần cải thiện c', id: 4 },
      ],
      t,
    );
    // 2025 and 2024 lead; the two 2023 records tie even though one year is text, so id 1 stays
    // before id 4 as in the input.
    expect(shown.map((r) => r.id)).toEqual([2, 3, 1, 4]);
  });

  // Rank keys are lower case and matched against the last word of `kpi`. A capital is matched
  // after a space but not when it is the whole text, hence no rank for a lone "A". Without a match
  // the record comes back with no rank fields added.
  it.each([
    ['A+ in capitals', 'Hoàn thành tốt A+', 'ap', '<rank.well_done>'],
    ['a+ in small letters', 'tốt a+', 'ap', '<rank.well_done>'],
    ['E for the warm gradient', 'Đặc biệt E', 'e', '<rank.exceptionally_good>'],
    ['a single small letter', 'c', 'c', '<rank.not_qualified>'],
    ['a single capital letter finds no row', 'A', undefined, undefined],
    ['an unknown last word', 'Hoàn thành X', undefined, undefined],
    ['no kpi', undefined, undefined, undefined],
  ])('ranks %s', (_case, kpi, rank, rankName) => {
    const [record] = rankedResults([{ year: 2025, kpi }], t);
    expect(record.rank).toBe(rank);
    expect(record.rankName).toBe(rankName);
  });

  // The record is spread after the table's row, so its own `rankName` stays, untranslated, while
  // the missing `rank` is filled in.
  it("keeps the record's own fields over the table's", () => {
    expect(
      rankedResults([{ year: 2025, kpi: 'Xuất sắc S', rankName: 'Riêng' }], t)[0],
    ).toMatchObject({
      rank: 's',
      rankName: 'Riêng',
    });
  });
});

describe('identity documents', () => {
  it.each([
    ['CCCD', 'identity.cccd'],
    ['hc', 'identity.hc'],
    ['Mst', 'identity.mst'],
    ['gplx', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('labels the kind %s', (type, key) => {
    expect(documentLabelKey(type)).toBe(key);
  });

  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    [undefined, false],
  ])('marks the main ID only for an exact Y: %s', (isCodeMain, main) => {
    expect(isMainDocument({ isCodeMain })).toBe(main);
  });

  // Only text is cut into day, month and year; the same digits sent as a number give "N/A".
  it.each([
    ['15032021', '15/03/2021'],
    ['', 'N/A'],
    [undefined, 'N/A'],
    [15032021, 'N/A'],
  ])('shows the HR date %s', (day, shown) => {
    expect(hrisDateOrNA(day)).toBe(shown);
  });
});

describe('health insurance', () => {
  // Covers a year as number and as text, a file without a type, and one without a year, which
  // belongs to no section.
  const files = [
    { year: 2026, type: '01', path: 'bhyt/2026/the_a.pdf' },
    { year: '2026', type: '02', path: 'bhyt/2026/the_b.pdf' },
    { year: 2026, path: 'the_c.pdf' },
    { year: 2026, type: '03', path: 'bhyt/2026/so.pdf' },
    { year: 2025, type: '01', path: 'bhyt/2025/the.pdf' },
    { year: 2024, type: '03', path: 'bhyt/2024/so.pdf' },
    { type: '01', path: 'no-year.pdf' },
  ];

  it('lists every kind but the handbook under the cards, a year sent as text alike', () => {
    const [cards, books] = insuranceSections(files, 2026);
    expect(cards.title).toBe('member_health.insurance_name');
    expect(cards.data.map((r) => ('file' in r ? r.file.path : r.empty))).toEqual([
      'bhyt/2026/the_a.pdf',
      'bhyt/2026/the_b.pdf',
      'the_c.pdf',
    ]);
    expect(books.data).toEqual([{ file: files[3] }]);
  });

  // 2025 has a card but no handbook, so only its second section falls back; 2023 has no file and
  // both do.
  it('gives a year without a handbook, or without any file, its empty rows', () => {
    const [, books] = insuranceSections(files, 2025);
    expect(books.data).toEqual([{ empty: 'member_health.not_insurance_note_book' }]);
    expect(insuranceSections(files, 2023).map((s) => s.data)).toEqual([
      [{ empty: 'member_health.not_have_insurance' }],
      [{ empty: 'member_health.not_insurance_note_book' }],
    ]);
    expect(insuranceSections([], 2026)[0].data).toEqual([
      { empty: 'member_health.not_have_insurance' },
    ]);
  });

  it.each([
    ['bhyt/2026/the_bhyt_00123.pdf', 'the_bhyt_00123.pdf'],
    ['the_bhyt.pdf', 'the_bhyt.pdf'],
    ['', 'N/A'],
    [undefined, 'N/A'],
  ])('names the file of path %s', (path, name) => {
    expect(insuranceFileName(path)).toBe(name);
  });
});

describe('user-guide nodes', () => {
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('a node of kind %s is a folder: %s', (type, folder) => {
    expect(isFolder({ type })).toBe(folder);
  });
});
