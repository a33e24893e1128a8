// The company-car inboxes: entries of the fault table (gathered by e2e/faultTable.mjs), beside the
// walks in e2e/carInbox.test.mjs.
import { signedInStorage } from './browser.mjs';
import { TEXTS, byAddress } from './faultModes.mjs';
import { openScreen } from './screens.mjs';
import { t } from './texts.mjs';

export const FAULTS = [
  {
    name: "Car inbox, the line manager's",
    ready: ['car-inbox-approver'],
    // The line manager's own session, so that the list has rows for the wrong shapes to mangle.
    open: byAddress('BOOKING_CAR_APPROVE', {
      storage: signedInStorage({ token: 'demo-token-manager' }),
    }),
    requests: [{ path: '/api/v2/op-service-desk-booking-car/approver' }],
    fallback: t('cm.load_data_failed'),
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: "Car inbox, the dispatch office's",
    ready: ['car-inbox-provider'],
    open: (browser, options) =>
      openScreen(browser, 'CAR_DISPATCH', {
        ...options,
        storage: signedInStorage({ token: 'demo-token-dispatch' }),
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-car/provider' }],
    fallback: t('cm.load_data_failed'),
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
];
