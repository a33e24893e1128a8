/*
 * Builds two trip inboxes by giving `bookingInbox` one shared base plus the options of each role.
 * Both open a request in the same detail screen and show the same status pill; they differ in
 * role, title, tabs, list request and `showUnit`. `tabField` names the state the tabs sort by, so
 * the tab values must come from the matching enum: `ApprovePlaneStatus` for `approveStatus`,
 * `BookingPlaneStatus` for `status`.
 */
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { inboxTab } from '@/components/RequestInbox/inboxRules';
import { bookingInbox, type BookingInboxOptions } from '@/components/RequestInbox/bookingInbox';
import { ApprovePlaneStatus, BookingPlaneStatus, PathPlane } from '@/constants';
import { requestListApproveBookingPlane, requestListDispatchPlane } from '@/services';

import { TripStatusPill } from './components/TripStatusPill';

/**
 * Typed from `BookingInboxOptions`, so a change to that signature fails type checking here. The
 * whole request becomes the route params.
 */
const openDetail: BookingInboxOptions['openDetail'] = (navigation, request) =>
  openScreen(navigation, SCREENS.BOOKING_PLANE_DETAIL, request);

/**
 * Spread first in both calls, so a key repeated after it would win. `as const` keeps texts such as
 * `'trip-inbox'` as literal types through the spread.
 */
const trip = {
  id: 'trip-inbox',
  fields: [],
  dateLabel: 'modal.date_proposed',
  openDetail,
  StatusPill: TripStatusPill,
} as const;

/** The line manager's trip inbox, by approval state. */
export const TRIP_APPROVER_INBOX = bookingInbox({
  ...trip,
  role: PathPlane.approver,
  title: 'travel_approval.title',
  tabField: 'approveStatus',
  tabs: [
    inboxTab(1, 'travel_approval.pending_approval', ApprovePlaneStatus.PENDING),
    inboxTab(2, 'travel_approval.approved', ApprovePlaneStatus.APPROVED, 'request.approved'),
    inboxTab(3, 'travel_approval.rejected', ApprovePlaneStatus.DENIED, 'button.reject'),
  ],
  showUnit: false,
  fetch: requestListApproveBookingPlane,
});

/** The booking office's trip inbox, by booking state. */
export const TRIP_PROVIDER_INBOX = bookingInbox({
  ...trip,
  role: PathPlane.provider,
  title: 'travel_booking.title',
  tabField: 'status',
  tabs: [
    inboxTab(1, 'travel_booking.pending_booking', BookingPlaneStatus.BOOKING_PENDING),
    inboxTab(2, 'travel_booking.booked', BookingPlaneStatus.BOOKING_CONFIRMED),
    inboxTab(3, 'travel_booking.pending_cancellation', BookingPlaneStatus.PENDING_CANCEL),
    inboxTab(4, 'travel_booking.canceled_booking', BookingPlaneStatus.BOOKING_CANCELLED),
    inboxTab(5, 'travel_booking.fully_canceled', BookingPlaneStatus.CANCELLED),
  ],
  showUnit: true,
  fetch: requestListDispatchPlane,
});
