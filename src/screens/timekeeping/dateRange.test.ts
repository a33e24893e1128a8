/*
 * Checks the first and last day that `monthsBackRange` gives for fixed dates, compared as DDMMYYYY
 * text. The rows lean on month ends, where the start month may lack the day: four months before 30
 * June is 28 February in 2026 but 29 February in 2028.
 */
import { hrisDate, monthsBackRange } from './dateRange';

const day = (d: Date) => hrisDate(d);

describe('monthsBackRange', () => {
  it.each([
    // The clock logs: four months back to yesterday.
    ['31 July', new Date(2026, 6, 31, 9), 4, 1, '31032026', '30072026'],
    ['30 June', new Date(2026, 5, 30, 9), 4, 1, '28022026', '29062026'],
    ['30 June of a leap year', new Date(2028, 5, 30, 9), 4, 1, '29022028', '29062028'],
    ['29 June', new Date(2026, 5, 29, 9), 4, 1, '28022026', '28062026'],
    ['31 May', new Date(2026, 4, 31, 9), 4, 1, '31012026', '30052026'],
    ['1 March', new Date(2026, 2, 1, 9), 4, 1, '01112025', '28022026'],
    // The add-log history: six months back to today.
    ['31 August', new Date(2026, 7, 31, 9), 6, 0, '28022026', '31082026'],
  ])('on %s runs as the calendar gives it', (_c, now, months, back, from, to) => {
    const range = monthsBackRange(now, months, back);
    expect([day(range.dateFrom), day(range.dateTo)]).toEqual([from, to]);
    // Every `now` is at 09:00, yet the start must fall back to midnight.
    expect(range.dateFrom.getHours()).toBe(0);
  });
});
