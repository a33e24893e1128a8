import dayjs from 'dayjs';

import { translate } from '@/i18n';
import { getDistanceFromLatLon } from '@/utils/geo';
import type { CompanyEvent } from '@/services';

export type { CompanyEvent };

export type EventStatus = 'upcoming' | 'happening' | 'finished';
export type CheckKind = 'in' | 'out';

// Stamps come as numbers or numeric texts; anything else reads NaN and fails every comparison.
const ms = (value: unknown) => (value === null || value === '' ? NaN : Number(value));

/** The list's rule: an event with unreadable stamps counts as happening. */
export const listStatusOf = (event: CompanyEvent, now: number): EventStatus => {
  if (ms(event.timeEventStart) > now) return 'upcoming';
  if (ms(event.timeEventEnd) < now) return 'finished';
  return 'happening';
};

/** The detail's stricter rule: every bound excluded, none when the clock sits on a bound. */
export const detailStatusOf = (
  event: CompanyEvent | undefined,
  now: number,
): EventStatus | undefined => {
  if (!event) return undefined;
  const start = ms(event.timeEventStart);
  const end = ms(event.timeEventEnd);
  if (start > now) return 'upcoming';
  if (end < now) return 'finished';
  if (start < now && end > now) return 'happening';
  return undefined;
};

const inside = (from: unknown, to: unknown, now: number) => ms(from) < now && now < ms(to);

/** The check that is open now; the check-out wins where the windows overlap. */
export const checkKindOf = (
  event: CompanyEvent | undefined,
  now: number,
): CheckKind | undefined => {
  if (!event) return undefined;
  if (inside(event.timeCheckoutStart, event.timeCheckoutEnd, now)) return 'out';
  if (inside(event.timeCheckInStart, event.timeCheckInEnd, now)) return 'in';
  return undefined;
};

/** Whether the user has already made the check of this kind. */
export const hasChecked = (event: CompanyEvent | undefined, kind: CheckKind | undefined) =>
  kind === 'in' ? event?.hasCheckIn === true : kind === 'out' ? event?.hasCheckout === true : false;

export type EventFooter =
  | { kind: 'feedback' }
  | { kind: 'check'; check: CheckKind; disabled: boolean }
  | { kind: 'countdown' }
  | { kind: 'none' };

export const footerOf = (
  event: CompanyEvent | undefined,
  status: EventStatus | undefined,
  check: CheckKind | undefined,
): EventFooter => {
  if (check && event?.hasCheckout === true && event?.hasEvaluated !== true) {
    return { kind: 'feedback' };
  }
  if (check) return { kind: 'check', check, disabled: hasChecked(event, check) };
  if (status === 'upcoming') return { kind: 'countdown' };
  return { kind: 'none' };
};

export type EventBadge = { text: string; background: string; color: 'white' | string };

const GREY = '#CECECE';
const PALE = '#FAECE6';
const ORANGE = '#D75C2B';

export const badgeOf = (
  event: CompanyEvent | undefined,
  status: EventStatus | undefined,
  check: CheckKind | undefined,
): EventBadge | undefined => {
  if (status === 'upcoming') {
    return { text: translate('label.not_start_yet'), background: GREY, color: 'white' };
  }
  if (status === 'finished') {
    return { text: translate('label.ended'), background: GREY, color: 'white' };
  }
  if (status !== 'happening') return undefined;
  if (!check) return { text: translate('label.in_progress'), background: PALE, color: ORANGE };
  if (hasChecked(event, check)) {
    const key = check === 'in' ? 'label.checked_in' : 'label.checked_out';
    return { text: translate(key), background: GREY, color: 'white' };
  }
  const title = check === 'in' ? ' Check-in' : ' Check-out';
  return { text: `${translate('label.not')}${title}`, background: PALE, color: ORANGE };
};

/** "Check-in" or "Check-out": the check's name in every language. */
export const checkTitle = (check: CheckKind | undefined) =>
  check === 'in' ? 'Check-in' : 'Check-out';

const coordinate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** Metres from the phone to the site; 0 when a coordinate is missing or zero. */
export const distanceToSite = (
  phone: { latitude: number; longitude: number },
  site: { lat?: unknown; lng?: unknown },
) =>
  getDistanceFromLatLon(
    phone.latitude,
    phone.longitude,
    coordinate(site.lat),
    coordinate(site.lng),
  ) * 1000;

/** The radius is the back end's bound: equal passes, and a radius that is not a number lets all pass. */
export const isBeyondRadius = (distanceMetres: number, radius: unknown) =>
  distanceMetres > ms(radius);

/** A stamp's date or time; empty for a missing or zero stamp. */
export const formatStamp = (stamp: unknown, format: 'DD/MM/YYYY' | 'HH:mm A') => {
  const value = ms(stamp);
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
};

export { textOf } from '@/utils/text';
