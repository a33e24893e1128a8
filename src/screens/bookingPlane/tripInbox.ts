import { ApprovePlaneStatus, BookingPlaneStatus, PathPlane } from '@/constants';
import type { BookingListParams } from '@/services';

import { BOOKING_LIST_SORT, defaultCarFilter } from '../bookingCar/bookingCarRules';

export type InboxTab = { key: string; title: string; status: string; emptyName: string };

export type TripInboxRole = typeof PathPlane.approver | typeof PathPlane.provider;

const tab = (n: number, title: string, status: string, emptyName = title): InboxTab => ({
  key: `tab_${n}`,
  title,
  status,
  emptyName,
});

/** The tabs of each trip inbox, in strip order. */
export const TRIP_INBOX_TABS: Record<TripInboxRole, InboxTab[]> = {
  approver: [
    tab(1, 'travel_approval.pending_approval', ApprovePlaneStatus.PENDING),
    tab(2, 'travel_approval.approved', ApprovePlaneStatus.APPROVED, 'request.approved'),
    tab(3, 'travel_approval.rejected', ApprovePlaneStatus.DENIED, 'button.reject'),
  ],
  provider: [
    tab(1, 'travel_booking.pending_booking', BookingPlaneStatus.BOOKING_PENDING),
    tab(2, 'travel_booking.booked', BookingPlaneStatus.BOOKING_CONFIRMED),
    tab(3, 'travel_booking.pending_cancellation', BookingPlaneStatus.PENDING_CANCEL),
    tab(4, 'travel_booking.canceled_booking', BookingPlaneStatus.BOOKING_CANCELLED),
    tab(5, 'travel_booking.fully_canceled', BookingPlaneStatus.CANCELLED),
  ],
};

export type InboxWindow = { dateFrom?: Date | null; dateTo?: Date | null };

/** Three calendar months up to the moment it is taken. */
export const defaultInboxWindow = (now: Date = new Date()): InboxWindow => {
  const { dateFrom, dateTo } = defaultCarFilter(now);
  return { dateFrom, dateTo };
};

/** A trip inbox's query: the approver's tab goes as `approveStatus`, the office's as `status`. */
export const tripInboxQuery = (
  role: TripInboxRole,
  status: string,
  window: InboxWindow,
  page: number,
): BookingListParams => ({
  dateFrom: window.dateFrom ? window.dateFrom.getTime() : undefined,
  dateTo: window.dateTo ? window.dateTo.getTime() : undefined,
  status: role === PathPlane.provider ? status : undefined,
  approveStatus: role === PathPlane.approver ? status : undefined,
  page,
  sort: BOOKING_LIST_SORT,
});

/** The index of the tab a message or link names; an unknown name keeps the current one. */
export const tabIndexOf = (tabs: InboxTab[], tabId: unknown, current: number) => {
  const at = tabs.findIndex((t) => t.key === tabId);
  return at < 0 ? current : at;
};
