import { STATUS_BOOKING_CAR } from '@/constants/bookingCar';
import { STATUS_BOOKING_PLANE } from '@/constants/bookingPlane';
import { STATUS_SIGN } from '@/constants/contract';
import type { ColorSet } from '@/theme';

import { colorsOfType, getColorLabelByStatus, type StatusTableKind } from './hris';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when the whole text, lower-cased, is an e-mail address. */
export const validateEmail = (text: unknown) => EMAIL.test(String(text ?? '').toLowerCase());

const nameIn = (table: Record<string, { name: string }>, code: unknown) =>
  typeof code === 'string' && code && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code].name
    : '';

export type BookingKind = 'car' | 'trip';

export type BookingStatusLook = { name: string; color: string; bgColor: string };

/** What a car or trip request's state shows as: the props of its tag. */
export type BookingStatusProps = { status: unknown; colors: ColorSet; testID?: string };

/** Translation key of a car request's state; "" outside its table. */
export const getNameBookingCarStatus = (code: unknown) => nameIn(STATUS_BOOKING_CAR, code);

/** Translation key of a trip request's state; "" outside its table. */
export const getNameBookingPlaneStatus = (code: unknown) => nameIn(STATUS_BOOKING_PLANE, code);

const BOOKING_STATUS: Record<
  BookingKind,
  { nameOf: (code: unknown) => string; table: StatusTableKind }
> = {
  car: { nameOf: getNameBookingCarStatus, table: 'bookingCar' },
  trip: { nameOf: getNameBookingPlaneStatus, table: 'bookingPlane' },
};

/**
 * Translation key and label colours of a car or trip request's state; all empty for a state
 * outside its kind's table.
 */
export const bookingStatusOf = (kind: BookingKind, code: unknown): BookingStatusLook => {
  const { nameOf, table } = BOOKING_STATUS[kind];
  const name = nameOf(code);
  return name
    ? { name, ...getColorLabelByStatus(code, table) }
    : { name: '', color: '', bgColor: '' };
};

export type StatusInfo = { name?: string; color?: string; bgColor?: string };

/** Name key and label colours of a contract status code. */
export const getStatusInfo = (code: unknown): StatusInfo => {
  const entry = Object.values(STATUS_SIGN).find((s) => s.code === code) as
    { name?: string; colorType?: string } | undefined;
  if (!entry?.name || !entry.colorType) return {};
  return { name: entry.name, ...colorsOfType(entry.colorType) };
};
