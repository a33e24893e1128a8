/*
 * Checks the month arithmetic of pay-period keys and the dash shown in place of missing day
 * counts, both as tables of inputs and results.
 */
import { daysOrDash, periodMonths } from './timesheetPeriod';

describe('periodMonths', () => {
  // January and December are the wrapping ends: 01 has 12 before it, 12 has 01 after it. 10 and 11
  // check the zero padding.
  it.each([
    ['T01/2026', '01/2026', '01', '12', '02'],
    ['T10/2026', '10/2026', '10', '09', '11'],
    ['T11/2026', '11/2026', '11', '10', '12'],
    ['T12/2026', '12/2026', '12', '11', '01'],
  ])('%s runs from 26/%s', (key, period, monthName, monthBefore, monthAfter) => {
    expect(periodMonths(key)).toEqual({ period, monthName, monthBefore, monthAfter });
  });

  // The month after is '--' when there is no month name at all, but empty for 13, which is a name
  // out of range.
  it.each([
    [undefined, { period: '', monthName: '', monthBefore: '', monthAfter: '--' }],
    ['T', { period: '', monthName: '', monthBefore: '', monthAfter: '--' }],
    ['T13/2026', { period: '13/2026', monthName: '13', monthBefore: '', monthAfter: '' }],
  ])('gives no neighbouring months for %p', (key, months) => {
    expect(periodMonths(key)).toEqual(months);
  });
});

describe('daysOrDash', () => {
  // '0,0' counts as zero because the comma is read as a decimal point, yet '0,5' keeps its comma.
  // The number 20.5 comes back as text.
  it.each([
    [undefined, '--'],
    [null, '--'],
    ['', '--'],
    ['0', '--'],
    [0, '--'],
    ['0,0', '--'],
    ['21', '21'],
    [20.5, '20.5'],
    ['0,5', '0,5'],
  ])('%p shows %p', (value, shown) => {
    expect(daysOrDash(value, '--')).toBe(shown);
  });
});
