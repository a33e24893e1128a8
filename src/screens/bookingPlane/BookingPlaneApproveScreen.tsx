import { RequestInbox } from '@/components/RequestInbox/RequestInbox';

import { TRIP_APPROVER_INBOX } from './tripInbox';

/** The line manager's trip requests, by approval state. */
export const BookingPlaneApproveScreen = () => <RequestInbox inbox={TRIP_APPROVER_INBOX} />;
