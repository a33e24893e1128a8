import { type BookingStatus, PathCar } from '@/constants/bookingCar';
import { type BookingPlaneStatus, PathPlane } from '@/constants/bookingPlane';
import type { ValueOf } from '@/constants/types';
import type { WorkflowStep } from '@/components/ProgressStep/ProgressStep';
import type { DayEndMs, DayStartMs } from '@/utils/dates';
import type { StoredFileRecord } from '@/utils/files';
import { isRecord } from '@/utils/isRecord';

import {
  API,
  convertParamsToUrl,
  encodeSegment,
  handleActionResponse,
  handleResponse,
} from './api';
import { listOf, readList, readRecord, reshape, storedFiles } from './replies';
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

/** A step of a request's approval history, its files as the kit reads them. */
export type BookingHistoryEntry = WorkflowStep & {
  date_created?: string | number;
  performedBy?: { displayName?: string } | null;
};

/**
 * One company-car request as the back end keeps it; the detail gives its files as the kit reads
 * them, and `file`, the first of them for show.
 */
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
  userAttachFiles?: StoredFileRecord[];
  historyApprove?: BookingHistoryEntry[];
  date_created?: string | number;
  file?: StoredFileRecord | null;
};

/** One flight leg of a trip request. */
export type FlightLegRecord = {
  airline?: string;
  locationStart?: string;
  locationEnd?: string;
  flightTime?: string | number;
};

/** One hotel stay of a trip request. */
export type HotelStayRecord = {
  location?: string;
  timeCheckIn?: string | number;
  timeCheckOut?: string | number;
};

/** One car ride of a trip request. */
export type TripCarRecord = {
  car?: string;
  numberOfPeople?: number;
  schedule?: string;
  timeStart?: string | number;
  timeEnd?: string | number;
};

/** The flights asked for on a trip. */
export type FlightBooking = {
  isBookingPlane?: boolean;
  ticketClass?: string;
  flights?: FlightLegRecord[];
};

/** The hotel stays asked for on a trip. */
export type HotelBooking = {
  isBookingHotel?: boolean;
  roomClass?: string;
  roomBudget?: unknown;
  hotels?: HotelStayRecord[];
};

/** The car rides asked for on a trip. */
export type CarBooking = { isCarBooking?: boolean; carBookings?: TripCarRecord[] };

/** A trip request as the detail reads it. */
export type TripRecord = {
  _id?: string;
  status?: string;
  passenger?: Record<string, unknown> | null;
  flightBooking?: FlightBooking | null;
  hotelBooking?: HotelBooking | null;
  carBooking?: CarBooking | null;
  bookingResult?: {
    codeFlight?: string;
    codeHotel?: string;
    note?: string;
    driver?: { fullName?: string; licensePlates?: string; phone?: string } | null;
  } | null;
  prepaymentBooking?: { total?: unknown; description?: string } | null;
  userAttachFiles?: StoredFileRecord[];
  providerAttachFiles?: StoredFileRecord[];
  historyApprove?: BookingHistoryEntry[];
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

// The approvals as records, each with its approver a record or none and its files as the kit
// reads them; a list of another shape is none.
const historyOf = (history: unknown): BookingHistoryEntry[] =>
  listOf(history).map((entry) => ({
    ...entry,
    performedBy: isRecord(entry.performedBy) ? entry.performedBy : null,
    attachFiles: storedFiles(entry.attachFiles),
  }));

/** The car request, as its detail screen reads it. */
export const requestDetailBookingCar = async (bookingId: string, path: string = PathCar.employee) =>
  reshape(
    readRecord<CarBookingRecord>(
      await API.get(`${CAR}${encodeSegment(path)}/${encodeSegment(bookingId)}`),
    ),
    (car): CarBookingRecord => {
      const files = storedFiles(car.userAttachFiles);
      return {
        ...car,
        userAttachFiles: files,
        file: files[0] ?? null,
        historyApprove: historyOf(car.historyApprove),
      };
    },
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

/**
 * The trip request, as its detail screen reads it: each service asked for a record or none, with
 * its entries as records, and the files as the kit reads them.
 */
export const requestDetailBookingPlane = async (
  bookingId: string,
  path: string = PathPlane.employee,
) =>
  reshape(
    readRecord<TripRecord>(
      await API.get(`${PLANE}${encodeSegment(path)}/${encodeSegment(bookingId)}`),
    ),
    ({ flightBooking: flight, hotelBooking: hotel, carBooking: car, ...trip }): TripRecord => ({
      ...trip,
      flightBooking: isRecord(flight) ? { ...flight, flights: listOf(flight.flights) } : null,
      hotelBooking: isRecord(hotel) ? { ...hotel, hotels: listOf(hotel.hotels) } : null,
      carBooking: isRecord(car) ? { ...car, carBookings: listOf(car.carBookings) } : null,
      userAttachFiles: storedFiles(trip.userAttachFiles),
      providerAttachFiles: storedFiles(trip.providerAttachFiles),
      historyApprove: historyOf(trip.historyApprove),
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
