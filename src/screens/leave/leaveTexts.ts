import { translate } from '@/i18n';
import { formatDateHrisDDMMYYYYY, getNameOfTypeLeave } from '@/utils/hris';

import type { LeaveRecord } from './leaveForm';

/** A listed request's title: its reason within its type, or the type when it has no reason. */
export const leaveTitle = (record: LeaveRecord) =>
  record.absenceReason
    ? translate(getNameOfTypeLeave(translate, record.absenceCode, record.absenceReason, true) ?? '')
    : (getNameOfTypeLeave(translate, record.absenceCode) ?? '');

/** One day alone, or the first and the last day joined by " - ". */
export const leaveDates = (record: LeaveRecord) =>
  record.beginDate === record.endDate
    ? formatDateHrisDDMMYYYYY(record.beginDate)
    : `${formatDateHrisDDMMYYYYY(record.beginDate)} - ${formatDateHrisDDMMYYYYY(record.endDate)}`;
