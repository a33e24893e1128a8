// The business-trip inboxes and detail: the services, the drivers, the decision and the cancel:
// entries of the fault table (gathered by e2e/faultTable.mjs), beside the walks in
// e2e/trips.test.mjs.
import { STEP_TIMEOUT, signedInStorage } from './browser.mjs';
import { TEXTS, byAddress, managerDecision, press, send, unlessSignedOut } from './faultModes.mjs';
import { openScreen } from './screens.mjs';
import { t } from './texts.mjs';

export const FAULTS = [
  {
    name: 'business-trip booking office inbox',
    ready: ['trip-inbox-provider'],
    open: (browser, options) =>
      openScreen(browser, 'PLANE_DISPATCH', {
        ...options,
        storage: signedInStorage({ token: 'demo-token-dispatch' }),
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/provider' }],
    // A list that did not load says so, never that no request waits.
    fallback: t('cm.load_data_failed'),
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: "business-trip approver's inbox",
    ready: ['trip-inbox-approver'],
    open: (browser, options) =>
      openScreen(browser, 'PLANE_APPROVE', {
        ...options,
        storage: signedInStorage({ token: 'demo-token-manager' }),
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/approver' }],
    fallback: t('cm.load_data_failed'),
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'business-trip detail',
    ready: ['booking-plane-detail-screen'],
    open: (browser, options) =>
      openScreen(browser, 'BOOKING_PLANE_DETAIL', {
        ...options,
        params: { bookingId: 'plane-002', pathUrl: 'employee' },
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/employee/*' }],
    fallback: t('toast.msg_get_info_register_fail'),
  },
  {
    name: 'business-trip services tab',
    ready: ['booking-plane-detail-screen'],
    open: (browser, options) =>
      openScreen(browser, 'BOOKING_PLANE_DETAIL', {
        ...options,
        params: { bookingId: 'plane-002', pathUrl: 'employee' },
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/employee/*' }],
    // The tab shows for a record that says which services it books: the wrong shapes keep
    // those marks, the failures and the nulls leave the request tab alone.
    act: async (page, mode) => {
      if (mode.rule.mode !== 'shape' || mode.rule.shape === 'nulls') return;
      await press(page, 'trip-tab-services');
      await unlessSignedOut(page, () =>
        page
          // The tab's rows of the services booked.
          .locator('[data-testid^="trip-service-"]:not([data-testid^="trip-service-sheet"])')
          .first()
          .waitFor({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: t('toast.msg_get_info_register_fail'),
  },
  {
    name: "trip booking office's driver list",
    ready: ['booking-plane-detail-screen'],
    open: (browser, options) =>
      openScreen(browser, 'BOOKING_PLANE_DETAIL', {
        ...options,
        storage: signedInStorage({ token: 'demo-token-dispatch' }),
        params: { bookingId: 'plane-006', pathUrl: 'provider' },
      }),
    requests: [{ path: '/api/v2/op-service-desk-driver/*' }],
    // The decision dialog opens at once and asks for the drivers.
    act: (page) => press(page, 'trip-handle'),
    // A stalled list leaves the dialog open over the screen: it is closed first.
    beforeBack: async (page) => {
      await press(page, 'trip-decision-cancel');
      await unlessSignedOut(page, () =>
        page.getByTestId('modal-trip-decision').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT }),
      );
    },
    fallback: t('toast.msg_get_list_driver_fail'),
  },
  managerDecision({
    name: "business-trip decision, the line manager's",
    service: 'op-service-desk-booking-plane',
    route: 'BOOKING_PLANE_DETAIL',
    screen: 'booking-plane-detail-screen',
    handle: 'trip-handle',
    confirm: 'trip-decision-confirm',
    seeds: { applied: 'plane-003', other: 'plane-001' },
    fallback: t('toast.msg_get_info_register_fail'),
  }),
  {
    name: 'business-trip cancel',
    notApplied: "the employee's one trip to cancel, which a walk that applies would use up",
    writes: [
      { method: 'PUT', path: '/api/v2/op-service-desk-booking-plane/employee/cancel-booking/*' },
    ],
    ready: ['booking-plane-detail-screen'],
    open: byAddress('BOOKING_PLANE_DETAIL', {
      params: { pathUrl: 'employee', bookingId: 'plane-002' },
    }),
    requests: [{ method: 'GET', path: '/api/v2/op-service-desk-booking-plane/employee/*' }],
    act: async (page, mode) => {
      if (!mode.writes) return;
      await press(page, 'trip-cancel-request');
      await unlessSignedOut(page, () =>
        page.getByTestId('trip-decision-note').fill('Đổi lịch công tác', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'trip-decision-confirm');
    },
    fallback: t('toast.msg_get_info_register_fail'),
  },
];
