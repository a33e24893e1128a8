import { currencyFormat, currencyFormatNA, typedDigits } from './money';

describe('currencyFormat and currencyFormatNA', () => {
  it.each([
    [1500000, '1.500.000'],
    ['1.500.000', '1.500.000'],
    [1234.5, '12.345'],
    ['0', '0'],
    ['000123', '123'],
    ['abc', '0'],
    [-2500, '2.500'],
    ['12345678901234', '1.234.567.890.123'],
    [999, '999'],
  ])('%p gives %p', (value, expected) => {
    expect(currencyFormat(value)).toBe(expected);
    expect(currencyFormatNA(value)).toBe(expected);
  });

  it.each([[0], [''], [null], [undefined], [false]])('an empty value %p', (value) => {
    expect(currencyFormat(value)).toBe('');
    expect(currencyFormatNA(value)).toBe('N/A');
  });
});

describe('typedDigits', () => {
  it.each([
    ['05', '05'],
    ['1.234.5678', '12345678'],
    ['', ''],
    [undefined, ''],
    ['12345678901234', '1234567890123'],
  ])('keeps %p as %p', (typed, kept) => {
    expect(typedDigits(typed)).toBe(kept);
  });
});
