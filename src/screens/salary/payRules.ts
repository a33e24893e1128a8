import type { PayslipOtpParams } from '@/app/navigation/routeParamTypes';
import type { PayslipEntry } from '@/services/auth';
import { textOf } from '@/utils/text';

export type { PayslipEntry };

export const TAX_TYPE = 'QTT';

export const isTaxEntry = (entry: PayslipEntry) => entry.BL_TYPE === TAX_TYPE;

/** The list query of a calendar year: every key is sent. */
export const payslipQuery = (employeeId: string | undefined, year: number, page: number) => ({
  EMPLID: employeeId,
  FROM_DT: `0101${year}`,
  TO_DT: `3112${year}`,
  PAGE: page,
  BL_TYPE: 'ALL',
});

export type PayslipQuery = ReturnType<typeof payslipQuery>;

/** A finalization's year code: its period group up to the first "_", or all of it. */
export const yearCodeOf = (group: unknown) => textOf(group).split('_')[0];

const MONTH_OF_YEAR = /\b\d{2}\/\d{4}\b/;

/** The text of a list row and the part of it that stands out. */
export const entryText = (entry: PayslipEntry) => {
  if (isTaxEntry(entry)) {
    const text = textOf(entry.NHOM_KY_LUONG);
    return { text, highlight: yearCodeOf(text) };
  }
  const text = textOf(entry.MO_TA);
  return { text, highlight: text.match(MONTH_OF_YEAR)?.[0] ?? '' };
};

export const otpParamsOf = (entry: PayslipEntry, employeeId?: string): PayslipOtpParams =>
  isTaxEntry(entry)
    ? { isTax: true, data: { EMPLID: employeeId, YEARCD: yearCodeOf(entry.NHOM_KY_LUONG) } }
    : { isTax: false, data: { EMPLID: employeeId, NHOM_KY_LUONG: entry.NHOM_KY_LUONG } };

/** By the numeric value of `STT`, ascending; entries without one go last. */
export const byOrdinal = (entries: PayslipEntry[]) => {
  const key = (e: PayslipEntry) => {
    const n = Number(e.STT);
    return e.STT === '' || e.STT === null || !Number.isFinite(n) ? Infinity : n;
  };
  return [...entries].sort((a, b) => key(a) - key(b));
};

/** A pay amount as the record holds it; missing, empty and the number 0 show "_". */
export const payAmount = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '_' : String(value);

/** A value shown as it stands; nothing for a missing one or one that is no text. */
export const asShown = textOf;

/** The month's key, "01" to "12": a month number padded to two digits, other texts unchanged. */
export const monthKeyOf = (month: unknown) => {
  const text = asShown(month).trim();
  return /^\d+$/.test(text) && Number(text) < 10 ? String(Number(text)).padStart(2, '0') : text;
};

/** The code's time left as minutes and two-digit seconds: 3:00, 2:59 … 0:01. */
export const countdownText = (seconds: number) => {
  const left = Math.max(0, Math.floor(seconds));
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
};

export const OTP_LENGTH = 6;
export const OTP_RESEND_SECONDS = 180;

/** The help portal's address with which a help text ends, to be highlighted; "" when none. */
export const portalAddressOf = (text: string) => text.match(/https?:\/\/\S+$/)?.[0] ?? '';
