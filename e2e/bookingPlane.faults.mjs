// The business-trip history and form: entries of the fault table (gathered by e2e/faultTable.mjs),
// beside the walks in e2e/bookingPlane.test.mjs.
import { STEP_TIMEOUT, pressSettled } from './browser.mjs';
import { byAddress, sendText, unlessSignedOut } from './faultModes.mjs';
import { openScreen } from './screens.mjs';
import { t } from './texts.mjs';

/**
 * Date fields take two-digit months and days, so 3 must become 03.
 */
const pad = (n) => String(n).padStart(2, '0');
/** The day `days` from now, as a date field takes it. */
const ahead = (days) => {
  // The shift is in whole 24-hour blocks, but the parts are read back in local time, and
  // `getMonth` counts from zero: on 10 March `ahead(5)` gives a date ending in `-03-15`.
  const d = new Date(Date.now() + days * 24 * 3600 * 1000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * `force` skips Playwright's checks that the field is visible and editable, so the value must
 * already be in the field's own format.
 */
const pick = (page, testID, value) =>
  page.getByTestId(`${testID}-input`).fill(value, { force: true });

/** The trip form's first step, the traveller, filled in and left for the services. */
export const travellerStep = async (page) => {
  // The first field carries the timeout, since this is where the wait for the form itself happens.
  await page.getByTestId('plane-user-name').fill('Nguyễn Văn An', { timeout: STEP_TIMEOUT });
  await page.getByTestId('plane-user-phone').fill('0912345678');
  await pick(page, 'plane-user-dateOfBirth', '1990-01-01');
  // The hotel stay uses these same two days and the flight the first of them, so what is booked
  // falls inside the trip.
  await pick(page, 'plane-user-startBusinessTripTime', ahead(5));
  await pick(page, 'plane-user-endBusinessTripTime', ahead(6));
  for (const key of ['workDescription', 'projectDepartment', 'workJourney', 'unit'])
    await page.getByTestId(`plane-user-${key}`).fill('Hà Nội - Đà Nẵng');
  await page.getByTestId('plane-user-identifier').fill('001090000123');
  await pressSettled(page.getByTestId('plane-main'));
};

/** The hotel sheet of the trip form's services, a stay's dates picked. */
export const hotelSheet = async (page) => {
  await travellerStep(page);
  await pressSettled(page.getByTestId('plane-service-hotel'));
  await pick(page, 'plane-hotel-0-check-in', ahead(5));
  await pick(page, 'plane-hotel-0-check-out', ahead(6));
};

export const FAULTS = [
  {
    name: 'business-trip history',
    ready: ['booking-plane-list-screen'],
    open: byAddress('BOOKING_PLANE_LIST_REGISTER'),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/employee' }],
    fallback: t('toast.msg_get_history_register_travel_fail'),
  },
  {
    name: 'business-trip form, the request',
    cost: 2,
    writes: true,
    succeeds: true,
    confirmsBack: true,
    ready: ['booking-plane-add-new-screen'],
    open: (browser, options) => openScreen(browser, 'PLANE_REGISTER', options),
    requests: [{ method: 'POST', path: '/api/v2/op-service-desk-booking-plane/' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, async () => {
        await travellerStep(page);
        await pressSettled(page.getByTestId('plane-service-plane'));
        await page.getByTestId('plane-flight-0-from').fill('Hà Nội');
        await page.getByTestId('plane-flight-0-to').fill('Đà Nẵng');
        // This field takes a time as well as a day, hence the `T08:00` on the trip's first day.
        await pick(page, 'plane-flight-0-time', `${ahead(5)}T08:00`);
        await pressSettled(page.getByTestId('plane-sheet-done'));
        // The first press leaves the services for the advance, which stays empty; the second asks
        // to confirm the trip, and `sendText` is then given the confirming button's label.
        await pressSettled(page.getByTestId('plane-main'));
        await pressSettled(page.getByTestId('plane-main'));
      });
      await sendText(page, mode, t('button.confirm'));
    },
    fallback: t('toast.msg_register_fail'),
  },
];
