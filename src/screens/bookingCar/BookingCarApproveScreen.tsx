import { RequestInbox } from '@/components/RequestInbox/RequestInbox';

import { CAR_APPROVER_INBOX } from './carInbox';

/** The line manager's company-car requests, by approval state. */
export const BookingCarApproveScreen = () => <RequestInbox inbox={CAR_APPROVER_INBOX} />;
