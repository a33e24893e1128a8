/*
 * Checks the report helpers by calling them with fixed dates and plain row objects, so no screen
 * or request is involved. The start period and its query are tested first, then the ring segments
 * built from a row, then the legend's counts and shares. A tiny placeholder value links the last
 * two groups: empty statuses carry it into the total, and rounding has to remove it again.
 */
import { LIGHT_COLORS } from '@/theme';

import {
  EMPTY_VALUE,
  reportQuery,
  segmentsFromReport,
  sharePercent,
  startPeriod,
  legendCount,
} from './opReport';

/**
 * Takes the month as 1 to 12 and gives local midnight, which is what `startOf('year')` also
 * yields, so whole dates can be compared.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('start period', () => {
  // The switch falls between month index 1 and 2: 10 February 2027 reaches back to 2026, while 1
  // March 2027 stays in 2027.
  it.each([
    ['in January', day(2027, 1, 20), day(2026, 1, 1)],
    ['in February', day(2027, 2, 10), day(2026, 1, 1)],
    ['on 1 March', day(2027, 3, 1), day(2027, 1, 1)],
    ['in December', day(2027, 12, 31), day(2027, 1, 1)],
  ])('drawn %s asks from the right 1 January to the start day', (_, now, from) => {
    expect(startPeriod(now, now)).toEqual({ dateFrom: from, dateTo: now });
  });

  // The month comes from the draw and the year from the start day: March has index 2, so nothing
  // is subtracted and 27 February 2027 gives 1 January 2027.
  it('keeps the day the app started as its end, whenever it is drawn', () => {
    const started = day(2027, 2, 27);
    expect(startPeriod(day(2027, 3, 2), started)).toEqual({
      dateFrom: day(2027, 1, 1),
      dateTo: started,
    });
  });
});

describe('report query', () => {
  const filter = { dateFrom: day(2026, 1, 1), dateTo: day(2026, 12, 28), donVi1: 11 };

  it('sends only the dates at start and after a reset', () => {
    expect(reportQuery(filter, false)).toEqual({ fromDate: '01/01/2026', toDate: '28/12/2026' });
  });

  it('sends the three unit levels after a Filter, null where none is chosen', () => {
    expect(reportQuery(filter, true)).toEqual({
      fromDate: '01/01/2026',
      toDate: '28/12/2026',
      donVi1: 11,
      donVi2: null,
      donVi3: null,
    });
  });
});

describe('rings from a report row', () => {
  it('keeps counts above 0 and gives a sliver for zero, negative and missing ones', () => {
    const ring = segmentsFromReport(
      'suKien',
      { suKienDaKP: 3, suKienDangKP: 1, suKienDeTheoDoi: 0, suKienChuaKP: -2 },
      LIGHT_COLORS,
    );
    // The order follows the status list, not the row's keys, and the absent `suKienKoTheKP` still
    // gets its segment.
    expect(ring.map((s) => [s.code, s.value])).toEqual([
      ['suKienDaKP', 3],
      ['suKienDangKP', 1],
      ['suKienDeTheoDoi', EMPTY_VALUE],
      ['suKienChuaKP', EMPTY_VALUE],
      ['suKienKoTheKP', EMPTY_VALUE],
    ]);
    expect(ring.map((s) => s.color)).toEqual([
      LIGHT_COLORS.GREEN_03,
      LIGHT_COLORS.GREEN_04,
      LIGHT_COLORS.YELLOW_03,
      LIGHT_COLORS.TEXT_ERROR,
      LIGHT_COLORS.CONTENT_BRAND,
    ]);
  });

  it('reads counts sent as texts of numbers, and nothing else, as counts', () => {
    const ring = segmentsFromReport(
      'ruiRo',
      {
        ruiRoDaKP: '3',
        ruiRoDangKP: ' 1 ',
        ruiRoDeTheoDoi: 'ba',
        ruiRoChuaKP: '',
        ruiRoKoTheKP: null,
      },
      LIGHT_COLORS,
    );
    expect(ring.map((s) => s.value)).toEqual([3, 1, EMPTY_VALUE, EMPTY_VALUE, EMPTY_VALUE]);
    // The total is 4.00003, not 4, so 3 comes to about 74.999 per cent and only the rounding makes
    // it 75.
    const total = ring.reduce((sum, s) => sum + s.value, 0);
    expect(ring.map((s) => sharePercent(s.value, total))).toEqual([75, 25, 0, 0, 0]);
  });
});

describe('legend figures', () => {
  it('shares 3 and 1 with three empty statuses as 75, 25 and 0 per cent', () => {
    const values = [3, 1, EMPTY_VALUE, EMPTY_VALUE, EMPTY_VALUE];
    const total = values.reduce((a, b) => a + b, 0);
    expect(values.map((v) => sharePercent(v, total))).toEqual([75, 25, 0, 0, 0]);
    expect(legendCount(total)).toBe('4');
  });

  it.each([
    [EMPTY_VALUE, '0'],
    [0, '0'],
    [1234567, '1.234.567'],
  ])('shows %p as %p', (value, shown) => {
    expect(legendCount(value)).toBe(shown);
  });

  // Without the check on the total, 3 / 0 would give Infinity.
  it('shares nothing of a total of 0', () => {
    expect(sharePercent(3, 0)).toBe(0);
  });
});
