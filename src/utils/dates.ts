import dayjs from 'dayjs';

type Translate = (key: string) => string;

const toMoment = (value: unknown) =>
  dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as string));

/** A time in milliseconds as "HH:mm-DD/MM/YYYY" (or "DD/MM/YYYY"); "N/A" when empty or unreadable. */
export const timestampToHHmmDDMMYYYY = (time: unknown, dateOnly?: unknown) => {
  if (!time || Number(time) === 0) return 'N/A';
  const moment = toMoment(time);
  if (!moment.isValid()) return 'N/A';
  return moment.format(dateOnly ? 'DD/MM/YYYY' : 'HH:mm-DD/MM/YYYY');
};

/**
 * The day of a history entry as "DD/MM/YYYY", from a date, its milliseconds or their digit text;
 * the empty text when the entry has none (the date library would read today).
 */
export const historyDay = (value: unknown) => (value ? timestampToHHmmDDMMYYYY(value, true) : '');

declare const DAY_BOUND: unique symbol;

/**
 * A day as a query sends it, in milliseconds: the first instant of a from-day or the last of a
 * to-day. Only `dayStart` and `dayEnd` make one, so a query cannot send a picked day's 00:00 as
 * its end by accident (a day picked as the end would then drop its own requests).
 */
export type DayStartMs = number & { readonly [DAY_BOUND]: 'start' };
export type DayEndMs = number & { readonly [DAY_BOUND]: 'end' };

const validDay = (day: unknown) => {
  if (!(day instanceof Date) && typeof day !== 'number') return undefined;
  const moment = dayjs(day);
  return moment.isValid() ? moment : undefined;
};

/** The first millisecond of the (local) day of `day`; nothing for an empty or invalid value. */
export const dayStart = (day: unknown): DayStartMs | undefined =>
  validDay(day)?.startOf('day').valueOf() as DayStartMs | undefined;

/** The last millisecond of the (local) day of `day`; nothing for an empty or invalid value. */
export const dayEnd = (day: unknown): DayEndMs | undefined =>
  validDay(day)?.endOf('day').valueOf() as DayEndMs | undefined;

/** Milliseconds since the epoch; the empty text for an empty value. */
export const dateToTimestamp = (date: unknown): number | '' =>
  date ? dayjs(date as string).valueOf() : '';

/** Whole minutes since the epoch. */
export const dateToMinute = (date: unknown) => Math.floor(dayjs(date as string).valueOf() / 60000);

/** The sibling app's "YYYYMMDDHHmmss" text as "DD/MM/YYYY HH:mm". */
export const convertDateLumarra = (text: unknown) => {
  if (typeof text !== 'string' || text.length < 8) return '';
  const part = (from: number, to: number) => Number(text.slice(from, to) || 0);
  const moment = dayjs(
    new Date(part(0, 4), part(4, 6) - 1, part(6, 8), part(8, 10), part(10, 12), part(12, 14)),
  );
  return moment.isValid() ? moment.format('DD/MM/YYYY HH:mm') : '';
};

/** Age of a comment as text: "Just now", "3 hour ago", "1 month ago", ... */
export const timeCommentToText = (translate: Translate, date: unknown) => {
  if (!date) return 'N/A';
  const age = Date.now() - toMoment(date).valueOf();
  if (!Number.isFinite(age) || age < 0) return 'N/A';
  const s = Math.floor(age / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  const n = Math.floor(d / 30);
  if (s < 60) return translate('comment.just_now');
  if (m < 60) return `${m} ${translate('comment.minutes_ago')}`;
  if (h < 24) return `${h} ${translate('comment.hour_ago')}`;
  if (d < 30) return `${d} ${translate('comment.day_ago')}`;
  if (n < 12) return `${n} ${translate('comment.month_ago')}`;
  // 360 to 364 days are past twelve months but short of a year: still "1 year".
  return `${Math.max(1, Math.floor(d / 365))} ${translate('comment.year_ago')}`;
};
