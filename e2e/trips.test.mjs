/*
 * Follows business-trip requests through the employee, the line manager and the booking office.
 * The first walk takes plane-001 from pending approval to pending booking, booked, pending
 * cancellation and fully cancelled; each role works in its own browser context while the state
 * moves on in the back end they share, so the order of the steps is fixed. The other walks read
 * the inboxes and the employee's list and confirm nothing. The log of requests may already hold
 * earlier ones, so the helpers count the matches first and take what follows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  becomesDisabled,
  openApp,
  recorded,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { openScreen, openShown } from './screens.mjs';
import { t } from './texts.mjs';

/**
 * Ends in a slash: a role or an action is appended to it, as in approver or
 * provider-change-status/plane-001.
 */
const PLANE = '/api/v2/op-service-desk-booking-plane/';

// The employee, the line manager who approves the employee's trips, the booking office.
const EMPLOYEE = signedInStorage({ token: 'demo-token-velt' });
const MANAGER = signedInStorage({ token: 'demo-token-manager' });
const OFFICE = signedInStorage({ token: 'demo-token-dispatch' });

/**
 * Opens a trip in one role and returns once the employee's name shows in it, so the steps that
 * follow find a loaded record and not an empty screen.
 */
const openDetail = async (browser, storage, bookingId, pathUrl) => {
  const params = { bookingId, pathUrl };
  const opened = await openShown(browser, 'BOOKING_PLANE_DETAIL', { storage, params });
  await opened.page.getByTestId('trip-info').getByText('Nguyễn Văn An').first().waitFor();
  return opened;
};

/**
 * Asserts by waiting: the promise rejects if the label does not show in time, so it has to be
 * awaited.
 */
const status = (page, label) => page.getByTestId('trip-status').getByText(label).waitFor();

/**
 * Presses the dialog's confirm button and returns the PUT it caused. The path may have been used
 * before: with two earlier matches, before is 2, three are waited for and index 2 is the new one.
 * The dialog has to be open with its button enabled.
 */
const confirm = async (page, path) => {
  const sent = (r) => r.method === 'PUT' && r.path.startsWith(`${PLANE}${path}`);
  const before = (await recorded()).filter(sent).length;
  await page.getByTestId('trip-decision-confirm').click();
  return (await recordedUntil(sent, before + 1)).at(before);
};

describe('business-trip requests', () => {
  const browser = useBrowser();

  it('goes from the manager to the booking office, then the employee cancels and the office answers', async () => {
    const manager = await openDetail(browser(), MANAGER, 'plane-001', 'approver');
    await status(manager.page, t('travel_approval.pending_approval'));
    await manager.page.getByTestId('trip-handle').click();
    await manager.page.getByTestId('modal-trip-decision').waitFor();
    const approved = await confirm(manager.page, 'approver-change-status/plane-001');
    // Nothing was chosen or typed in the dialog: approval is its starting choice, and a note left
    // empty is sent as ''.
    assert.deepEqual(approved.body, {
      bookingId: 'plane-001',
      approveStatus: 'APPROVED',
      note: '',
    });
    // The same page shows the new state without being opened again. Waiting for it also keeps the
    // count below from being read before the change.
    await status(manager.page, t('travel_booking.pending_booking'));
    // Past its state the approver has nothing to press.
    assert.equal(await manager.page.getByTestId('trip-handle').count(), 0);
    assert.deepEqual(manager.errors, []);
    await manager.context.close();

    const office = await openDetail(browser(), OFFICE, 'plane-001', 'provider');
    await status(office.page, t('travel_booking.pending_booking'));
    await office.page.getByTestId('trip-handle').click();
    await office.page.getByTestId('trip-ticket_plane_code').fill('VJ123-XYZ');
    await office.page.getByTestId('trip-hotel_room_code').fill('HT-301');
    const booked = await confirm(office.page, 'provider-change-status/plane-001');
    // This body is form data kept as text, unlike the objects of the other steps, so the field
    // names are picked out of its name="..." parts. Their order is checked too; the values of the
    // two codes are seen on the services tab below.
    const names = [...booked.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(names, ['codeFlight', 'codeHotel', 'status']);
    await status(office.page, t('travel_booking.booked'));
    await office.page.getByTestId('trip-tab-services').click();
    await office.page.getByTestId('trip-booking-result').waitFor();
    await office.page.getByTestId('trip-service-plane-result').getByText('VJ123-XYZ').waitFor();
    await office.page.getByTestId('trip-service-hotel-result').getByText('HT-301').waitFor();
    await office.context.close();

    const employee = await openDetail(browser(), EMPLOYEE, 'plane-001', 'employee');
    await status(employee.page, t('travel_booking.booked'));
    await employee.page.getByTestId('trip-tab-advance').click();
    await employee.page.getByTestId('trip-advance').getByText('5.000.000').waitFor();
    await employee.page.getByTestId('trip-cancel-request').click();
    await employee.page.getByText(t('modal.tx_content_cancel_request')).waitFor();
    // The note is still empty here, and the employee's cancellation needs one; the manager's
    // approval and the office's answer go through without.
    assert.ok(
      await becomesDisabled(employee.page.getByTestId('trip-decision-confirm')),
      'a reason is needed',
    );
    await employee.page.getByTestId('trip-decision-note').fill('Đổi lịch công tác');
    const asked = await confirm(employee.page, 'employee/cancel-booking/plane-001');
    assert.deepEqual(asked.body, { note: 'Đổi lịch công tác' });
    await status(employee.page, t('travel_booking.pending_cancellation'));
    // One ask per request: the button is gone.
    assert.equal(await employee.page.getByTestId('trip-cancel-request').count(), 0);
    await employee.context.close();

    const answer = await openDetail(browser(), OFFICE, 'plane-001', 'provider');
    await status(answer.page, t('travel_booking.pending_cancellation'));
    await answer.page.getByTestId('trip-handle').click();
    // The same trip-handle button now leads to another endpoint, since the trip waits for a
    // cancellation and not for a booking.
    const cancelled = await confirm(answer.page, 'provider/cancel-booking/plane-001');
    assert.deepEqual(cancelled.body, { note: '', status: 'CANCELLED' });
    await status(answer.page, t('travel_booking.fully_canceled'));
    assert.equal(await answer.page.getByTestId('trip-handle').count(), 0);
    await answer.page.getByTestId('trip-history').click();
    await answer.page.getByText('Xác nhận huỷ').first().waitFor();
    assert.deepEqual(answer.errors, []);
    await answer.context.close();
  });

  it('lists each role’s trips by tab and opens them in that role', async () => {
    // Counts the earlier matches before the screen is opened and returns a function to call
    // afterwards. With 3 earlier matches and a count of 1 it waits for 4 and returns just the
    // last. Started after the screen, it could count the very request it is meant to wait for.
    const asked = async (path, count) => {
      const sent = (r) => r.method === 'GET' && r.path === `${PLANE}${path}`;
      const before = (await recorded()).filter(sent).length;
      return async () => (await recordedUntil(sent, before + count)).slice(before);
    };

    const approverLists = await asked('approver', 1);
    const manager = await openScreen(browser(), 'PLANE_APPROVE', { storage: MANAGER });
    const inbox = manager.page.getByTestId('trip-inbox-approver');
    await inbox.getByTestId('trip-inbox-item-plane-003').getByText('Trần Thị Bình').waitFor({});
    const [first] = await approverLists();
    assert.equal(first.query.approveStatus, 'PENDING');
    // The names are compared in the order they were sent, with lang left aside.
    assert.deepEqual(
      Object.keys(first.query).filter((k) => k !== 'lang'),
      ['dateFrom', 'dateTo', 'approveStatus', 'page', 'sort'],
    );
    await manager.page.getByTestId('trip-inbox-tab-tab_3').click();
    const denied = inbox.getByTestId('trip-inbox-item-plane-005');
    await denied.getByText(t('travel_approval.rejected')).waitFor();
    await denied.click();
    await manager.page.getByTestId('booking-plane-detail-screen').waitFor();
    await status(manager.page, t('travel_approval.rejected'));
    // A rejected trip leaves the approver nothing to decide, while the pending cancellation below
    // still gives the office its button.
    assert.equal(await manager.page.getByTestId('trip-handle').count(), 0);
    assert.deepEqual(manager.errors, []);
    await manager.context.close();

    const office = await openScreen(browser(), 'PLANE_DISPATCH', { storage: OFFICE });
    const desk = office.page.getByTestId('trip-inbox-provider');
    const pending = desk.getByTestId('trip-inbox-item-plane-006');
    await pending.getByText('Đơn vị: VELT Services').waitFor();
    await office.page.getByTestId('trip-inbox-tab-tab_3').click();
    await desk
      .getByTestId('trip-inbox-item-plane-004')
      .getByText(t('travel_booking.pending_cancellation'))
      .waitFor();
    // A tab with nothing in it says so.
    await office.page.getByTestId('trip-inbox-tab-tab_4').click();
    await desk.getByText('Bạn không có yêu cầu nào huỷ đặt.').waitFor();
    // Back to the tab that holds plane-004, as the empty one has no row to press.
    await office.page.getByTestId('trip-inbox-tab-tab_3').click();
    await desk.getByTestId('trip-inbox-item-plane-004').click();
    await office.page.getByTestId('booking-plane-detail-screen').waitFor();
    await status(office.page, t('travel_booking.pending_cancellation'));
    await office.page.getByTestId('trip-handle').waitFor();
    assert.deepEqual(office.errors, []);
    await office.context.close();
  });

  it('lists the employee’s own trips, newest first, and opens one', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: EMPLOYEE });
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('category-opservice_desk').click();
    await page.getByTestId('utility-cbnvvhc_dkmbks').click();
    const list = page.getByTestId('booking-plane-list-screen');
    await list
      .getByTestId('booking-plane-item-plane-002')
      .getByText(t('travel_booking.booked'))
      .waitFor();
    // evaluateAll reads the rows there are and does not wait, which is why plane-002 is waited for
    // first.
    const ids = await list
      .locator('[data-testid^="booking-plane-item-"]')
      .evaluateAll((rows) => rows.map((row) => row.dataset.testid));
    // Requests sent by other walks come first; the two seeded ones keep their order.
    const seeded = ids.filter((id) => /plane-00[12]$/.test(id));
    // Only the place of plane-001 is checked, not its status, which depends on how far the first
    // walk took it.
    assert.deepEqual(seeded, ['booking-plane-item-plane-001', 'booking-plane-item-plane-002']);
    await list.getByTestId('booking-plane-item-plane-002').click();
    await page.getByTestId('booking-plane-detail-screen').waitFor();
    await status(page, t('travel_booking.booked'));
    // Looked for but not pressed: a cancellation would change plane-002, which other walks expect
    // to find booked.
    await page.getByTestId('trip-cancel-request').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
