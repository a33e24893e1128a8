import dayjs, { type Dayjs } from 'dayjs';

/** The date range of an HR list's filter. */
export type DateRange = { dateFrom: Date; dateTo: Date };

/** A date as the HR services write it: "DDMMYYYY". */
export const hrisDate = (date: Date | Dayjs) => dayjs(date).format('DDMMYYYY');

/**
 * From the day `months` calendar months before `now` (the month's last day when that day is
 * missing there) to `endDaysBack` days before `now`.
 */
export const monthsBackRange = (now: Date, months: number, endDaysBack = 0): DateRange => {
  const today = dayjs(now);
  return {
    dateFrom: today.subtract(months, 'month').startOf('day').toDate(),
    dateTo: today.subtract(endDaysBack, 'day').toDate(),
  };
};
