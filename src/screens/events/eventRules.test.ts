/*
 * Checks the event rules against one fixed instant. A base event is under way with its check-in
 * open, and each table row overrides a few stamps or flags to move it across a boundary. The rules
 * take the clock as an argument, so no timers are faked. The footer and badge cases chain the
 * rules: status and open check are computed first, then handed to both.
 */
import { useAppStore } from '@/store';

import {
  badgeOf,
  checkKindOf,
  detailStatusOf,
  distanceToSite,
  footerOf,
  formatStamp,
  isBeyondRadius,
  listStatusOf,
  type CompanyEvent,
} from './eventRules';

/**
 * Months count from 0, so 11 is December: 28 December 2026, 09:00 local time.
 */
const NOW = new Date(2026, 11, 28, 9, 0, 0).getTime();
/**
 * One hour in milliseconds: 3,600,000.
 */
const H = 60 * 60 * 1000;

// Started an hour ago, ends in five; check-in open until +2 h, check-out from +1 h to +6 h.
const event = (extra: Partial<CompanyEvent> = {}): CompanyEvent => ({
  _id: 'ev',
  timeEventStart: NOW - H,
  timeEventEnd: String(NOW + 5 * H),
  timeCheckInStart: NOW - 2 * H,
  timeCheckInEnd: NOW + 2 * H,
  timeCheckoutStart: NOW + 3 * H,
  timeCheckoutEnd: NOW + 6 * H,
  ...extra,
});

// The expected badge texts are English, so the language must be set before any case calls
// translate.
beforeAll(() => useAppStore.getState().actSetLanguage('en'));
afterAll(() => useAppStore.getState().actSetLanguage('vi'));

// The two rules part only where a stamp equals the clock or cannot be read. With the start equal
// to NOW, "start > now" is false, so the list falls through to happening, while the detail also
// needs "start < now" and gives undefined.
describe('event status', () => {
  it.each([
    ['start later than now', { timeEventStart: NOW + 1 }, 'upcoming', 'upcoming'],
    ['end earlier than now', { timeEventEnd: NOW - 1 }, 'finished', 'finished'],
    ['between start and end', {}, 'happening', 'happening'],
    ['start equal to now', { timeEventStart: NOW }, 'happening', undefined],
    ['end equal to now', { timeEventEnd: String(NOW) }, 'happening', undefined],
    ['no stamps', { timeEventStart: undefined, timeEventEnd: null }, 'happening', undefined],
    ['unreadable stamps', { timeEventStart: 'soon', timeEventEnd: '' }, 'happening', undefined],
  ])('%s: list %s, detail %s', (_, extra, list, detail) => {
    expect(listStatusOf(event(extra), NOW)).toBe(list);
    expect(detailStatusOf(event(extra), NOW)).toBe(detail);
  });

  it('has no detail status before the event loads', () => {
    expect(detailStatusOf(undefined, NOW)).toBeUndefined();
  });
});

// A window excludes both its ends: a check-in starting exactly at NOW fails "from < now", and no
// check is open. The check-out is tested first, which decides the overlap case.
describe('current check', () => {
  it.each([
    ['inside the check-in window', {}, 'in'],
    ['inside both windows: check-out wins', { timeCheckoutStart: NOW - H }, 'out'],
    ['at the check-in window start', { timeCheckInStart: NOW }, undefined],
    ['at the check-in window end', { timeCheckInEnd: String(NOW) }, undefined],
    [
      'inside the check-out window alone',
      { timeCheckInEnd: NOW - H, timeCheckoutStart: NOW - 1 },
      'out',
    ],
    [
      'at the check-out window end',
      { timeCheckInEnd: NOW - H, timeCheckoutStart: NOW - H, timeCheckoutEnd: NOW },
      undefined,
    ],
  ])('%s', (_, extra, kind) => {
    expect(checkKindOf(event(extra), NOW)).toBe(kind);
  });
});

// Footer and badge can speak of different checks. In the row checked out within the check-in
// window, the footer asks for feedback because hasCheckout is set and hasEvaluated is not, while
// the badge looks at hasCheckIn for the open check and reads "Not Yet Check-in".
describe('footer and badge', () => {
  // Closes the check-in an hour ago and opens the check-out one millisecond ago, so the open check
  // is 'out'.
  const checkout = { timeCheckInEnd: NOW - H, timeCheckoutStart: NOW - 1 };
  it.each([
    ['not checked in', {}, { kind: 'check', check: 'in', disabled: false }, 'Not Yet Check-in'],
    [
      'checked in',
      { hasCheckIn: true },
      { kind: 'check', check: 'in', disabled: true },
      'Checked In',
    ],
    [
      'checked in, check-out open',
      { ...checkout, hasCheckIn: true },
      { kind: 'check', check: 'out', disabled: false },
      'Not Yet Check-out',
    ],
    [
      'checked out, not evaluated',
      { ...checkout, hasCheckout: true },
      { kind: 'feedback' },
      'Checked Out',
    ],
    [
      'checked out, in the check-in window',
      { hasCheckout: true },
      { kind: 'feedback' },
      'Not Yet Check-in',
    ],
    [
      'checked out and evaluated',
      { ...checkout, hasCheckout: true, hasEvaluated: true },
      { kind: 'check', check: 'out', disabled: true },
      'Checked Out',
    ],
    [
      'upcoming, outside both windows',
      { timeEventStart: NOW + H, timeCheckInEnd: NOW - 1 },
      { kind: 'countdown' },
      'Not Started',
    ],
    [
      'happening, outside both windows',
      { timeCheckInEnd: NOW - 1 },
      { kind: 'none' },
      'In Progress',
    ],
    [
      'finished, outside both windows',
      { timeEventEnd: NOW - 1, timeCheckInEnd: NOW - 1 },
      { kind: 'none' },
      'Ended',
    ],
  ])('%s', (_, extra, footer, badge) => {
    const e = event(extra as Partial<CompanyEvent>);
    // Status and check come from the same NOW, so they cannot disagree about the time. For the
    // countdown row the start is an hour ahead and the check-in ended 1 ms ago: 'upcoming' and
    // undefined.
    const status = detailStatusOf(e, NOW);
    const kind = checkKindOf(e, NOW);
    expect(footerOf(e, status, kind)).toEqual(footer);
    expect(badgeOf(e, status, kind)?.text).toBe(badge);
  });

  it('colours the open check orange on pale, a made one white on grey, and shows none without a status', () => {
    expect(badgeOf(event(), 'happening', 'in')).toMatchObject({
      background: '#FAECE6',
      color: '#D75C2B',
    });
    expect(badgeOf(event({ hasCheckIn: true }), 'happening', 'in')).toMatchObject({
      background: '#CECECE',
      color: 'white',
    });
    // The status is decided before the check, so an open check alone gives no badge.
    expect(badgeOf(event(), undefined, 'in')).toBeUndefined();
  });
});

// Distance and limit are compared in metres, and "beyond" is a strict greater-than. A radius of
// 'gần' becomes NaN, which makes the comparison false even for a site a full degree away. A site
// without coordinates counts as 0 m, which is within 10.
describe('distance to the site', () => {
  const phone = { latitude: 10.7769, longitude: 106.7009 };
  it.each([
    // 0.001° of latitude is about 111 m.
    ['111 m away, radius 300', { lat: 10.7779, lng: 106.7009, radius: 300 }, false],
    ['111 m away, radius "100" as text', { lat: 10.7779, lng: 106.7009, radius: '100' }, true],
    ['a radius that is not a number', { lat: 11.7769, lng: 106.7009, radius: 'gần' }, false],
    ['a site without coordinates', { lat: null, lng: 0, radius: 10 }, false],
  ])('%s: beyond %s', (_, site, beyond) => {
    expect(isBeyondRadius(distanceToSite(phone, site), site.radius)).toBe(beyond);
  });

  it('lets a distance equal to the radius pass and refuses one metre more', () => {
    const metres = distanceToSite(phone, { lat: 10.7779, lng: 106.7009 });
    // One decimal digit allows a difference of less than 0.05 m.
    expect(metres).toBeCloseTo(111.19, 1);
    expect(isBeyondRadius(metres, metres)).toBe(false);
    // The radius is given as text here, so the numeric conversion is covered at the bound too.
    expect(isBeyondRadius(metres + 1, String(metres))).toBe(true);
  });
});

// The stamps are built from local date parts and formatted in local time, so the rows hold in any
// time zone. HH is the 24-hour clock and A adds the marker, hence "14:30 PM". A stamp of 0 counts
// as missing and gives empty text.
describe('stamps', () => {
  it.each([
    [new Date(2026, 11, 28, 14, 30).getTime(), '28/12/2026', '14:30 PM'],
    [String(new Date(2026, 0, 5, 8, 5).getTime()), '05/01/2026', '08:05 AM'],
    [0, '', ''],
    [undefined, '', ''],
  ])('%s reads %s %s', (stamp, date, time) => {
    expect(formatStamp(stamp, 'DD/MM/YYYY')).toBe(date);
    expect(formatStamp(stamp, 'HH:mm A')).toBe(time);
  });
});
