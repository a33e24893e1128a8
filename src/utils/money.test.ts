/*
 * Pins how amounts are read, shown and held in a form. The tables feed numbers, grouped texts,
 * plain decimals and junk through the reading, formatting and storing functions and compare the
 * exact result, because a dot can be a thousands separator or a decimal point depending on the
 * shape of the text.
 */
import {
  amountNumber,
  currencyDigits,
  currencyFormat,
  currencyFormatNA,
  typedDigits,
  wholeAmount,
} from './money';

describe('currencyFormat and currencyFormatNA', () => {
  // The fraction is cut, not rounded, and at most 13 digits are kept, so 1e21 shows as
  // 1.000.000.000.000. '12 345 VND' does not write a number, so its digits 12345 are grouped
  // instead; 'abc' has no digits and falls back to 0.
  it.each([
    [1500000, '1.500.000'],
    ['1.500.000', '1.500.000'],
    [1234.5, '1.234'],
    [1234567.5, '1.234.567'],
    ['1250000.50', '1.250.000'],
    [' 1250000.5 ', '1.250.000'],
    ['1,250,000.50', '1.250.000'],
    ['0', '0'],
    ['0.00', '0'],
    ['000123', '123'],
    ['abc', '0'],
    ['12 345 VND', '12.345'],
    [-2500, '2.500'],
    // A signed grouped text is a grouped amount, never a decimal; the sign is not shown.
    ['-1.000', '1.000'],
    ['+1.250.000', '1.250.000'],
    ['-1,250,000.50', '1.250.000'],
    ['12345678901234', '1.234.567.890.123'],
    [1e21, '1.000.000.000.000'],
    [999, '999'],
  ])('%p gives %p', (value, expected) => {
    expect(currencyFormat(value)).toBe(expected);
    expect(currencyFormatNA(value)).toBe(expected);
  });

  // Empty means falsy, tested before any parsing: the number 0 lands here, while the text '0' is
  // truthy and shows as 0.
  it.each([[0], [''], [null], [undefined], [false]])('an empty value %p', (value) => {
    expect(currencyFormat(value)).toBe('');
    expect(currencyFormatNA(value)).toBe('N/A');
  });
});

describe('amountNumber', () => {
  // Unreadable input gives undefined, not NaN or a partial reading: '12abc' is not taken as 12.
  it.each([
    [1250000.5, 1250000.5],
    ['1250000.50', 1250000.5],
    ['1.250.000', 1250000],
    ['-2500', -2500],
    ['1,250,000', 1250000],
    ['-1.000', -1000],
    [' +1.250.000 ', 1250000],
    ['-1,250,000.50', -1250000.5],
    ['-1.5', -1.5],
    ['--1.000', undefined],
    ['1.2.3', undefined],
    ['12abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [{ value: 1 }, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(amountNumber(value)).toBe(expected);
  });
});

describe('amounts in a form', () => {
  it.each([
    // A key typed after "1.250" is one more digit, never a decimal.
    ['1.2505', '12505'],
    ['1.250.0009', '12500009'],
    ['12345678901234', '1234567890123'],
    ['', ''],
  ])('typing %p stores %p', (typed, stored) => {
    expect(currencyDigits(typed)).toBe(stored);
    expect(currencyFormat(stored)).toBe(typed ? currencyFormat(stored) : '');
  });

  // '300.000' fits the dot grouping, so it is held as 300000 and not as 300. 'abc' writes no
  // number and comes back unchanged.
  it.each([
    [1250000.5, '1250000'],
    ['1250000.50', '1250000'],
    ['300.000', '300000'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('a loaded %p is held as %p', (loaded, held) => {
    expect(wholeAmount(loaded)).toBe(held);
  });
});

describe('typedDigits', () => {
  // The leading zero of '05' survives here, whereas currencyDigits would reduce it to '5'.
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
