/*
 * Checks that picked days become a window of milliseconds covering both days whole, whichever
 * builder makes the query. Inboxes are gathered from two modules' exports, expanded into one
 * builder per tab and joined by the two history queries, and the same cases run on each. `keeps`
 * plays the back end's part, so a case is just a creation time and whether it is kept.
 */
import * as carInboxes from '@/screens/bookingCar/carInbox';
import { carListQuery } from '@/screens/bookingCar/bookingCarRules';
import { tripHistoryQuery } from '@/screens/bookingPlane/BookingPlaneListRegisterScreen';
import * as tripInboxes from '@/screens/bookingPlane/tripInbox';

import { pickedValue } from '../ItemDatePicker/DateField';
import type { BookingInbox } from './bookingInbox';
import { defaultInboxFilter, type InboxFilter } from './inboxRules';

// Every query that sends a window of days as milliseconds: each tab of every car and trip inbox
// (found from their modules), and the two histories.
const isInbox = (value: unknown): value is BookingInbox =>
  typeof value === 'object' && value !== null && 'queryOf' in value && 'tabs' in value;

/**
 * The guard drops exports that are not inboxes. A further inbox exported from either module is
 * walked without a change here, but its name must join the expected list below.
 */
const INBOXES = Object.entries({ ...carInboxes, ...tripInboxes }).filter(
  (entry): entry is [string, BookingInbox] => isInbox(entry[1]),
);

type Window = { dateFrom?: number; dateTo?: number };

/**
 * Page and approver are fixed, leaving the filter as the one input that varies.
 */
const BUILDERS: [string, (filter: InboxFilter) => Window][] = [
  ...INBOXES.flatMap(([name, inbox]) =>
    inbox.tabs.map((tab): [string, (filter: InboxFilter) => Window] => [
      `${name} ${tab.key}`,
      (filter) => inbox.queryOf(1, tab, filter, 'BOSS@VELT.VN'),
    ]),
  ),
  ['car history', (filter) => carListQuery(filter, 1)],
  ['trip history', (filter) => tripHistoryQuery(filter, 1)],
];

// As the back end keeps a request: created within the window, both ends included.
const keeps = (query: Window, created: Date) =>
  (query.dateFrom === undefined || created.getTime() >= query.dateFrom) &&
  (query.dateTo === undefined || created.getTime() <= query.dateTo);

/**
 * Built from local time parts in June 2026, since a picked day begins at local midnight.
 */
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 5, day, hour, minute, second, ms);

describe('a window of picked days, sent as milliseconds', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(at(15, 9, 30));
  });
  afterEach(() => jest.useRealTimers());

  // The table is filled by discovery, so an inbox the guard missed would otherwise go untested
  // without a failure.
  it('finds the inboxes to walk', () => {
    expect(INBOXES.map(([name]) => name).sort()).toEqual([
      'CAR_APPROVER_INBOX',
      'CAR_DISPATCH_INBOX',
      'TRIP_APPROVER_INBOX',
      'TRIP_PROVIDER_INBOX',
    ]);
  });

  // `picked` is a function because its `new Date()` must run inside a test, under the fixed clock;
  // the describe body runs before `beforeEach` sets it.
  describe.each(BUILDERS)('%s', (_name, queryOf) => {
    // The days as the date field holds them once picked: each at its 00:00.
    const picked = (): InboxFilter => ({
      ...defaultInboxFilter(),
      dateFrom: pickedValue(at(10, 9, 30)),
      dateTo: pickedValue(new Date()),
    });

    it('keeps the requests of both picked days, and none past them', () => {
      const query = queryOf(picked());
      // The picked to-day is held as 15 June 00:00. Sent unchanged, it would drop the request made
      // at 08:00 that day, which the first case guards against.
      const cases: [string, Date, boolean][] = [
        ['made at 08:00 on the to-day (today)', at(15, 8), true],
        ['made in the last millisecond of the to-day', at(15, 23, 59, 59, 999), true],
        ['made at 00:00 on the from-day', at(10, 0), true],
        ['made just before the from-day', at(9, 23, 59, 59, 999), false],
        ['made on the day after the to-day', at(16, 0), false],
      ];
      // Names travel with the results, so a failure shows which case went wrong.
      expect(cases.map(([name, created]) => [name, keeps(query, created)])).toEqual(
        cases.map(([name, , kept]) => [name, kept]),
      );
    });

    it('starts the from-day at 00:00 and ends the to-day at its last millisecond', () => {
      const query = queryOf(picked());
      expect([query.dateFrom, query.dateTo]).toEqual([
        at(10, 0).getTime(),
        at(15, 23, 59, 59, 999).getTime(),
      ]);
    });

    // An invalid date must leave no lower bound. Sent as NaN it would fail the `>=` comparison for
    // any creation time, and the window would keep nothing.
    it('keeps this morning’s requests in the default window, and leaves out a date that is not one', () => {
      expect(keeps(queryOf(defaultInboxFilter()), at(15, 8))).toBe(true);
      const query = queryOf({ ...defaultInboxFilter(), dateFrom: new Date(NaN) });
      expect(query.dateFrom).toBeUndefined();
    });
  });
});
