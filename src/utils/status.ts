import { STATUS_BOOKING_CAR } from '@/constants/bookingCar';
import { STATUS_BOOKING_PLANE } from '@/constants/bookingPlane';
import { STATUS_SIGN } from '@/constants/contract';

import { colorsOfType } from './hris';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when the whole text, lower-cased, is an e-mail address. */
export const validateEmail = (text: unknown) => EMAIL.test(String(text ?? '').toLowerCase());

const nameIn = (table: Record<string, { name: string }>, code: unknown) =>
  typeof code === 'string' && code && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code].name
    : '';

/** Translation key of a car request status. */
export const getNameBookingCarStatus = (code: unknown) => nameIn(STATUS_BOOKING_CAR, code);

/** Translation key of a trip request status. */
export const getNameBookingPlaneStatus = (code: unknown) => nameIn(STATUS_BOOKING_PLANE, code);

export type StatusInfo = { name?: string; color?: string; bgColor?: string };

/** Name key and label colours of a contract status code. */
export const getStatusInfo = (code: unknown): StatusInfo => {
  const entry = Object.values(STATUS_SIGN).find((s) => s.code === code) as
    { name?: string; colorType?: string } | undefined;
  if (!entry?.name || !entry.colorType) return {};
  return { name: entry.name, ...colorsOfType(entry.colorType) };
};
