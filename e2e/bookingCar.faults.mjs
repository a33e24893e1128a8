// The company-car requests: the history, the form, the detail and the decision: entries of the
// fault table (gathered by e2e/faultTable.mjs), beside the walks in e2e/bookingCar.test.mjs.
import { STEP_TIMEOUT, pressSettled } from './browser.mjs';
import { byAddress, managerDecision, sendText, unlessSignedOut } from './faultModes.mjs';
import { openScreen } from './screens.mjs';
import { t } from './texts.mjs';

// A company-car request for the day after tomorrow, confirmed.
const requestCar = (page, mode) => {
  // Date inputs need two digits in each part: 5 becomes `05`.
  const pad = (n) => String(n).padStart(2, '0');
  // Writes the date as a date-and-time input takes it, in local time: 5 March 2030 at 9:07 gives
  // `2030-03-05T09:07`. Months count from 0, hence the `+ 1`. `toISOString` would give UTC and
  // shift the hour.
  const local = (d) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
  const start = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  return unlessSignedOut(page, async () => {
    await page
      .getByTestId('booking-car-schedule')
      .fill('Trụ sở - Nhà máy', { timeout: STEP_TIMEOUT });
    // `force` skips Playwright's checks that the input is visible and enabled before it is filled.
    const at = (testID, d) => page.getByTestId(testID).fill(local(d), { force: true });
    await at('booking-car-time-start-input', start);
    await at('booking-car-time-end-input', new Date(start.getTime() + 3600 * 1000));
    await pressSettled(page.getByTestId('booking-car-register'));
  }).then(() => sendText(page, mode, t('cm.submit')));
};

/**
 * Each entry names the requests to fail, how to open the screen, what to press when opening alone
 * does not send them, and the text expected when the failure brings none of its own.
 */
export const FAULTS = [
  {
    name: 'company-car history',
    ready: ['booking-car-list-screen'],
    open: byAddress('BOOKING_CAR_LIST_REGISTER'),
    requests: [{ path: '/api/v2/op-service-desk-booking-car/employee' }],
    fallback: t('toast.msg_get_history_register_car_fail'),
  },
  {
    name: 'company-car detail',
    ready: ['booking-car-detail-screen'],
    open: byAddress('BOOKING_CAR_LIST_REGISTER'),
    requests: [{ path: '/api/v2/op-service-desk-booking-car/employee/*' }],
    // The detail is fetched once a row is opened, so the first row is pressed, whichever request
    // it holds.
    act: async (page) => {
      await unlessSignedOut(page, () =>
        page.locator('[data-testid^="booking-car-item-"]').first().click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: t('toast.msg_get_detail_register_car_fail'),
  },
  {
    name: 'company-car form, the request',
    writes: true,
    succeeds: true,
    confirmsBack: true,
    ready: ['booking-car-add-new-screen'],
    open: (browser, options) => openScreen(browser, 'CAR_REGISTER', options),
    requests: [{ method: 'POST', path: '/api/v2/op-service-desk-booking-car/' }],
    // The request under test is the one the confirmation sends, so the mode goes along to that
    // last press.
    act: (page, mode) => requestCar(page, mode),
    fallback: t('toast.msg_register_fail'),
  },
  {
    name: 'shared success screen, a company-car request and its detail',
    ready: ['booking-car-detail-screen'],
    open: (browser, options) => openScreen(browser, 'CAR_REGISTER', options),
    requests: [{ method: 'GET', path: '/api/v2/op-service-desk-booking-car/employee/*' }],
    // Here the form is only the way to the detail: it is sent without a mode, and the request that
    // fails is the detail's GET, which leaves when the result screen's button is pressed.
    act: async (page) => {
      await requestCar(page);
      await unlessSignedOut(page, () =>
        page.getByTestId('register-success-detail').click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: t('toast.msg_get_detail_register_car_fail'),
  },
  managerDecision({
    name: "company-car decision, the line manager's",
    service: 'op-service-desk-booking-car',
    route: 'BOOKING_CAR_DETAIL',
    screen: 'booking-car-detail-screen',
    handle: 'booking-car-handle',
    confirm: 'dispatch-confirm',
    seeds: { applied: 'car-seed-001', other: 'car-seed-004' },
    fallback: t('toast.msg_get_detail_register_car_fail'),
  }),
];
