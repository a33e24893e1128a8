/*
 * Pins how prices read: '1200' and the already grouped '1.200' both give '1.200', while zero,
 * negative, wordy and missing values give the free label passed in.
 */
import { originalText, pointText } from './dealRules';

describe('deal prices', () => {
  it.each([
    [400, '400'],
    ['1200', '1.200'],
    // Grouped as the app writes amounts: a price, never free.
    ['1.200', '1.200'],
    ['1.250.000', '1.250.000'],
    ['-1.000', 'Free'],
    ['soon', 'Free'],
    [0, 'Free'],
    ['0', 'Free'],
    [-5, 'Free'],
    [undefined, 'Free'],
    ['', 'Free'],
  ])('%p points read %s', (points, text) => expect(pointText(points, 'Free')).toBe(text));

  it('strikes the original value only when there is one', () => {
    expect(originalText('900000')).toBe('900.000');
    expect(originalText(undefined)).toBeUndefined();
  });
});
