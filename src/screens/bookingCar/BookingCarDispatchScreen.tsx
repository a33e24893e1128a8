import { RequestInbox } from '@/components/RequestInbox/RequestInbox';

import { CAR_DISPATCH_INBOX } from './carInbox';

/** The dispatch office's company-car requests, by dispatch state. */
export const BookingCarDispatchScreen = () => <RequestInbox inbox={CAR_DISPATCH_INBOX} />;
