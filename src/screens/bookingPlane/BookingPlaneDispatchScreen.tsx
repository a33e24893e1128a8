import { TripInbox } from './components/TripInbox';

/** The booking office's trip requests, by booking state. */
export const BookingPlaneDispatchScreen = () => (
  <TripInbox role="provider" title="travel_booking.title" />
);
