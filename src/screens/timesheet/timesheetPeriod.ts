export type PeriodMonths = {
  /** Month and year as "MM/YYYY". */
  period: string;
  monthName: string;
  monthBefore: string;
  monthAfter: string;
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The months of a pay-period key: one leading character, "MM/YYYY". The period runs from the
 * 26th of the month before, and late days are made up in the month after; both wrap the year.
 */
export const periodMonths = (monthYear: unknown): PeriodMonths => {
  const period = typeof monthYear === 'string' ? monthYear.slice(1) : '';
  const monthName = period.slice(0, 2);
  const month = /^\d\d$/.test(monthName) ? Number(monthName) : 0;
  if (month < 1 || month > 12) {
    return { period, monthName, monthBefore: '', monthAfter: monthName ? '' : '--' };
  }
  return {
    period,
    monthName,
    monthBefore: twoDigits(month === 1 ? 12 : month - 1),
    monthAfter: twoDigits(month === 12 ? 1 : month + 1),
  };
};

/** A count of days as it comes, or `dash` when it is absent, empty or zero. */
export const daysOrDash = (value: unknown, dash: string) => {
  if (value === null || value === undefined) return dash;
  const text = String(value).trim();
  if (text === '' || Number(text.replace(',', '.')) === 0) return dash;
  return String(value);
};
