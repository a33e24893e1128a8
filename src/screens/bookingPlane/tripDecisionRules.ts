import {
  ApprovePlaneStatus,
  BookingPlaneStatus,
  CancelPlaneStatus,
  PathPlane,
  type ValueOf,
} from '@/constants';
import type {
  TripDispatch,
  TripMode,
} from '@/components/ModalDispatchPlaneByCBQL/planeDecisionRules';
import { EVENT_TRACKING } from '@/constants/tracking';
import { buildUploadForm } from '@/utils/files';

export type TripRole = ValueOf<typeof PathPlane>;

/** What the bar and the dialog read of a trip request. */
export type TripDecisionRecord = {
  _id?: string;
  status?: string;
  cancelBookingPlane?: { _id?: string } | null;
  flightBooking?: { isBookingPlane?: boolean } | null;
  hotelBooking?: { isBookingHotel?: boolean } | null;
  carBooking?: { isCarBooking?: boolean } | null;
};

/** The reader's role from the route; no role is the employee. */
export const tripRoleOf = (pathUrl: unknown): TripRole =>
  pathUrl === PathPlane.approver || pathUrl === PathPlane.provider ? pathUrl : PathPlane.employee;

export type TripBar = { kind: 'process' | 'cancel'; mode: TripMode } | null;

const CANCELLABLE: readonly string[] = [
  BookingPlaneStatus.PENDING,
  BookingPlaneStatus.BOOKING_PENDING,
  BookingPlaneStatus.BOOKING_CONFIRMED,
];

/**
 * The one button each role gets on a trip. Only the employee cancels, and only once: a
 * cancellation record with an id hides the button in every state.
 */
export const tripBarFor = (role: TripRole, record: TripDecisionRecord): TripBar => {
  const { status } = record;
  if (!record._id) return null;
  if (role === PathPlane.approver)
    return status === BookingPlaneStatus.PENDING ? { kind: 'process', mode: 'approval' } : null;
  if (role === PathPlane.provider) {
    if (status === BookingPlaneStatus.BOOKING_PENDING) return { kind: 'process', mode: 'booking' };
    if (status === BookingPlaneStatus.PENDING_CANCEL)
      return { kind: 'process', mode: 'cancelAnswer' };
    return null;
  }
  const asked = Boolean(record.cancelBookingPlane?._id);
  return !asked && CANCELLABLE.includes(status ?? '')
    ? { kind: 'cancel', mode: 'cancelRequest' }
    : null;
};

/** The booking office's multipart answer; empty codes, note and driver are left out. */
export const buildTripDispatchForm = (status: string, d: TripDispatch) =>
  buildUploadForm(
    {
      codeFlight: d.codeFlight || undefined,
      codeHotel: d.codeHotel || undefined,
      driverId: d.driverId || undefined,
      status,
      note: d.note || undefined,
    },
    { files: d.files },
  );

export const approveEventOf = (approveStatus: string) =>
  approveStatus === ApprovePlaneStatus.APPROVED
    ? EVENT_TRACKING.CLICK_OP_APPROVE_REGISTER_PLANE_SUCCESS
    : EVENT_TRACKING.CLICK_OP_REJECT_REGISTER_PLANE_SUCCESS;

export const cancelEventOf = (path: string, status?: string) => {
  if (path === PathPlane.employee) return EVENT_TRACKING.CLICK_OP_CANCELATION_PLANE_TICKET_REQUEST;
  return status === CancelPlaneStatus.CANCELLED
    ? EVENT_TRACKING.CLICK_OP_CONFIRM_CANCELATION_PLANE_TICKET_REQUEST
    : EVENT_TRACKING.CLICK_OP_REJECT_CANCELATION_PLANE_TICKET_REQUEST;
};

export const dispatchEventOf = (status: string) =>
  status === BookingPlaneStatus.BOOKING_CONFIRMED
    ? EVENT_TRACKING.CLICK_OP_CONFIRM_REGISTER_PLANE_TICKE_SUCCESS
    : EVENT_TRACKING.CLICK_OP_CANCELATION_PLANE_TICKE_SUCCESS;

const DAY_MS = 86400000;

/** Days of a trip: any part of a day counts as a whole one, then the first day is added. */
export const calculateDays = (start: unknown, end: unknown) => {
  const from = Number(start);
  const to = Number(end);
  if (!Number.isFinite(from) || !Number.isFinite(to) || !start || !end) return 0;
  return Math.ceil(Math.abs(to - from) / DAY_MS) + 1;
};

/** The tabs a record shows: the request, its services when any is booked, its advance. */
export const tripTabsOf = (record: {
  flightBooking?: { isBookingPlane?: boolean } | null;
  hotelBooking?: { isBookingHotel?: boolean } | null;
  carBooking?: { isCarBooking?: boolean } | null;
  prepaymentBooking?: { total?: unknown; description?: unknown } | null;
}) => {
  const tabs: ('request' | 'services' | 'advance')[] = ['request'];
  if (
    record.flightBooking?.isBookingPlane ||
    record.hotelBooking?.isBookingHotel ||
    record.carBooking?.isCarBooking
  )
    tabs.push('services');
  const pay = record.prepaymentBooking;
  if ((pay?.total !== undefined && pay.total !== '' && pay.total !== null) || pay?.description)
    tabs.push('advance');
  return tabs;
};
