/*
 * Checks the pure rules behind the car booking screens: the body sent, the checks before sending,
 * who may decide in which state, and the history query. No screen is rendered. Dates are passed in
 * or fixed, so the results do not depend on the day of the run.
 */
import {
  buildBookingCarForm,
  carListQuery,
  checkRequireField,
  defaultCarFilter,
  roleOf,
  showsDecisionBar,
  type BookingCarFormState,
} from './bookingCarRules';

/**
 * `append` is replaced by a recorder, since the tests need the order and the exact values of the
 * parts. The list is emptied before each test.
 */
let appended: [string, unknown][] = [];
beforeEach(() => {
  appended = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation((key: string, value: unknown) => {
    appended.push([key, value]);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A date and time without an offset is read as local time, so the expected values hold in
 * whichever zone the tests run.
 */
const at = (text: string) => new Date(text);
const NOW = at('2026-12-28T09:00:00');
const start = at('2026-12-30T08:00:00');
const end = at('2026-12-30T17:00:00');
/**
 * A form that passes the checks; the cases below change the one field they are about.
 */
const filled: BookingCarFormState = {
  numberOfPeople: 3,
  car: 'SEVEN_SEATS',
  timeStart: start,
  timeEnd: end,
};
const texts = { schedule: 'Trụ sở - Nhà máy', phone: '0912345678', note: '' };

describe('the request body', () => {
  // Numbers and times are appended as strings. An empty phone or note is still sent as an empty
  // part, while `files` is absent altogether.
  it('sends the fields in order, texts as typed, times in milliseconds, no file part without one', async () => {
    await buildBookingCarForm(filled, { ...texts, phone: '' });
    expect(appended).toEqual([
      ['numberOfPeople', '3'],
      ['car', 'SEVEN_SEATS'],
      ['timeStart', String(start.getTime())],
      ['timeEnd', String(end.getTime())],
      ['phone', ''],
      ['schedule', 'Trụ sở - Nhà máy'],
      ['note', ''],
    ]);
  });

  // `size` belongs to the held file but is not part of what is sent. Index 7 is the eighth and
  // last part.
  it('adds the attachment last, as its address, type and name', async () => {
    const file = {
      uri: 'file:///cache/lich-trinh.pdf',
      name: 'lich-trinh.pdf',
      type: 'application/pdf',
      size: 10,
    };
    await buildBookingCarForm({ ...filled, file }, texts);
    expect(appended.map(([key]) => key)).toEqual([
      'numberOfPeople',
      'car',
      'timeStart',
      'timeEnd',
      'phone',
      'schedule',
      'note',
      'files',
    ]);
    expect(appended[7][1]).toEqual({ uri: file.uri, name: file.name, type: file.type });
  });
});

describe('the check before sending', () => {
  // Order matters: the phone is checked first, then the required fields, then the times. Times are
  // compared by the minute, so 08:00:00 to 08:00:59 counts as no duration and is refused.
  it.each([
    ['passes a full form', filled, texts, null],
    ['passes an empty phone', filled, { ...texts, phone: '' }, null],
    ['passes an itinerary of spaces', filled, { ...texts, schedule: '   ' }, null],
    [
      'refuses a nine-digit phone',
      filled,
      { ...texts, phone: '091234567' },
      'toast.phone_not_correct_format',
    ],
    [
      'puts a bad phone before a missing itinerary',
      filled,
      { ...texts, phone: '0212345678', schedule: '' },
      'toast.phone_not_correct_format',
    ],
    ['wants an itinerary', filled, { ...texts, schedule: '' }, 'toast.pls_input_field_require'],
    ['wants a start', { ...filled, timeStart: undefined }, texts, 'toast.pls_input_field_require'],
    ['wants an end', { ...filled, timeEnd: undefined }, texts, 'toast.pls_input_field_require'],
    [
      'refuses the same start and end',
      { ...filled, timeEnd: start },
      texts,
      'toast.msg_check_date_return',
    ],
    [
      'refuses a start and an end within one minute',
      { ...filled, timeEnd: new Date(start.getTime() + 59_000) },
      texts,
      'toast.msg_check_date_return',
    ],
  ])('%s', (_label, form, typed, expected) => {
    expect(checkRequireField(form, typed)).toBe(expected);
  });
});

describe('the decision bar', () => {
  // Each role has at most one state to decide in. `undefined` and 'admin' pass through `roleOf`
  // first and end up as the employee, who has none.
  it.each([
    ['approver', 'PENDING', true],
    ['approver', 'PROVIDE_CAR_NOT_YET', false],
    ['provider', 'PROVIDE_CAR_NOT_YET', true],
    ['provider', 'PENDING', false],
    ['provider', 'PROVIDED_CAR', false],
    ['employee', 'PENDING', false],
    [undefined, 'PENDING', false],
    ['admin', 'PENDING', false],
  ])('for %p on %p shows %p', (pathUrl, status, expected) => {
    expect(showsDecisionBar(roleOf(pathUrl), status)).toBe(expected);
  });
});

describe('the history query', () => {
  // February 2026 has no 31st, so the start falls back to the 28th instead of running over into
  // March.
  it('takes three calendar months up to the moment given', () => {
    const filter = defaultCarFilter(at('2026-05-31T10:00:00'));
    expect(filter.dateFrom).toEqual(at('2026-02-28T10:00:00'));
    expect(filter.dateTo).toEqual(at('2026-05-31T10:00:00'));
  });

  // The window is widened to whole days: 09:00 on 28 December gives midnight on 28 September up to
  // the last millisecond of 28 December.
  it('sends both dates and leaves out an empty size and state', () => {
    const filter = defaultCarFilter(NOW);
    expect(carListQuery(filter, 1)).toEqual({
      car: undefined,
      dateFrom: at('2026-09-28T00:00:00').getTime(),
      dateTo: at('2026-12-28T23:59:59.999').getTime(),
      status: undefined,
      page: 1,
      sort: 'date_created: -1',
    });
  });

  // `toEqual` ignores the order of keys, so the order is checked on its own here.
  it('keeps the order of the keys with every value set', () => {
    const query = carListQuery({ ...defaultCarFilter(NOW), car: 'FIVE_SEATS', status: 'DENY' }, 2);
    expect(Object.keys(query)).toEqual(['car', 'dateFrom', 'dateTo', 'status', 'page', 'sort']);
  });
});
