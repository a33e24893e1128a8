/*
 * Checks the services tab of a booked business trip, and what the booking office sees when its
 * driver list fails. Each walk opens the detail screen at a given trip and role through openTrip,
 * then reads the page by test id; a waitFor that runs out of time fails the walk. The second walk
 * also sets a rule in the back end through faults, which outlives the page and so has to be
 * cleared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_URL, signedInStorage, useBrowser } from './browser.mjs';
import { openShown } from './screens.mjs';
import { t } from './texts.mjs';

const EMPLOYEE = signedInStorage({ token: 'demo-token-velt' });
const OFFICE = signedInStorage({ token: 'demo-token-dispatch' });

/**
 * POST sends a rule as JSON; DELETE is called without one, so it goes out with no body.
 */
const faults = (method, rule) =>
  fetch(`${API_URL}/__faults`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: rule ? JSON.stringify(rule) : undefined,
  });

const openTrip = (browser, storage, bookingId, pathUrl) =>
  openShown(browser, 'BOOKING_PLANE_DETAIL', { storage, params: { bookingId, pathUrl } });

describe('the services tab of a booked trip', () => {
  const browser = useBrowser();

  it('shows the booking office result, the driver and each service sheet', async () => {
    const { page, context, errors } = await openTrip(browser(), EMPLOYEE, 'plane-002', 'employee');
    await page.getByTestId('trip-tab-services').click();

    const result = page.getByTestId('trip-booking-result');
    await result.getByText('ve-may-bay.pdf').waitFor();
    await page
      .getByTestId('trip-result-note')
      .getByText('Đã đặt vé, phòng và xe đón theo đề nghị')
      .waitFor();
    await page.getByTestId('trip-service-plane-result').getByText('VJ123-ABC').waitFor();
    await page.getByTestId('trip-service-hotel-result').getByText('HT-889').waitFor();
    const car = page.getByTestId('trip-service-car-result');
    await car.getByText('Trần Văn Bình').waitFor();
    await car.getByText('0987654321').waitFor();

    await page.getByTestId('trip-service-plane').click();
    // One test id serves the plane, hotel and car sheets, and the locator is looked up anew at
    // each use. Each sheet has to be hidden before the next is opened, or the old one could be
    // read for the new.
    const sheet = page.getByTestId('trip-service-sheet');
    await sheet.getByTestId('plane-info-0').getByText('TP. Hồ Chí Minh').waitFor();
    await sheet.getByTestId('plane-info-1').waitFor();
    // Each leg shows its airline's logo, not its code.
    assert.equal(await sheet.getByTestId('plane-info-0-logo').count(), 1);
    // count() answers at once; the zero means something because both legs were waited for above.
    assert.equal(await sheet.getByText('VJC', { exact: true }).count(), 0);
    await page.getByTestId('trip-service-sheet-close').click();
    await sheet.waitFor({ state: 'hidden' });

    await page.getByTestId('trip-service-hotel').click();
    await page.getByTestId('trip-sheet-budget').getByText('1.500.000 VND').waitFor();
    await page.getByTestId('hotel-info-0').waitFor();
    await page.getByTestId('trip-service-sheet-close').click();
    await page.getByTestId('trip-service-sheet').waitFor({ state: 'hidden' });

    await page.getByTestId('trip-service-car').click();
    await page.getByTestId('trip-sheet-people-0').getByText('2 người').waitFor();
    await page.getByTestId('trip-sheet-driver-phone').getByText('0987654321').waitFor();
    await page.getByTestId('car-info-0').getByText('Sân bay Tân Sơn Nhất - Quận 1').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells the booking office when the driver list fails, and still opens the dialog', async () => {
    const { page, context } = await openTrip(browser(), OFFICE, 'plane-006', 'provider');
    // Set once the trip is open, and in time: the drivers are asked for when trip-handle is
    // pressed.
    await faults('POST', { path: '/api/v2/op-service-desk-driver/*', mode: 'empty' });
    try {
      await page.getByTestId('trip-handle').click();
      await page.getByText(t('toast.msg_get_list_driver_fail')).waitFor();
      await page.getByTestId('modal-trip-decision').waitFor();
    } finally {
      // Runs even when a step above fails, or the rule would still be there for later walks.
      await faults('DELETE');
      await context.close();
    }
  });
});
