/*
 * Holds the codes of car booking requests and the tables that turn a code into a label key, a
 * description and a colour kind. The code objects are plain strings kept as literal types by `as
 * const`, and the tables are indexed by code.
 */
import type { CodeName, StatusEntry } from './types';

// Role of the viewer; also a path segment of the list and detail endpoints.
export const PathCar = {
  employee: 'employee',
  approver: 'approver',
  provider: 'provider',
} as const;

/**
 * The keys of this object also fix the keys of APPROVER_CAR_STATUS, so a state added here does not
 * compile until it has a label there.
 */
export const StatusApprove = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  DENIED: 'DENIED',
} as const;

/**
 * These three codes are also keys of STATUS_BOOKING_CAR, which adds the approval states before
 * them.
 */
export const BookingStatus = {
  PROVIDE_CAR_NOT_YET: 'PROVIDE_CAR_NOT_YET',
  PROVIDED_CAR: 'PROVIDED_CAR',
  CANCEL_PROVIDED_CAR: 'CANCEL_PROVIDED_CAR',
} as const;

export const CarSeat = {
  FIVE_SEATS: 'FIVE_SEATS',
} as const;

// Kind of a new request, for the shared request-success screen.
export const ERegister = {
  car: 'car',
  plane: 'plane',
} as const;

/**
 * A refusal is keyed DENY here and DENIED in StatusApprove, so the two sets of codes are not
 * interchangeable as keys. `satisfies` checks the shape of each entry but leaves the keys free.
 */
export const STATUS_BOOKING_CAR = {
  PENDING: {
    code: 'PENDING',
    name: 'request.pending_approval',
    description: 'Khi yêu cầu đang chờ phê duyệt tại bước hiện tại',
    colorType: 'pending',
  },
  DENY: {
    code: 'DENY',
    name: 'button.reject',
    description: 'Khi yêu cầu bị CBQL từ chối',
    colorType: 'error',
  },
  PROVIDE_CAR_NOT_YET: {
    code: 'PROVIDE_CAR_NOT_YET',
    name: 'car_status.not_assigned',
    description: 'Khi yêu cầu đã được CBQL phê duyệt và đang chờ văn phòng điều xe',
    colorType: 'pending',
  },
  CANCEL_PROVIDED_CAR: {
    code: 'CANCEL_PROVIDED_CAR',
    name: 'car_status.canceled',
    description: 'Khi yêu cầu đã được CBQL phê duyệt và bị văn phòng huỷ điều xe',
    colorType: 'error',
  },
  PROVIDED_CAR: {
    code: 'PROVIDED_CAR',
    name: 'car_status.assigned',
    description: 'Khi yêu cầu đã được CBQL phê duyệt và đã được văn phòng điều xe',
    colorType: 'success',
  },
} as const satisfies Record<string, StatusEntry>;

/**
 * Labels for the approver's own decision, without colour or description, so an entry cannot stand
 * in where a StatusEntry is needed.
 */
export const APPROVER_CAR_STATUS = {
  APPROVED: { code: 'APPROVED', name: 'request.approved' },
  DENIED: { code: 'DENIED', name: 'request.rejected' },
  PENDING: { code: 'PENDING', name: 'request.pending_approval' },
} as const satisfies Record<keyof typeof StatusApprove, CodeName>;

// The lower-cased code is also the icon key of the size.
export const TYPE_CAR = {
  FIVE_SEATS: { code: 'FIVE_SEATS', name: 'car_seats.five_seats' },
  SEVEN_SEATS: { code: 'SEVEN_SEATS', name: 'car_seats.seven_seats' },
  SIXTEEN_SEATS_OR_MORE: { code: 'SIXTEEN_SEATS_OR_MORE', name: 'car_seats.sixteen_or_more' },
} as const satisfies Record<string, CodeName>;
