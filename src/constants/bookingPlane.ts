/*
 * Holds the codes of plane booking requests, the label tables keyed by those codes, and the option
 * lists for ticket class and airline. The option lists take their ids from the code objects, so a
 * code is written once and the lists follow it.
 */
import type { CodeName, StatusEntry, ValueOf } from './types';

// Role of the viewer; also a path segment of the list, detail and cancel endpoints.
export const PathPlane = {
  employee: 'employee',
  approver: 'approver',
  provider: 'provider',
} as const;

/**
 * The whole life of a request in one set: the approval, then the booking, then a cancellation.
 * BOOKING_CANCELLED means the office called off the booking after approval, while CANCELLED ends a
 * cancellation, so the two must stay apart.
 */
export const BookingPlaneStatus = {
  DENIED: 'DENIED',
  PENDING: 'PENDING',
  BOOKING_PENDING: 'BOOKING_PENDING',
  BOOKING_CANCELLED: 'BOOKING_CANCELLED',
  BOOKING_CONFIRMED: 'BOOKING_CONFIRMED',
  PENDING_CANCEL: 'PENDING_CANCEL',
  CANCELLED: 'CANCELLED',
} as const;

/**
 * The approver's decision alone. APPROVED has no counterpart in BookingPlaneStatus, where an
 * approved request moves on to BOOKING_PENDING.
 */
export const ApprovePlaneStatus = {
  APPROVED: 'APPROVED',
  DENIED: 'DENIED',
  PENDING: 'PENDING',
} as const;

// The booking office's answer to an employee's cancellation.
export const CancelPlaneStatus = {
  CANCELLED: 'CANCELLED',
  DENIED_CANCEL: 'DENIED_CANCEL',
} as const;

/**
 * Keys are lower case and values upper case: `ETicketClass.economy` is 'ECONOMY'. Compare with the
 * value, not the key.
 */
export const ETicketClass = {
  economy: 'ECONOMY',
  business: 'BUSINESS',
  other: 'OTHER',
} as const;

export const EAirLines = {
  vjc: 'VJC',
  vna: 'VNA',
  other: 'OTHER',
} as const;

// Traveller fields of a trip form; all but `note` are required.
export const EUser = {
  name: 'name',
  dateOfBirth: 'dateOfBirth',
  phone: 'phone',
  unit: 'unit',
  note: 'note',
  identifier: 'identifier',
  startBusinessTripTime: 'startBusinessTripTime',
  endBusinessTripTime: 'endBusinessTripTime',
  workDescription: 'workDescription',
  projectDepartment: 'projectDepartment',
  workJourney: 'workJourney',
} as const;

/**
 * `satisfies` ties the keys to BookingPlaneStatus, so a missing or extra status fails to compile.
 * The three waiting states share the 'pending' colour, and BOOKING_CONFIRMED is the only
 * 'success'.
 */
export const STATUS_BOOKING_PLANE = {
  PENDING: {
    code: 'PENDING',
    name: 'travel_approval.pending_approval',
    description: 'Khi yêu cầu đang chờ phê duyệt tại bước hiện tại',
    colorType: 'pending',
  },
  DENIED: {
    code: 'DENIED',
    name: 'button.reject',
    description: 'Khi yêu cầu bị CBQL từ chối',
    colorType: 'error',
  },
  BOOKING_PENDING: {
    code: 'BOOKING_PENDING',
    name: 'travel_booking.pending_booking',
    description: 'Khi yêu cầu đã được CBQL phê duyệt và đang chờ văn phòng đặt vé',
    colorType: 'pending',
  },
  BOOKING_CANCELLED: {
    code: 'BOOKING_CANCELLED',
    name: 'travel_booking.canceled_booking',
    description: 'Khi yêu cầu đã được CBQL phê duyệt và bị văn phòng huỷ đặt vé',
    colorType: 'error',
  },
  BOOKING_CONFIRMED: {
    code: 'BOOKING_CONFIRMED',
    name: 'travel_booking.booked',
    description: 'Khi yêu cầu đã được CBQL phê duyệt và đã được văn phòng đặt vé',
    colorType: 'success',
  },
  PENDING_CANCEL: {
    code: 'PENDING_CANCEL',
    name: 'travel_booking.pending_cancellation',
    description: 'Đang chờ văn phòng xác nhận huỷ vé',
    colorType: 'pending',
  },
  CANCELLED: {
    code: 'CANCELLED',
    name: 'travel_booking.fully_canceled',
    description: 'Văn phòng huỷ vé',
    colorType: 'error',
  },
} as const satisfies Record<keyof typeof BookingPlaneStatus, StatusEntry>;

/**
 * APPROVED exists only in this table, so a decision has to be looked up here and not in
 * STATUS_BOOKING_PLANE.
 */
export const APPROVER_PLANE_STATUS = {
  APPROVED: { code: 'APPROVED', name: 'request.approved' },
  DENIED: { code: 'DENIED', name: 'button.reject' },
  PENDING: { code: 'PENDING', name: 'travel_approval.pending_approval' },
} as const satisfies Record<keyof typeof ApprovePlaneStatus, CodeName>;

/**
 * `name` is a text key to be translated and `id` is the code; the order of the array is the order
 * of the options.
 */
export const TICKET_CLASS_PLANE = [
  { name: 'cm.economy', id: ETicketClass.economy },
  { name: 'cm.business', id: ETicketClass.business },
  { name: 'cm.other', id: ETicketClass.other },
] as const;

export type AirlineOption = {
  name: string;
  id: ValueOf<typeof EAirLines>;
  /**
   * Absent for the 'other' airline, so a reader must cope with an option that has neither icon nor
   * width.
   */
  icon?: string;
  width?: number;
};

/**
 * Each logo carries its own width, 57 and 126, because the two are not drawn equally wide.
 */
export const AIRLINES: readonly AirlineOption[] = [
  { name: 'cm.vetjetair', id: EAirLines.vjc, icon: 'icVietjetAir', width: 57 },
  { name: 'cm.vietname_airlines', id: EAirLines.vna, icon: 'icVietnamAirlines', width: 126 },
  { name: 'cm.other', id: EAirLines.other },
];
