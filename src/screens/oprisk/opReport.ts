import dayjs from 'dayjs';

import type { UnitFilterParams } from '@/components/ModalFilter/ModalFilterNew';
import type { ColorSet } from '@/theme';
import { currencyFormat } from '@/utils';
import { amountNumber } from '@/utils/money';

export type ReportFilter = UnitFilterParams & { dateFrom: Date; dateTo: Date };

export type ReportSegment = { code: string; name: string; value: number; color: string };

export type RingKey = 'suKien' | 'ruiRo' | 'giamSat';

/** Stands for a status with no records, so every segment keeps a sliver of the ring. */
export const EMPTY_VALUE = 0.00001;

const STATUSES: { suffix: string; name: string; color: keyof ColorSet }[] = [
  { suffix: 'DaKP', name: 'status.fixed', color: 'GREEN_03' },
  { suffix: 'DangKP', name: 'status.fixing', color: 'GREEN_04' },
  { suffix: 'DeTheoDoi', name: 'status.follow', color: 'YELLOW_03' },
  { suffix: 'ChuaKP', name: 'status.not_fixed', color: 'TEXT_ERROR' },
  { suffix: 'KoTheKP', name: 'status.unable_to_fix', color: 'CONTENT_BRAND' },
];

/** The five start segments of a ring, names as translation keys. */
export const startSegments = (ring: RingKey, colors: ColorSet): ReportSegment[] =>
  STATUSES.map((s) => ({
    code: `${ring}${s.suffix}`,
    name: s.name,
    value: EMPTY_VALUE,
    color: colors[s.color] as string,
  }));

/** A ring's segments from a report row: counts above 0 as numbers, anything else the sliver. */
export const segmentsFromReport = (
  ring: RingKey,
  row: Record<string, unknown>,
  colors: ColorSet,
): ReportSegment[] =>
  startSegments(ring, colors).map((segment) => {
    // Back ends send the counts as numbers or as texts of numbers.
    const count = amountNumber(row[segment.code]);
    return { ...segment, value: count !== undefined && count > 0 ? count : EMPTY_VALUE };
  });

// The app's start day: both candidate periods count from it, the month of each draw picks one.
const STARTED = new Date();

/** The start period: in January and February it reaches back to 1 January of the year before. */
export const startPeriod = (now = new Date(), started = STARTED): ReportFilter => {
  const start = dayjs(started);
  const from = now.getMonth() < 2 ? start.subtract(1, 'year') : start;
  return { dateFrom: from.startOf('year').toDate(), dateTo: start.toDate() };
};

const day = (date: Date) => dayjs(date).format('DD/MM/YYYY');

/** The query of a report: the dates, and the units only after a Filter of the sheet. */
export const reportQuery = (filter: ReportFilter, withUnits: boolean) => ({
  fromDate: day(filter.dateFrom),
  toDate: day(filter.dateTo),
  ...(withUnits
    ? {
        donVi1: filter.donVi1 ?? null,
        donVi2: filter.donVi2 ?? null,
        donVi3: filter.donVi3 ?? null,
      }
    : {}),
});

/** A legend count: rounded to a whole number, grouped in threes by dots; "0" for nothing. */
export const legendCount = (value: number) => currencyFormat(Math.round(value)) || '0';

/** A segment's share of the ring in whole per cent, 0 for a status that rounds to no record. */
export const sharePercent = (value: number, total: number) => {
  const rounded = Math.round(value);
  if (rounded === 0 || !(total > 0)) return 0;
  return Math.round((rounded / total) * 100);
};
