/*
 * Runs the form patterns against accepted and refused texts. The patterns judge the text exactly
 * as given, so blanks, dots and a country prefix count against it.
 */
import { REGEX } from './regex';

describe('REGEX', () => {
  it.each([
    ['0912345678', true],
    ['0012345678', true],
    ['091234567', false],
    ['09123456789', false],
    ['1912345678', false],
    ['+84912345678', false],
    ['0912 345 678', false],
    ['0912.345.678', false],
    ['', false],
  ])('PHONE %p -> %p', (text, ok) => {
    expect(REGEX.PHONE.test(text)).toBe(ok);
  });

  // The empty text passes because the pattern allows zero digits; a required field needs a
  // separate check.
  it.each([
    ['', true],
    ['0', true],
    ['1500000', true],
    ['12.5', false],
    ['-20', false],
    ['1 000', false],
  ])('NUMBER_ONLY %p -> %p', (text, ok) => {
    expect(REGEX.NUMBER_ONLY.test(text)).toBe(ok);
  });

  it.each([
    ['an.nguyen@velt.vn', true],
    ['AN.NGUYEN@VELT.COM.VN', true],
    ['an@mail.co', true],
    ['"an nguyen"@velt.vn', true],
    ['an@velt.c', false],
    ['an..nguyen@velt.vn', false],
    ['an@velt..vn', false],
    ['.an@velt.vn', false],
    ['an.@velt.vn', false],
    ['an nguyen@velt.vn', false],
    ['an@localhost', false],
    ['an.velt.vn', false],
    ['an@velt.vn ', false],
  ])('EMAIL %p -> %p', (text, ok) => {
    expect(REGEX.EMAIL.test(text)).toBe(ok);
  });
});
