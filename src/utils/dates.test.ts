/*
 * Fixes the texts and numbers the date helpers give, including what each returns for empty or
 * unreadable input: "N/A" for the display helpers, an empty text for the others. Moments are built
 * in local time where local text is expected, so the results do not hang on the machine's time
 * zone.
 */
import {
  convertDateLumarra,
  dateToMinute,
  dateToTimestamp,
  timeCommentToText,
  timestampToHHmmDDMMYYYY,
} from './dates';

/**
 * Months count from 0, so this is 5 March 2024, 09:07 local time.
 */
const at = new Date(2024, 2, 5, 9, 7, 0).getTime();

describe('timestampToHHmmDDMMYYYY', () => {
  // Zero, as a number or as text, counts as no time given, not as the start of 1970.
  it.each([
    [at, undefined, '09:07-05/03/2024'],
    [String(at), undefined, '09:07-05/03/2024'],
    [at, true, '05/03/2024'],
    [0, undefined, 'N/A'],
    ['0', undefined, 'N/A'],
    [null, undefined, 'N/A'],
    ['soon', undefined, 'N/A'],
  ])('%p (date only %p) gives %p', (time, dateOnly, expected) => {
    expect(timestampToHHmmDDMMYYYY(time, dateOnly)).toBe(expected);
  });
});

describe('dateToTimestamp and dateToMinute', () => {
  it.each([[''], [null], [undefined]])('dateToTimestamp(%p) is the empty text', (value) => {
    expect(dateToTimestamp(value)).toBe('');
  });

  it('gives milliseconds and whole minutes since the epoch', () => {
    // 59.999 seconds past the minute: milliseconds keep them, whole minutes must round down, not
    // to the next minute.
    const date = new Date(Date.UTC(2024, 0, 1, 0, 0, 59, 999));
    expect(dateToTimestamp(date)).toBe(date.getTime());
    expect(dateToMinute(date)).toBe(Math.floor(Date.UTC(2024, 0, 1) / 60000));
  });
});

describe('convertDateLumarra', () => {
  // Eight digits are a date alone and read as midnight; seven are too few and give an empty text.
  it.each([
    ['20240305090700', '05/03/2024 09:07'],
    ['20240305', '05/03/2024 00:00'],
    ['2024030', ''],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(convertDateLumarra(text)).toBe(expected);
  });
});

describe('timeCommentToText', () => {
  const now = new Date(2025, 5, 15, 12, 0, 0).getTime();
  const t = (key: string) =>
    (
      ({
        'comment.just_now': 'Just now',
        'comment.minutes_ago': 'minutes ago',
        'comment.hour_ago': 'hour ago',
        'comment.day_ago': 'day ago',
        'comment.month_ago': 'month ago',
        'comment.year_ago': 'year ago',
      }) as Record<string, string>
    )[key];
  const SECOND = 1000;
  const DAY = 86400 * SECOND;

  // The clock is frozen at `now`, so an age on a boundary, such as 59 against 60 seconds, cannot
  // slip while the test runs.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  // The rows fit months of 30 days and a year from 360 days on: 359 days is still 11 months, while
  // 360 to 364 must read 1 year, never 0 years or 12 months.
  it.each([
    [59 * SECOND, 'Just now'],
    [60 * SECOND, '1 minutes ago'],
    [3 * 3600 * SECOND, '3 hour ago'],
    [29 * DAY, '29 day ago'],
    [45 * DAY, '1 month ago'],
    [359 * DAY, '11 month ago'],
    [360 * DAY, '1 year ago'],
    [364 * DAY, '1 year ago'],
    [400 * DAY, '1 year ago'],
    [800 * DAY, '2 year ago'],
  ])('a comment %p ms old reads %p', (age, expected) => {
    expect(timeCommentToText(t, now - age)).toBe(expected);
    // The same moment as a text of digits must read alike.
    expect(timeCommentToText(t, String(now - age))).toBe(expected);
  });

  it('reads a date text', () => {
    expect(timeCommentToText(t, new Date(now - 2 * DAY).toISOString())).toBe('2 day ago');
  });

  // A moment one second ahead of the clock is refused like an unreadable one, not shown as "Just
  // now".
  it.each([[null], [''], [now + 1000], ['not a date']])('gives N/A for %p', (date) => {
    expect(timeCommentToText(t, date)).toBe('N/A');
  });
});
