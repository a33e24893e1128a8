import { RequestInbox } from '@/components/RequestInbox/RequestInbox';

import { TRIP_PROVIDER_INBOX } from './tripInbox';

/** The booking office's trip requests, by booking state. */
export const BookingPlaneDispatchScreen = () => <RequestInbox inbox={TRIP_PROVIDER_INBOX} />;
