import { type BookingStatus, PathCar } from '@/constants/bookingCar';
import { type BookingPlaneStatus, PathPlane } from '@/constants/bookingPlane';
import type { ValueOf } from '@/constants/types';

import { API, convertParamsToUrl, encodeSegment } from './api';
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

/** Filters and paging of a request list; empty entries are left out of the query. */
export type BookingListParams = {
  car?: string;
  dateFrom?: number;
  dateTo?: number;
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

// Car requests

export const requestAddNewBookingCar = (form: FormData) => API.post(CAR, form, MULTIPART);

export const requestListBookingCar = (params?: BookingListParams) =>
  API.get(convertParamsToUrl(`${CAR}employee?`, params));

export const requestListApproveBookingCar = (params?: BookingListParams) =>
  API.get(convertParamsToUrl(`${CAR}approver?`, params));

export const requestListDispatchCar = (params?: BookingListParams) =>
  API.get(convertParamsToUrl(`${CAR}provider?`, params));

export const requestDetailBookingCar = (bookingId: string, path: string = PathCar.employee) =>
  API.get(`${CAR}${encodeSegment(path)}/${encodeSegment(bookingId)}`);

/** The id goes into the path and also stays in the body. */
export const requestApproveBookingCarByManager = (body: ApproveBookingBody) =>
  API.put(`${CAR}approver-change-status/${encodeSegment(body.bookingId)}`, body);

/** The status is the caller's own: it reads it back from the call to pick its usage event. */
export const requestDispatchCarByManager = (
  form: FormData,
  bookingId: string,
  _status?: ValueOf<typeof BookingStatus>,
) => API.put(`${CAR}provider-change-status/${encodeSegment(bookingId)}`, form, MULTIPART);

export const requestListDriverCar = () =>
  API.get(
    convertParamsToUrl(`${DRIVER}?`, {
      status: 'ACTIVE',
      page: 1,
      pageSize: 500,
      sort: 'date_created: -1',
    }),
  );

// Trip requests

export const requestAddNewBookingPlane = (form: FormData) => API.post(PLANE, form, MULTIPART);

export const requestListBookingPlane = (params?: BookingListParams) =>
  API.get(convertParamsToUrl(`${PLANE}employee?`, params));

export const requestListApproveBookingPlane = (params?: BookingListParams) =>
  API.get(convertParamsToUrl(`${PLANE}approver?`, params));

export const requestListDispatchPlane = (params?: BookingListParams) =>
  API.get(convertParamsToUrl(`${PLANE}provider?`, params));

export const requestDetailBookingPlane = (bookingId: string, path: string = PathPlane.employee) =>
  API.get(`${PLANE}${encodeSegment(path)}/${encodeSegment(bookingId)}`);

export const requestApproveBookingPlaneByManager = (body: ApproveBookingBody) =>
  API.put(`${PLANE}approver-change-status/${encodeSegment(body.bookingId)}`, body);

/** As for cars, the status stays with the caller. */
export const requestDispatchPlaneByManager = (
  form: FormData,
  bookingId: string,
  _status?: ValueOf<typeof BookingPlaneStatus>,
) => API.put(`${PLANE}provider-change-status/${encodeSegment(bookingId)}`, form, MULTIPART);

export type CancelBookingPlaneArgs = {
  path: string;
  id: string;
  note?: string;
  status?: string;
};

/** The requester sends only a note; the booking office also sends its answer. */
export const requestCancelBookingPlane = ({ path, id, note, status }: CancelBookingPlaneArgs) =>
  API.put(
    `${PLANE}${encodeSegment(path)}/cancel-booking/${encodeSegment(id)}`,
    path === PathPlane.employee ? { note: note || '' } : { note: note || '', status },
  );
