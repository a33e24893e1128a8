/*
 * Pins small value helpers by example, mostly at their edges: wrong types, empty or missing input,
 * and byte counts near a unit boundary.
 */
import { bytesToSize, formatFieldValue, imagePrefixBase64, validateObjectByKey } from './values';

describe('imagePrefixBase64', () => {
  // A data prefix anywhere in the text leaves it as it stands, as the 'xx' case shows.
  it.each([
    ['', ''],
    [null, ''],
    ['iVBORw0KGgo', 'data:image/png;base64,iVBORw0KGgo'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['xx data:image/gif;base64,R0lG', 'xx data:image/gif;base64,R0lG'],
    // A reply in the wrong shape draws no picture rather than failing the screen.
    [{ url: 'x' }, ''],
    [42, ''],
  ])('%p gives %p', (text, expected) => {
    expect(imagePrefixBase64(text as string | null)).toBe(expected);
  });
});

describe('bytesToSize', () => {
  // The unit is chosen before rounding: 999999 is below 1000000, so it stays in KB and 999.999
  // rounds to '1000.00'. With no decimals, 1536 / 1024 = 1.5 rounds to '2'.
  it.each([
    [999, {}, '999.00 Bytes'],
    [1234, {}, '1.23 KB'],
    [999999, {}, '1000.00 KB'],
    [1000000, {}, '1.00 MB'],
    [1048576, { useBinaryUnits: true }, '1.00 MiB'],
    [1536, { useBinaryUnits: true, decimals: 0 }, '2 KiB'],
  ])('%p bytes with %p give %p', (bytes, options, expected) => {
    expect(bytesToSize(bytes, options)).toBe(expected);
  });

  it('refuses negative decimals', () => {
    expect(() => bytesToSize(10, { decimals: -1 })).toThrow('Invalid decimals -1');
  });
});

describe('formatFieldValue', () => {
  // Truthiness decides, so 0 counts as missing, and an empty fallback is passed over too.
  it.each([
    [0, undefined, 'N/A'],
    ['', '-', '-'],
    ['x', '-', 'x'],
    [null, '', 'N/A'],
  ])('%p with fallback %p gives %p', (value, fallback, expected) => {
    expect(formatFieldValue(value, fallback)).toBe(expected);
  });
});

describe('validateObjectByKey', () => {
  // An empty key list is true for a record because `every` holds on no items; a missing record or
  // list is false before any key is read.
  it.each([
    [{ a: 1, b: 0 }, ['a', 'b'], false],
    [{ a: 1, b: 0 }, ['a'], true],
    [{ a: '' }, ['a'], false],
    [{ a: 1 }, [], true],
    [null, ['a'], false],
    [{ a: 1 }, null, false],
  ])('%p with keys %p is %p', (record, keys, expected) => {
    expect(validateObjectByKey(record, keys)).toBe(expected);
  });
});
