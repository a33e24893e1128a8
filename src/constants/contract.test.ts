/*
 * Checks the default contract filter on fixed days, above all where the month ten back is shorter.
 */
import dayjs from 'dayjs';

import { defaultContractFilter } from './contract';

describe('defaultContractFilter', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['31 December', '2026-12-31T08:15:00', '2026-02-28'],
    ['30 December', '2026-12-30T08:15:00', '2026-02-28'],
    ['29 December', '2026-12-29T08:15:00', '2026-02-28'],
    ['29 December before a leap February', '2027-12-29T08:15:00', '2027-02-28'],
    ['30 December of a leap year', '2028-12-30T08:15:00', '2028-02-29'],
    ['31 July', '2026-07-31T08:15:00', '2025-09-30'],
    ['an ordinary day', '2026-06-15T08:15:00', '2025-08-15'],
  ])('on %s starts ten calendar months back', (_label, today, from) => {
    // Set before the call, since the filter reads the clock when called. From 31 July 2026, ten
    // months back has no 31 September, so 30 September 2025 results.
    jest.useFakeTimers({ now: new Date(today) });
    const filter = defaultContractFilter();
    expect(dayjs(filter.dateFrom).format('YYYY-MM-DD')).toBe(from);
    expect(filter.dateTo).toEqual(new Date(today));
    expect(filter.fullname).toBe('');
  });
});
