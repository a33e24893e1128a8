/*
 * Builds two car inboxes from one shared base: both spread the common id, detail opener, status
 * tag and side text, then add their own role, tabs, filter fields and fetch call. The approver's
 * tabs read `approveStatus` and the dispatch office's read `status`, so a request's place in one
 * inbox says nothing about its place in the other. Both are built once, when the module loads.
 */
import { openScreen } from '@/app/navigation/openScreen';
import { SCREENS } from '@/app/navigation/screens';
import { inboxTab } from '@/components/RequestInbox/inboxRules';
import {
  bookingInbox,
  type BookingInboxOptions,
  type InboxRow,
} from '@/components/RequestInbox/bookingInbox';
import { BookingStatus, PathCar, StatusApprove } from '@/constants';
import { translate } from '@/i18n';
import { requestListApproveBookingCar, requestListDispatchCar } from '@/services';

import { carSizeOf } from './bookingCarRules';
import { carFilterRows } from './carFilterRows';
import { CarStatusTag } from './components/CarStatusTag';

/**
 * A car without a known size gives an empty text, so `translate` is not called without a name.
 */
const sizeOf = (row: InboxRow) => {
  const size = carSizeOf(row.car);
  return size ? translate(size.name) : '';
};

const openDetail: BookingInboxOptions['openDetail'] = (navigation, request) =>
  openScreen(navigation, SCREENS.BOOKING_CAR_DETAIL, request);

/**
 * Spread first in both inboxes, so a key written after the spread replaces the shared one.
 */
const car = {
  id: 'car-inbox',
  openDetail,
  StatusPill: CarStatusTag,
  sideOf: sizeOf,
} as const;

/**
 * Used for both `fields` and `carFilterRows`, which keeps the declared fields and the rows built
 * for them in step.
 */
const APPROVER_FIELDS = ['car', 'status'] as const;
const DISPATCH_FIELDS = ['car'] as const;

/** The line manager's car inbox, by approval state, filtered by size and request state. */
export const CAR_APPROVER_INBOX = bookingInbox({
  ...car,
  role: PathCar.approver,
  title: 'booking_car_approve.title',
  tabField: 'approveStatus',
  tabs: [
    inboxTab(
      1,
      'booking_car_approve.title_tab_1',
      StatusApprove.PENDING,
      'request.pending_approval',
    ),
    inboxTab(2, 'booking_car_approve.title_tab_2', StatusApprove.APPROVED, 'request.approved'),
    inboxTab(3, 'booking_car_approve.title_tab_3', StatusApprove.DENIED, 'request.rejected'),
  ],
  fields: APPROVER_FIELDS,
  // Passed as a function, so `carFilterRows` runs when the inbox calls it and not while this
  // object is built.
  filterRows: () => carFilterRows(APPROVER_FIELDS),
  dateLabel: 'modal.tx_handle_request_approve',
  showUnit: false,
  fetch: requestListApproveBookingCar,
});

/** The dispatch office's car inbox, by dispatch state, filtered by size. */
export const CAR_DISPATCH_INBOX = bookingInbox({
  ...car,
  role: PathCar.provider,
  title: 'booking_car_dispatch.title',
  tabField: 'status',
  tabs: [
    inboxTab(
      1,
      'booking_car_dispatch.title_tab_1',
      BookingStatus.PROVIDE_CAR_NOT_YET,
      'car_status.not_assigned',
    ),
    inboxTab(
      2,
      'booking_car_dispatch.title_tab_2',
      BookingStatus.PROVIDED_CAR,
      'car_status.assigned',
    ),
    inboxTab(
      3,
      'booking_car_dispatch.title_tab_3',
      BookingStatus.CANCEL_PROVIDED_CAR,
      'car_status.canceled',
    ),
  ],
  fields: DISPATCH_FIELDS,
  filterRows: () => carFilterRows(DISPATCH_FIELDS),
  dateLabel: 'modal.date_proposed',
  showUnit: true,
  fetch: requestListDispatchCar,
});
