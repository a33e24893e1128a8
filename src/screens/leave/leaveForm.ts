import dayjs from 'dayjs';

import {
  HALF_DAY,
  HALF_SHIFT,
  TYPE_LEAVES,
  type LeaveReason,
  type LeaveType,
} from '@/constants/hr';
import type { LeaveRecord } from '@/services/attendance';

export type { LeaveRecord };

/** The body of a create or a resubmission. */
export type LeaveBody = {
  comments: string;
  absenceCode?: string;
  absenceReason?: string;
  beginDate: string;
  endDate: string;
  dravoHalfDay: string;
  dravoHalfShift: string | null;
  employeeId?: string;
  rcdId?: unknown;
  transactionNumber?: string | number;
};

export type ShiftOption = { code: string; name: string };

export const SHIFT_OPTIONS: readonly ShiftOption[] = [HALF_SHIFT.F, HALF_SHIFT.L];

const ALL_TYPES = Object.values(TYPE_LEAVES);
export const TIME_TYPES = ALL_TYPES.filter((t) => t.type === 'time');
export const DAY_TYPES = ALL_TYPES.filter((t) => t.type === 'day');

export type TimeForm = {
  type?: LeaveType;
  reason?: LeaveReason;
  date: Date;
  note: string;
};

export type DayForm = {
  type?: LeaveType;
  reason?: LeaveReason;
  dateFrom: Date;
  dateTo: Date;
  isHalfDay: boolean;
  shift?: ShiftOption;
  note: string;
};

export type FormCheck = 'ok' | 'missing' | 'invalid_date';

const own = <T>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** "DDMMYYYY" to that local day, or undefined when it is not one. */
export const parseHrisDate = (text: unknown): Date | undefined => {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return undefined;
  const parsed = dayjs(`${text.slice(4)}-${text.slice(2, 4)}-${text.slice(0, 2)}`, 'YYYY-MM-DD');
  return parsed.isValid() ? parsed.toDate() : undefined;
};

export const toHrisDate = (date: Date) => dayjs(date).format('DDMMYYYY');

const tomorrow = (now: Date) => dayjs(now).add(1, 'day');

const typeAndReason = (record?: LeaveRecord | null) => {
  const type = own(TYPE_LEAVES, record?.absenceCode);
  const reason = type?.reason.find((r) => r.absenceReason === record?.absenceReason);
  return { type, reason };
};

const noteOf = (record?: LeaveRecord | null) =>
  typeof record?.commentByCBNV === 'string' ? record.commentByCBNV : '';

/** Tab 1's start: tomorrow for a new request, the record's values for a resubmission. */
export const startTimeForm = (record?: LeaveRecord | null, now = new Date()): TimeForm => ({
  ...typeAndReason(record),
  date: parseHrisDate(record?.beginDate) ?? tomorrow(now).toDate(),
  note: noteOf(record),
});

/** Tab 2's start: tomorrow from its start to its end, or the record's days and half shift. */
export const startDayForm = (record?: LeaveRecord | null, now = new Date()): DayForm => {
  const begin = parseHrisDate(record?.beginDate);
  const end = parseHrisDate(record?.endDate);
  return {
    ...typeAndReason(record),
    dateFrom: dayjs(begin ?? tomorrow(now))
      .startOf('day')
      .toDate(),
    dateTo: dayjs(end ?? tomorrow(now))
      .endOf('day')
      .toDate(),
    isHalfDay: record?.dravoHalfDay === HALF_DAY.Y.code,
    shift: SHIFT_OPTIONS.find((s) => s.code === record?.dravoHalfShift),
    note: noteOf(record),
  };
};

/** The tab a form opens on: by day for a resubmitted "day" type, by time otherwise. */
export const startTabIndex = (record?: LeaveRecord | null) =>
  record && own(TYPE_LEAVES, record.absenceCode)?.type === 'day' ? 1 : 0;

export const checkTimeForm = (form: TimeForm): FormCheck =>
  form.type && form.reason && form.date ? 'ok' : 'missing';

export const checkDayForm = (form: DayForm): FormCheck => {
  if (!form.dateFrom || !form.dateTo || !form.type || !form.reason) return 'missing';
  if (form.isHalfDay && !form.shift) return 'missing';
  return dayjs(form.dateFrom).isAfter(form.dateTo) ? 'invalid_date' : 'ok';
};

type Owner = { employeeId?: string; rcdId?: unknown };

// A new request belongs to the signed-in employee; a resubmission keeps its record's owner and key.
const ownerOf = (owner: Owner, record?: LeaveRecord | null) =>
  record
    ? {
        employeeId: record.employeeId,
        rcdId: record.rcdId,
        transactionNumber: record.transactionNumber,
      }
    : { employeeId: owner.employeeId, rcdId: owner.rcdId };

export const timeBody = (form: TimeForm, owner: Owner, record?: LeaveRecord | null): LeaveBody => ({
  dravoHalfDay: HALF_DAY.N.code,
  dravoHalfShift: '',
  comments: form.note,
  absenceCode: form.type?.absenceCode,
  absenceReason: form.reason?.absenceReason,
  beginDate: toHrisDate(form.date),
  endDate: toHrisDate(form.date),
  ...ownerOf(owner, record),
});

export const dayBody = (form: DayForm, owner: Owner, record?: LeaveRecord | null): LeaveBody => ({
  comments: form.note,
  absenceCode: form.type?.absenceCode,
  dravoHalfDay: form.isHalfDay ? HALF_DAY.Y.code : HALF_DAY.N.code,
  absenceReason: form.reason?.absenceReason,
  dravoHalfShift: form.isHalfDay && form.shift ? form.shift.code : null,
  endDate: toHrisDate(form.dateTo),
  beginDate: toHrisDate(form.dateFrom),
  ...ownerOf(owner, record),
});

/** A picked from date: the start of its day, pulling the to date along when it passes it. */
export const pickDateFrom = (form: DayForm, picked: Date): DayForm => {
  const dateFrom = dayjs(picked).startOf('day').toDate();
  return {
    ...form,
    dateFrom,
    dateTo: dayjs(dateFrom).isAfter(form.dateTo) ? dateFrom : form.dateTo,
  };
};

/** A picked to date: the end of its day. */
export const pickDateTo = (form: DayForm, picked: Date): DayForm => ({
  ...form,
  dateTo: dayjs(picked).endOf('day').toDate(),
});
