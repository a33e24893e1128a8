import { STATUS_BOOKING_CAR } from '@/constants/bookingCar';
import { STATUS_BOOKING_PLANE } from '@/constants/bookingPlane';
import { STATUS_ADD_LOG, STATUS_REQUEST, STATUS_STEP, TYPE_LEAVES } from '@/constants/hr';

type Translate = (key: string) => string;

/** True when `value` is of the named kind ("string", "function", ...). */
export const checkType = (value: unknown, typeName: string) => typeof value === typeName;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "DDMMYYYY" to "DD/MM/YYYY". */
export const formatDateHrisDDMMYYYYY = (date: unknown) =>
  isText(date) ? `${date.slice(0, 2)}/${date.slice(2, 4)}/${date.slice(4)}` : '';

/** "DDMMYYYY" to "DD/MM". */
export const formatDateHrisToDDMM = (date: unknown) =>
  isText(date) ? `${date.slice(0, 2)}/${date.slice(2, 4)}` : '';

const two = (n: number) => String(Number.isFinite(n) ? n : 0).padStart(2, '0');
const num = (text: string, from: number, to: number) => parseInt(text.slice(from, to), 10) || 0;

export type HrisDateTime = { date?: string; time?: string; timeHour24?: string };

/** "DDMMYYYY_HHMMSS" to its date, 12-hour time and "HHhmm" texts. */
export const formatDateTimeHris = (timestamp: unknown): HrisDateTime => {
  if (!isText(timestamp)) return {};
  const day = num(timestamp, 0, 2);
  const month = num(timestamp, 2, 4);
  const year = num(timestamp, 4, 8);
  const hour = num(timestamp, 9, 11);
  const minute = num(timestamp, 11, 13);
  const second = num(timestamp, 13, 15);
  const hour12 = hour === 24 ? 0 : hour > 12 ? hour - 12 : hour;
  const half = hour >= 12 && hour <= 23 ? 'PM' : 'AM';
  return {
    date: `${two(day)}/${two(month)}/${year}`,
    time: `${two(hour12)}:${two(minute)}:${two(second)} ${half}`,
    timeHour24: `${two(hour)}h${two(minute)}`,
  };
};

const own = <T>(table: Record<string, T>, code: unknown): T | undefined =>
  isText(code) && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/** Translation key of a leave-request status; the approver's wording when `forApprover`. */
export const getNameOfStatus = (code: unknown, forApprover?: boolean) => {
  const entry = own(STATUS_REQUEST, code);
  return (forApprover ? entry?.nameOfManager : entry?.name) ?? '';
};

/** Translation key of an add-log request status. */
export const getNameAddLogOfStatus = (code: unknown, forApprover?: boolean) => {
  const entry = own(STATUS_ADD_LOG, code);
  return (forApprover ? entry?.nameOfManager : entry?.name) ?? '';
};

/** Translation key of one approval step's status. */
export const getNameOfStatusStep = (code: unknown) => own(STATUS_STEP, code)?.name ?? '';

const HALF_SHIFT_NAME: Record<string, string> = {
  F: 'hris.first_half_shift',
  L: 'hris.second_half_shift',
};

/** Translation key of the half shift of a half-day leave; "" for a whole day. */
export const getNameOfHalfDay = (halfDayFlag: unknown, halfShift: unknown) =>
  halfDayFlag === 'Y' ? (own(HALF_SHIFT_NAME, halfShift) ?? '') : '';

/** Display name of a leave type, with its reason in brackets when one is given. */
export function getNameOfTypeLeave(
  translate: Translate,
  absenceCode: unknown,
  absenceReason?: unknown,
  reasonKeyOnly?: boolean,
): string | undefined {
  const type = own(TYPE_LEAVES, absenceCode);
  if (!type) return '';
  if (!absenceReason) return translate(type.name);
  const reason = type.reason.find((r) => r.absenceReason === absenceReason);
  if (reasonKeyOnly) return reason?.name;
  return `${translate(type.name)} (${reason ? translate(reason.name) : ''})`;
}

export type LabelColor = { color: string; bgColor: string };

const LABEL_COLORS: Record<string, LabelColor> = {
  success: { color: '#5DAB9A', bgColor: '#E8F9F6' },
  pending: { color: '#F4B425', bgColor: '#FBFAEF' },
  error: { color: '#E48944', bgColor: '#FAECE6' },
};

/** Label colours of a status's colour type; unknown types take the success pair. */
export const colorsOfType = (colorType: unknown): LabelColor =>
  own(LABEL_COLORS, colorType) ?? LABEL_COLORS.success;

type ColoredTable = Record<string, { colorType?: string }>;

const TABLES: Record<string, ColoredTable> = {
  addLog: STATUS_ADD_LOG,
  request: STATUS_REQUEST,
  bookingCar: STATUS_BOOKING_CAR,
  bookingPlane: STATUS_BOOKING_PLANE,
};

export type StatusTableKind = 'addLog' | 'request' | 'bookingCar' | 'bookingPlane';

/** Label colours of a status in one of the status tables; empty colours when unknown. */
export const getColorLabelByStatus = (
  code: unknown,
  kind: StatusTableKind | string,
): LabelColor => {
  const table = own(TABLES, kind);
  const entry = table && own(table, code);
  return entry ? colorsOfType(entry.colorType) : { color: '', bgColor: '' };
};
