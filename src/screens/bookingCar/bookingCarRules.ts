import {
  BOOKING_LIST_SORT,
  defaultInboxFilter,
  type InboxFilter,
} from '@/components/RequestInbox/inboxRules';
import { BookingStatus, CarSeat, PathCar, TYPE_CAR, type ValueOf } from '@/constants';
import type { BookingListParams } from '@/services';
import { dateToMinute, dayEnd, dayStart } from '@/utils/dates';
import { buildUploadForm, type AttachedFile } from '@/utils/files';
import { isVietnamesePhoneNumber } from '@/utils/phone';
import { validateObjectByKey } from '@/utils/values';

/** The form's own values; the three text fields live in the form controller. */
export type BookingCarFormState = {
  numberOfPeople: number;
  car: string;
  timeStart?: Date;
  timeEnd?: Date;
  file?: AttachedFile | null;
  isRemoteFile?: boolean;
};

export type BookingCarTexts = { schedule: string; phone: string; note: string };

export const INIT_BOOKING_CAR_FORM: BookingCarFormState = {
  numberOfPeople: 1,
  car: CarSeat.FIVE_SEATS,
};

export const INIT_BOOKING_CAR_TEXTS: BookingCarTexts = { schedule: '', phone: '', note: '' };

/** The key of the first failed check before sending, or null when the request may go. */
export const checkRequireField = (form: BookingCarFormState, texts: BookingCarTexts) => {
  if (texts.phone && !isVietnamesePhoneNumber(texts.phone)) return 'toast.phone_not_correct_format';
  const values = { ...form, schedule: texts.schedule };
  if (!validateObjectByKey(values, ['numberOfPeople', 'car', 'timeStart', 'timeEnd', 'schedule']))
    return 'toast.pls_input_field_require';
  if (form.timeStart && form.timeEnd && dateToMinute(form.timeStart) >= dateToMinute(form.timeEnd))
    return 'toast.msg_check_date_return';
  return null;
};

/** The request's multipart body; the attachment goes only when one is held. */
export const buildBookingCarForm = (form: BookingCarFormState, texts: BookingCarTexts) =>
  buildUploadForm(
    {
      numberOfPeople: form.numberOfPeople,
      car: form.car,
      timeStart: form.timeStart?.getTime(),
      timeEnd: form.timeEnd?.getTime(),
      phone: texts.phone ?? '',
      schedule: texts.schedule,
      note: texts.note ?? '',
    },
    { files: form.file },
  );

export type CarRole = ValueOf<typeof PathCar>;

/** The reader's role from the route; no role is the employee. */
export const roleOf = (pathUrl: unknown): CarRole =>
  pathUrl === PathCar.approver || pathUrl === PathCar.provider ? pathUrl : PathCar.employee;

/** The only state in which each role decides; the employee never does. */
const ACTIONABLE: Partial<Record<CarRole, string>> = {
  [PathCar.approver]: 'PENDING',
  [PathCar.provider]: BookingStatus.PROVIDE_CAR_NOT_YET,
};

export const showsDecisionBar = (role: CarRole, status: unknown) =>
  ACTIONABLE[role] !== undefined && ACTIONABLE[role] === status;

export type CarListFilter = InboxFilter;

/** Three calendar months up to the moment given, with every size and state. */
export const defaultCarFilter = defaultInboxFilter;

/** The history's query, in the order the back end reads it; the window is whole days. */
export const carListQuery = (filter: CarListFilter, page: number): BookingListParams => ({
  car: filter.car || undefined,
  dateFrom: dayStart(filter.dateFrom),
  dateTo: dayEnd(filter.dateTo),
  status: filter.status || undefined,
  page,
  sort: BOOKING_LIST_SORT,
});

/** The `TYPE_CAR` row of a code, or undefined for a code that is not a size. */
export const carSizeOf = (code: unknown) =>
  typeof code === 'string' && Object.hasOwn(TYPE_CAR, code)
    ? TYPE_CAR[code as keyof typeof TYPE_CAR]
    : undefined;
