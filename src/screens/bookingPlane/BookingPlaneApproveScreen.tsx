import { TripInbox } from './components/TripInbox';

/** The line manager's trip requests, by approval state. */
export const BookingPlaneApproveScreen = () => (
  <TripInbox role="approver" title="travel_approval.title" />
);
