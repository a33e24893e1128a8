/*
 * Pins down the pure rules of the salary screens with tables of inputs and expected results,
 * without rendering or mocks. The cases concentrate on the edges: missing values, numbers that
 * arrive as text, records where text was expected, and texts that almost match a pattern.
 */
import {
  byOrdinal,
  countdownText,
  entryText,
  monthKeyOf,
  otpParamsOf,
  payAmount,
  portalAddressOf,
} from './payRules';

/**
 * What entryText gives when its source field is not text: both parts empty, so nothing is shown or
 * marked.
 */
const EMPTY = { text: '', highlight: '' };

describe('pay amounts', () => {
  // The number 0 counts as no amount, but the text "0" does not, because payAmount compares
  // strictly. Numbers get no thousands separators; only texts that already carry them show them.
  it.each([
    [undefined, '_'],
    [null, '_'],
    ['', '_'],
    [0, '_'],
    // The text "0" is what the back end wrote: shown as it stands.
    ['0', '0'],
    ['12.500.000', '12.500.000'],
    [-6645000, '-6645000'],
  ])('%p shows %p', (value, shown) => {
    expect(payAmount(value)).toBe(shown);
  });
});

describe('month keys', () => {
  // Numbers and digit texts must give the same key. Only values below 10 are padded, and a missing
  // month stays empty instead of becoming "00".
  it.each([
    [3, '03'],
    ['3', '03'],
    // Already two digits: kept, never "003".
    ['03', '03'],
    [9, '09'],
    [10, '10'],
    ['11', '11'],
    [12, '12'],
    [undefined, ''],
    ['', ''],
  ])('%p is %p', (month, key) => {
    expect(monthKeyOf(month)).toBe(key);
  });
});

describe('the countdown line', () => {
  // 179 seconds are 2 whole minutes and 59 left over; 61 leave 1, which is padded to "01". Minutes
  // are not padded.
  it.each([
    [180, '3:00'],
    [179, '2:59'],
    [61, '1:01'],
    [60, '1:00'],
    [9, '0:09'],
    [1, '0:01'],
    [0, '0:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('a list page', () => {
  it('orders entries by the number in STT, texts and numbers alike, those without last', () => {
    // "10" after 3 shows that the comparison is numeric, since as text "10" would come before "2".
    // "x" is not a number, so its key is Infinity and it goes last.
    const order = byOrdinal([
      { STT: '10' },
      { STT: 2 },
      { STT: 'x' },
      { STT: '1' },
      { STT: 3 },
    ]).map((e) => e.STT);
    expect(order).toEqual(['1', 2, 3, '10', 'x']);
  });
});

describe('list entries', () => {
  it.each([
    [
      'a payslip marks its month',
      { BL_TYPE: 'BL', MO_TA: 'Phiếu lương tháng 03/2026', NHOM_KY_LUONG: '2026_03' },
      { text: 'Phiếu lương tháng 03/2026', highlight: '03/2026' },
    ],
    [
      'a payslip without a month marks nothing',
      { BL_TYPE: 'BL', MO_TA: 'Thưởng Tết 2026' },
      { text: 'Thưởng Tết 2026', highlight: '' },
    ],
    [
      'a month inside a longer number is no month',
      { BL_TYPE: 'BL', MO_TA: 'Kỳ 103/20260' },
      { text: 'Kỳ 103/20260', highlight: '' },
    ],
    [
      'a finalization marks its year code',
      { BL_TYPE: 'QTT', NHOM_KY_LUONG: '2025_QTT_TNCN', MO_TA: 'x' },
      { text: '2025_QTT_TNCN', highlight: '2025' },
    ],
    // A text field that came as a record is no text: never "[object Object]".
    ['a description that is a record', { BL_TYPE: 'BL', MO_TA: { vi: 'Kỳ 01/2026' } }, EMPTY],
    ['a period group that is a record', { BL_TYPE: 'QTT', NHOM_KY_LUONG: { y: 2025 } }, EMPTY],
  ])('%s', (_case, entry, shown) => {
    // The cast lets the record cases through, which the entry type would refuse.
    expect(entryText(entry as never)).toEqual(shown);
  });

  // The entry's type decides the query: a payslip sends its period group whole, a finalization
  // only the part before the first "_", so "2025_QTT" becomes "2025".
  it.each([
    [
      'a payslip',
      { BL_TYPE: 'BL', NHOM_KY_LUONG: '2026_03' },
      { isTax: false, data: { EMPLID: 'E1', NHOM_KY_LUONG: '2026_03' } },
    ],
    [
      'a finalization',
      { BL_TYPE: 'QTT', NHOM_KY_LUONG: '2025_QTT' },
      { isTax: true, data: { EMPLID: 'E1', YEARCD: '2025' } },
    ],
    [
      'a finalization without "_"',
      { BL_TYPE: 'QTT', NHOM_KY_LUONG: '2025' },
      { isTax: true, data: { EMPLID: 'E1', YEARCD: '2025' } },
    ],
  ])('%s opens the code screen with the query of its detail', (_case, entry, params) => {
    expect(otpParamsOf(entry, 'E1')).toEqual(params);
  });
});

describe('the help portal', () => {
  it('is the address that ends a help text', () => {
    expect(portalAddressOf('ask at https://hr.example/help')).toBe('https://hr.example/help');
    // An address followed by more words does not count, because the pattern is anchored to the end
    // of the text.
    expect(portalAddressOf('https://hr.example is the portal')).toBe('');
  });
});
