/*
 * Walks the business-trip form in a browser from the traveller's details through the services to
 * the confirmation, then compares the multipart body the mock back end recorded with what was
 * typed. Each test fills the traveller first, since `next` insists that a step is complete before
 * leaving it; a service is filled in its own sheet, which must be gone before the form is pressed
 * again. `send` ends the walk and returns the recorded parts as name and value pairs. Times typed
 * and times expected both come from `at`, so the two can be compared to the millisecond.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { becomesDisabled, recorded, recordedUntil, useBrowser } from './browser.mjs';
import { openFromCatalogue, openShown } from './screens.mjs';
import { t } from './texts.mjs';

/**
 * `send` compares this with the recorded path as a whole, so the closing slash counts.
 */
const PLANE = '/api/v2/op-service-desk-booking-plane/';
const DAY = 24 * 3600 * 1000;

const pad = (n) => String(n).padStart(2, '0');
const day = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Local time to the minute, without a zone: `at(5, 8)` ends in `T08:00`.
 */
const moment = (d) => `${day(d)}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
/**
 * Clearing minutes, seconds and milliseconds makes two calls on the same day give the same
 * instant, so a test can call `at(5, 8)` again after sending and expect the very number that was
 * sent.
 */
const at = (daysAhead, hour = 9) => {
  const d = new Date(Date.now() + daysAhead * DAY);
  d.setHours(hour, 0, 0, 0);
  return d;
};

// The parts of a recorded multipart body, in order, as [name, value or file name].
const partsOf = (body) =>
  [
    ...body.matchAll(
      /name="([^"]+)"(?:; filename="([^"]*)")?[^\r]*\r\n(?:[^\r]+\r\n)*\r\n([^\r]*)/g,
    ),
  ].map((m) => [m[1], m[2] ?? m[3]]);

const openForm = (browser) => openShown(browser, 'PLANE_REGISTER');

const pick = (page, testID, value) =>
  page.getByTestId(`${testID}-input`).fill(value, { force: true });

/**
 * Fills every field the first step is given here; the trip runs from day 5 to day 8, and the
 * flights and stays below are dated around it.
 */
const fillTraveller = async (page) => {
  await page.getByTestId('plane-user-name').fill('Nguyễn Văn An');
  await page.getByTestId('plane-user-phone').fill('0912345678');
  await pick(page, 'plane-user-dateOfBirth', '1990-01-01');
  await pick(page, 'plane-user-startBusinessTripTime', day(at(5)));
  await pick(page, 'plane-user-endBusinessTripTime', day(at(8)));
  await page.getByTestId('plane-user-workDescription').fill('Triển khai hệ thống tại chi nhánh');
  await page.getByTestId('plane-user-projectDepartment').fill('Dự án VELTConnect');
  await page.getByTestId('plane-user-workJourney').fill('Hà Nội - Đà Nẵng - Hà Nội');
  await page.getByTestId('plane-user-unit').fill('Khối Công nghệ');
  await page.getByTestId('plane-user-identifier').fill('001090000123');
};

/**
 * `becomesDisabled` answers false on a timeout instead of throwing, which lets `next` fail with
 * its own message.
 */
const enabled = (page) => becomesDisabled(page.getByTestId('plane-main'), false);

const next = async (page) => {
  assert.equal(await enabled(page), true, 'the step is complete');
  await page.getByTestId('plane-main').click();
};

/**
 * Row `i` must already be on the sheet: row 0 is there from the start, row 1 only after
 * `plane-add-flight`. Without `airline` the form's own choice stands, and an airline part is still
 * sent.
 */
const fillFlight = async (page, i, from, to, when, airline) => {
  await page.getByTestId(`plane-flight-${i}-from`).fill(from);
  await page.getByTestId(`plane-flight-${i}-to`).fill(to);
  await pick(page, `plane-flight-${i}-time`, moment(when));
  if (airline) await page.getByTestId(`plane-airline-${i}-${airline}`).click();
};

const sheetDone = async (page) => {
  await page.getByTestId('plane-sheet-done').click();
  // While the sheet is still in the page it could take the press meant for the form below it.
  await page.getByTestId('plane-sheet').waitFor({ state: 'detached' });
};

const send = async (page) => {
  const isPost = (r) => r.method === 'POST' && r.path === PLANE;
  // Requests already in the log are counted before the press, so that an earlier one is not taken
  // for this one.
  const before = (await recorded()).filter(isPost).length;
  await page.getByTestId('plane-main').click();
  await page.getByText(t('modal.tx_content_confirm_register')).waitFor();
  await page.getByText(t('button.confirm'), { exact: true }).click();
  // With `before` at 0 this waits for one request and takes index 0. If none comes in time the
  // list is too short, `at` gives undefined and the assertion below fails.
  const sent = (await recordedUntil(isPost, before + 1)).at(before);
  assert.ok(sent, 'the request was sent');
  // Both texts are waited for, so a caller may go back or close the page knowing that the reply
  // has been handled.
  const success = page.getByTestId('register-success-screen');
  await success.getByText(t('booking_plane_add_new.register_send_success')).waitFor();
  await success.getByText(t('booking_plane_add_new.thank')).waitFor();
  return partsOf(sent.body);
};

describe('business-trip requests', () => {
  // `useBrowser` hands back a getter because the browser is launched in a hook, after this line
  // has run; hence `browser()` inside each test. The mock's record is also emptied before each
  // test.
  const browser = useBrowser();

  it('shows the trip just sent in the history that back leads to', async () => {
    const { page, context, errors } = await openFromCatalogue(browser(), {
      category: 'opservice_desk',
      utility: 'cbnvvhc_dkmbks',
      screen: 'booking-plane-list-screen',
    });
    await page.getByTestId('booking-plane-register-new').click();
    await page.getByTestId('booking-plane-add-new-screen').waitFor();
    await fillTraveller(page);
    const work = 'Kiểm kê kho Đà Nẵng';
    // Replaces the description from `fillTraveller` with one that tells this trip apart from
    // others in the history.
    await page.getByTestId('plane-user-workDescription').fill(work);
    await next(page);
    await page.getByTestId('plane-service-plane').click();
    await fillFlight(page, 0, 'Hà Nội', 'Đà Nẵng', at(5, 8));
    await sheetDone(page);
    await next(page);
    await send(page);
    await page.goBack();
    await page.getByTestId('booking-plane-list-screen').waitFor();
    // Only the first row is opened, so finding `work` in its detail also shows that the new trip
    // heads the list.
    await page.locator('[data-testid^="booking-plane-item-"]').first().click();
    await page.getByTestId('booking-plane-detail-screen').getByText(work).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a plane-only trip with the flight alone', async () => {
    const { page, context, errors } = await openForm(browser());
    await fillTraveller(page);
    await next(page);
    await page.getByTestId('plane-warning').waitFor();
    await page.getByTestId('plane-service-plane').click();
    await fillFlight(page, 0, 'Hà Nội', 'Đà Nẵng', at(5, 8));
    await sheetDone(page);
    await next(page);
    const parts = await send(page);
    // The whole list is compared, order included: a stray hotel, car or advance part would fail
    // here, although the advance step was passed on the way.
    assert.deepEqual(
      parts.map(([name]) => name),
      [
        'isBookingPlane',
        'ticketClass',
        'flights[0][airline]',
        'flights[0][locationStart]',
        'flights[0][locationEnd]',
        'flights[0][flightTime]',
        'isBookingHotel',
        'isCarBooking',
        'passenger[name]',
        'passenger[phone]',
        'passenger[dateOfBirth]',
        'passenger[startBusinessTripTime]',
        'passenger[endBusinessTripTime]',
        'passenger[workDescription]',
        'passenger[projectDepartment]',
        'passenger[workJourney]',
        'passenger[unit]',
        'passenger[identifier]',
      ],
    );
    const sent = Object.fromEntries(parts);
    // The moment typed as local time travels as epoch milliseconds in text form, which is why the
    // number is turned into a string.
    assert.equal(sent['flights[0][flightTime]'], String(at(5, 8).getTime()));
    assert.equal(sent.isBookingHotel, 'false');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends flights both ways, two hotel stays, the car and an advance', async () => {
    const { page, context, errors } = await openForm(browser());
    await fillTraveller(page);
    await next(page);

    await page.getByTestId('plane-service-plane').click();
    await page.getByTestId('plane-class-BUSINESS').click();
    await fillFlight(page, 0, 'Đà Nẵng', 'Hà Nội', at(5, 8));
    // Entered the wrong way round: the swap puts the places right.
    await page.getByTestId('plane-flight-0-swap').click();
    await page.getByTestId('plane-add-flight').click();
    // The way back leaves at 18:00 on day 8, the last day of the trip, and names an airline,
    // unlike the first flight.
    await fillFlight(page, 1, 'Đà Nẵng', 'Hà Nội', at(8, 18), 'VNA');
    await sheetDone(page);

    await page.getByTestId('plane-service-hotel').click();
    await page.getByTestId('plane-room-class').fill('Phòng đơn');
    await page.getByTestId('plane-room-budget').fill('1500000');
    // The field groups the digits with dots for display, while the request checked below carries
    // the bare `1500000`.
    assert.equal(await page.getByTestId('plane-room-budget').inputValue(), '1.500.000');
    await page.getByTestId('plane-hotel-0-location').fill('Sơn Trà, Đà Nẵng');
    await pick(page, 'plane-hotel-0-check-in', day(at(5)));
    await pick(page, 'plane-hotel-0-check-out', day(at(7)));
    await page.getByTestId('plane-add-hotel').click();
    await page.getByTestId('plane-hotel-1-location').fill('Hội An');
    // The check-out goes in first, on day 8, so that the check-in on day 9 overtakes it.
    await pick(page, 'plane-hotel-1-check-out', day(at(8)));
    // A check-in after the check-out takes the check-out along.
    await pick(page, 'plane-hotel-1-check-in', day(at(9)));
    await sheetDone(page);

    await page.getByTestId('plane-service-car').click();
    await page.getByTestId('plane-car-people-plus').click();
    await page.getByTestId('plane-car-size-SEVEN_SEATS').click();
    await page.getByTestId('plane-car-schedule').fill('Sân bay Đà Nẵng - khách sạn');
    await pick(page, 'plane-car-time-start', moment(at(5, 10)));
    await pick(page, 'plane-car-time-end', moment(at(5, 12)));
    await sheetDone(page);
    await next(page);

    await page.getByTestId('plane-prepayment-total').fill('5000000');
    assert.equal(await page.getByTestId('plane-prepayment-total').inputValue(), '5.000.000');
    await page.getByTestId('plane-prepayment-description').fill('Tạm ứng công tác phí');
    const sent = Object.fromEntries(await send(page));

    assert.equal(sent.ticketClass, 'BUSINESS');
    assert.equal(sent['flights[0][locationStart]'], 'Hà Nội');
    assert.equal(sent['flights[0][locationEnd]'], 'Đà Nẵng');
    assert.equal(sent['flights[1][airline]'], 'VNA');
    assert.equal(sent.roomBudget, '1500000');
    assert.equal(sent['hotels[1][location]'], 'Hội An');
    // Had the check-out stayed on day 8, the two would differ by a day.
    assert.equal(sent['hotels[1][timeCheckIn]'], sent['hotels[1][timeCheckOut]']);
    // One press of plus gives 2, so the count starts at 1.
    assert.equal(sent['carBookings[0][numberOfPeople]'], '2');
    assert.equal(sent['carBookings[0][car]'], 'SEVEN_SEATS');
    assert.equal(sent['carBookings[0][timeStart]'], String(at(5, 10).getTime()));
    assert.equal(sent['prepaymentBooking[total]'], '5000000');
    assert.equal(sent['prepaymentBooking[description]'], 'Tạm ứng công tác phí');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
