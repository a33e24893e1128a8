import { type BookingStatus, PathCar } from '@/constants/bookingCar';
import { type BookingPlaneStatus, PathPlane } from '@/constants/bookingPlane';
import type { ValueOf } from '@/constants/types';
import type { WorkflowStep } from '@/components/ProgressStep/ProgressStep';
import type { DayEndMs, DayStartMs } from '@/utils/dates';
import { isRecord } from '@/utils/isRecord';
import type { StoredFileRecord } from '@/utils/files';

import {
  API,
  convertParamsToUrl,
  encodeSegment,
  handleActionResponse,
  handleResponse,
} from './api';
import { readList, readRecord, reshape } from './replies';
import { API_V2 } from './settings';

export { BookingStatus, CarSeat, ERegister, PathCar, StatusApprove } from '@/constants/bookingCar';
export { EBookingHotel, EBookingRoom } from '@/constants/bookingHotel';
export {
  ApprovePlaneStatus,
  BookingPlaneStatus,
  CancelPlaneStatus,
  EAirLines,
  ETicketClass,
  EUser,
  PathPlane,
} from '@/constants/bookingPlane';

const CAR = `${API_V2}op-service-desk-booking-car/`;
const DRIVER = `${API_V2}op-service-desk-driver/`;
const PLANE = `${API_V2}op-service-desk-booking-plane/`;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/**
 * Filters and paging of a request list; empty entries are left out of the query. The dates are
 * whole days: from the start of `dateFrom`'s day to the end of `dateTo`'s.
 */
export type BookingListParams = {
  car?: string;
  dateFrom?: DayStartMs;
  dateTo?: DayEndMs;
  status?: string;
  approveStatus?: string;
  page?: number;
  sort?: string;
};

export type ApproveBookingBody = {
  bookingId: string;
  approveStatus: string;
  note?: string;
};

/** One active driver as the driver list gives it. */
export type DriverRecord = {
  _id?: string;
  fullName?: string;
  licensePlates?: string;
  phone?: string;
};

/** A step of a request's approval history. */
export type BookingHistoryEntry = WorkflowStep & {
  date_created?: string | number;
  performedBy?: { displayName?: string } | null;
};

/** One company-car request as the back end keeps it; `file` is the first attachment, for show. */
export type CarBookingRecord = {
  _id?: string;
  user?: { displayName?: string; employeeId?: string; company?: string } | null;
  car?: string;
  status?: string;
  numberOfPeople?: number;
  phone?: string;
  schedule?: string;
  note?: string;
  timeStart?: number;
  timeEnd?: number;
  driver?: DriverRecord | null;
  userAttachFiles?: unknown;
  historyApprove?: BookingHistoryEntry[];
  date_created?: string | number;
  file?: StoredFileRecord | null;
};

/** A trip request as the detail reads it. */
export type TripRecord = {
  _id?: string;
  status?: string;
  passenger?: Record<string, unknown> | null;
  flightBooking?: {
    isBookingPlane?: boolean;
    ticketClass?: string;
    flights?: Record<string, unknown>[];
  } | null;
  hotelBooking?: {
    isBookingHotel?: boolean;
    roomClass?: string;
    roomBudget?: unknown;
    hotels?: Record<string, unknown>[];
  } | null;
  carBooking?: { isCarBooking?: boolean; carBookings?: Record<string, unknown>[] } | null;
  bookingResult?: {
    codeFlight?: string;
    codeHotel?: string;
    note?: string;
    driver?: { fullName?: string; licensePlates?: string; phone?: string } | null;
  } | null;
  prepaymentBooking?: { total?: unknown; description?: string } | null;
  userAttachFiles?: StoredFileRecord[];
  providerAttachFiles?: StoredFileRecord[];
  historyApprove?: { title?: string; note?: string; date_created?: unknown }[];
  cancelBookingPlane?: { _id?: string } | null;
};

/** A page of a request list, as the list engine's page rule reads it. */
export type BookingPage<R> = { data: R[]; totalPages: number };

// Car requests

export const requestAddNewBookingCar = async (form: FormData) =>
  handleActionResponse<Record<string, unknown>>(await API.post(CAR, form, MULTIPART));

export const requestListBookingCar = async (params?: BookingListParams) =>
  handleResponse<BookingPage<CarBookingRecord>>(
    await API.get(convertParamsToUrl(`${CAR}employee?`, params)),
  );

export const requestListApproveBookingCar = async (params?: BookingListParams) =>
  handleResponse<BookingPage<CarBookingRecord>>(
    await API.get(convertParamsToUrl(`${CAR}approver?`, params)),
  );

export const requestListDispatchCar = async (params?: BookingListParams) =>
  handleResponse<BookingPage<CarBookingRecord>>(
    await API.get(convertParamsToUrl(`${CAR}provider?`, params)),
  );

/** The car request, as its detail screen reads it. */
// The approvals as records, each with its approver a record or none; a list of another shape is none.
const carHistory = (history: unknown): BookingHistoryEntry[] =>
  Array.isArray(history)
    ? history.filter(isRecord).map((entry) => ({
        ...entry,
        performedBy: isRecord(entry.performedBy) ? entry.performedBy : null,
      }))
    : [];

export const requestDetailBookingCar = async (bookingId: string, path: string = PathCar.employee) =>
  reshape(
    readRecord<CarBookingRecord>(
      await API.get(`${CAR}${encodeSegment(path)}/${encodeSegment(bookingId)}`),
    ),
    (car): CarBookingRecord => ({ ...car, historyApprove: carHistory(car.historyApprove) }),
  );

/** The id goes into the path and also stays in the body. */
export const requestApproveBookingCarByManager = async (body: ApproveBookingBody) =>
  handleActionResponse(
    await API.put(`${CAR}approver-change-status/${encodeSegment(body.bookingId)}`, body),
  );

/** The status is the caller's own: it reads it back from the call to pick its usage event. */
export const requestDispatchCarByManager = async (
  form: FormData,
  bookingId: string,
  _status?: ValueOf<typeof BookingStatus>,
) =>
  handleActionResponse(
    await API.put(`${CAR}provider-change-status/${encodeSegment(bookingId)}`, form, MULTIPART),
  );

/** The active drivers, under `data` of the reply. */
export const requestListDriverCar = async () =>
  readList<DriverRecord>(
    await API.get(
      convertParamsToUrl(`${DRIVER}?`, {
        status: 'ACTIVE',
        page: 1,
        pageSize: 500,
        sort: 'date_created: -1',
      }),
    ),
    'data',
  );

// Trip requests

export const requestAddNewBookingPlane = async (form: FormData) =>
  handleActionResponse<Record<string, unknown>>(await API.post(PLANE, form, MULTIPART));

export const requestListBookingPlane = async (params?: BookingListParams) =>
  handleResponse<BookingPage<TripRecord>>(
    await API.get(convertParamsToUrl(`${PLANE}employee?`, params)),
  );

export const requestListApproveBookingPlane = async (params?: BookingListParams) =>
  handleResponse<BookingPage<TripRecord>>(
    await API.get(convertParamsToUrl(`${PLANE}approver?`, params)),
  );

export const requestListDispatchPlane = async (params?: BookingListParams) =>
  handleResponse<BookingPage<TripRecord>>(
    await API.get(convertParamsToUrl(`${PLANE}provider?`, params)),
  );

// Stored files in the shape the kit's attachment list reads; a list of another shape holds none.
const storedFiles = (files: unknown): StoredFileRecord[] =>
  Array.isArray(files)
    ? files
        .filter(isRecord)
        .map((f) => ({ ...f, name: String(f.originalname ?? ''), type: String(f.mimetype ?? '') }))
    : [];

/** The trip request, as its detail screen reads it, with its files as the kit reads them. */
export const requestDetailBookingPlane = async (
  bookingId: string,
  path: string = PathPlane.employee,
) =>
  reshape(
    readRecord<TripRecord>(
      await API.get(`${PLANE}${encodeSegment(path)}/${encodeSegment(bookingId)}`),
    ),
    (trip): TripRecord => ({
      ...trip,
      userAttachFiles: storedFiles(trip.userAttachFiles),
      providerAttachFiles: storedFiles(trip.providerAttachFiles),
    }),
  );

export const requestApproveBookingPlaneByManager = async (body: ApproveBookingBody) =>
  handleActionResponse(
    await API.put(`${PLANE}approver-change-status/${encodeSegment(body.bookingId)}`, body),
  );

/** As for cars, the status stays with the caller. */
export const requestDispatchPlaneByManager = async (
  form: FormData,
  bookingId: string,
  _status?: ValueOf<typeof BookingPlaneStatus>,
) =>
  handleActionResponse(
    await API.put(`${PLANE}provider-change-status/${encodeSegment(bookingId)}`, form, MULTIPART),
  );

export type CancelBookingPlaneArgs = {
  path: string;
  id: string;
  note?: string;
  status?: string;
};

/** The requester sends only a note; the booking office also sends its answer. */
export const requestCancelBookingPlane = async ({
  path,
  id,
  note,
  status,
}: CancelBookingPlaneArgs) =>
  handleActionResponse(
    await API.put(
      `${PLANE}${encodeSegment(path)}/cancel-booking/${encodeSegment(id)}`,
      path === PathPlane.employee ? { note: note || '' } : { note: note || '', status },
    ),
  );
