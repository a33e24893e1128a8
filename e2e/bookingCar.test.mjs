/*
 * Follows company-car requests through the three roles that handle them: the employee sends one,
 * the line manager approves or rejects it, and the dispatch office assigns a driver or cancels.
 * Each role opens the app in a context of its own with its own token, and the request's id, read
 * from the employee's history, carries the walk from one role to the next. Each step is checked on
 * the screen, and several also in the requests the back end recorded. That record is shared by the
 * walks, so new entries are found by count or by the request's id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  becomesDisabled,
  recorded,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { openFromCatalogue, openScreen, openShown } from './screens.mjs';
import { t } from './texts.mjs';

/**
 * The closing slash belongs to it: as it stands this is the path a new request is posted to, and
 * the decisions' paths are built by appending to it.
 */
const CAR = '/api/v2/op-service-desk-booking-car/';

// The employee, the line manager who decides on the employee's requests, the dispatch office.
const EMPLOYEE = signedInStorage({ token: 'demo-token-velt' });
const MANAGER = signedInStorage({ token: 'demo-token-manager' });
const DISPATCH = signedInStorage({ token: 'demo-token-dispatch' });

const pad = (n) => String(n).padStart(2, '0');
/**
 * Local time in the form a date-and-time input takes, such as `2030-03-05T08:00`; months count
 * from 0, hence the `+ 1`.
 */
const local = (d) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;

// The detail in a role the inboxes do not lead to, through the local builds' test page.
const openDetail = async (browser, storage, bookingId, pathUrl) => {
  const params = { bookingId, pathUrl };
  const opened = await openShown(browser, 'BOOKING_CAR_DETAIL', { storage, params });
  await opened.page.getByTestId('booking-car-status').waitFor();
  return opened;
};

// The detail as a decider finds it: the line manager's first tab, or the dispatch office's.
const INBOX_OF = { approver: 'CAR_APPROVE', provider: 'CAR_DISPATCH' };
/**
 * The row is looked up inside the list of the given role, by the request's id, so other requests
 * waiting in the same inbox do not matter.
 */
const openFromInbox = async (browser, storage, role, bookingId) => {
  const opened = await openScreen(browser, INBOX_OF[role], { storage });
  const row = opened.page
    .getByTestId(`car-inbox-${role}`)
    .getByTestId(`car-inbox-item-${bookingId}`);
  await row.waitFor();
  await row.click();
  await opened.page.getByTestId('booking-car-detail-screen').waitFor();
  // The status is awaited besides the screen, so a caller begins with a detail whose status is
  // already drawn.
  await opened.page.getByTestId('booking-car-status').waitFor();
  return opened;
};

// The employee's car requests, from the catalogue.
const openCarHistory = (browser, screen) =>
  openFromCatalogue(browser, {
    category: 'opservice_desk',
    utility: 'dang_ky_xe_cong_vu',
    screen,
    storage: EMPLOYEE,
  });

// The employee's own detail, from the history.
const openOwn = async (browser, bookingId) => {
  const opened = await openCarHistory(browser);
  await opened.page.getByTestId(`booking-car-item-${bookingId}`).click();
  await opened.page.getByTestId('booking-car-detail-screen').waitFor();
  return opened;
};

/**
 * Sends one request through the form, and checks the phone rule, the body sent and the result
 * screen on the way. It leaves the page on the result screen, from which a caller can go back or
 * open the detail; closing the context is left to the caller.
 */
const sendRequest = async (browser, schedule) => {
  const { page, context, errors } = await openCarHistory(browser, 'booking-car-list-screen');
  await page.getByTestId('booking-car-register-new').click();
  const form = page.getByTestId('booking-car-add-new-screen');
  await form.waitFor();

  await form.getByTestId('booking-car-people-plus').click();
  await form.getByTestId('booking-car-people-plus').click();
  await form.getByTestId('booking-car-size-SEVEN_SEATS').click();
  await form.getByTestId('booking-car-schedule').fill(schedule);
  const start = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  // Seconds and milliseconds are cleared because the input holds minutes only, while the time sent
  // is compared with `start` to the millisecond. The request runs from 08:00 to 17:00, nine hours
  // later.
  start.setHours(8, 0, 0, 0);
  const end = new Date(start.getTime() + 9 * 3600 * 1000);
  await form.getByTestId('booking-car-time-start-input').fill(local(start), { force: true });
  await form.getByTestId('booking-car-time-end-input').fill(local(end), { force: true });

  // A nine-digit phone is refused before anything is sent.
  await form.getByTestId('booking-car-phone').fill('091234567');
  await form.getByTestId('booking-car-register').click();
  await page.getByText(t('toast.phone_not_correct_format')).first().waitFor();
  await form.getByTestId('booking-car-phone').fill('0912345678');
  await form.getByTestId('booking-car-note').fill('Đón tại sảnh B');
  await form.getByTestId('booking-car-register').click();
  // The path is compared whole: the decisions lie below the same prefix and must not count as new
  // requests.
  const isPost = (r) => r.method === 'POST' && r.path === CAR;
  const isEvent = (r) =>
    r.path === '/api/v2/tracking-mobile/' &&
    r.body.activityType === 'CLICK_OP_BOOK_CAR_SUCCESSFULLY';
  const log = await recorded();
  // Earlier walks may have left the same kinds of entries, so both are counted before the
  // confirmation is pressed. With 3 requests recorded, the wait below is for 4 and `.at(3)` is the
  // new one. Counted after the press, the new request could pass for an old one.
  const [posts, events] = [log.filter(isPost).length, log.filter(isEvent).length];
  await page.getByText(t('modal.tx_content_confirm_register_car')).waitFor();
  await page.getByText(t('cm.submit'), { exact: true }).click();

  const sent = (await recordedUntil(isPost, posts + 1)).at(posts);
  assert.ok(sent, 'the request was sent');
  // Collects the names of the multipart fields in the order they were sent, so the comparison
  // fails on a missing, added or moved field.
  const names = [...sent.body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(names, [
    'numberOfPeople',
    'car',
    'timeStart',
    'timeEnd',
    'phone',
    'schedule',
    'note',
  ]);
  // The start travels as milliseconds since 1970. The line breaks on both sides make the whole
  // value match, not just a part of it.
  assert.match(sent.body, new RegExp(`name="timeStart"\\r\\n\\r\\n${start.getTime()}\\r\\n`));
  const created = (await recordedUntil(isEvent, events + 1)).at(events);
  assert.ok(created);

  // The shared result screen shows the size and the times of the new request.
  const success = page.getByTestId('register-success-screen');
  await success.waitFor();
  await success
    .getByTestId('register-success-type')
    .getByText(t('car_seats.seven_seats'))
    .waitFor();
  // The result screen puts the time before the date: 8:00 on 5 March 2030 reads
  // `08:00-05/03/2030`.
  const hhmm = (d) =>
    `${pad(d.getHours())}:${pad(d.getMinutes())}-${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
  await success.getByTestId('register-success-start').getByText(hhmm(start)).waitFor();
  await success.getByTestId('register-success-end').getByText(hhmm(end)).waitFor();
  return { page, context, errors };
};

// The newest request of the employee, as the history lists it.
const newestId = async (page) => {
  // Relies on the history listing the newest request first, so it has to be called before another
  // request is sent. The id is what remains of the row's test id: `booking-car-item-abc` gives
  // `abc`.
  const first = page.locator('[data-testid^="booking-car-item-"]').first();
  await first.waitFor();
  return (await first.getAttribute('data-testid')).replace('booking-car-item-', '');
};

const confirmDisabled = (page) => becomesDisabled(page.getByTestId('dispatch-confirm'));

/**
 * Fills the decision dialog but does not confirm it, so a caller can first check whether the
 * button is enabled. Without `note` the field stays untouched.
 */
const decide = async (page, choice, note) => {
  await page.getByTestId('booking-car-handle').click();
  await page.getByTestId('modal-dispatch').waitFor();
  await page.getByTestId(`dispatch-choice-${choice}`).click();
  if (note) await page.getByTestId('dispatch-note').fill(note);
};

describe('company-car requests', () => {
  const browser = useBrowser();

  it('shows the request just sent in the history that back leads to', async () => {
    const schedule = 'Trụ sở - Kho Đông Anh';
    const { page, context, errors } = await sendRequest(browser(), schedule);
    // One step back from the result screen has to reach the history, not the form just sent.
    await page.goBack();
    await page.getByTestId('booking-car-list-screen').waitFor();
    await page.locator('[data-testid^="booking-car-item-"]').first().click();
    await page.getByTestId('booking-car-detail-screen').getByText(schedule).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes from the employee to the line manager and the dispatch office, and shows the driver', async () => {
    const { page, context, errors } = await sendRequest(browser(), 'Trụ sở - Nhà máy Hải Phòng');
    // The result screen leads to the new request's detail, above the history.
    await page.getByTestId('register-success-detail').click();
    const detail = page.getByTestId('booking-car-detail-screen');
    await detail.getByText('Trụ sở - Nhà máy Hải Phòng').waitFor();
    await detail
      .getByTestId('booking-car-status')
      .getByText(t('request.pending_approval'))
      .waitFor();
    // The employee decides nothing.
    assert.equal(await detail.getByTestId('booking-car-panel').count(), 0);
    await detail.getByTestId('header-left').click();
    // This id ties the rest of the walk together: both inboxes, both decisions and the employee's
    // last look use it.
    const id = await newestId(page);
    const card = page.getByTestId(`booking-car-item-${id}`);
    await card.getByText(t('request.pending_approval')).waitFor();
    await card.getByText(t('car_seats.seven_seats')).waitFor();
    await context.close();

    // The line manager approves without a note.
    const manager = await openFromInbox(browser(), MANAGER, 'approver', id);
    await manager.page
      .getByTestId('booking-car-detail-screen')
      .getByText('Nguyễn Văn An')
      .first()
      .waitFor();
    await decide(manager.page, 'APPROVED');
    await manager.page.getByTestId('dispatch-confirm').click();
    // The id stands in the path and belongs to a request made in this test, so the first match is
    // this very approval.
    const [approved] = await recordedUntil((r) => r.path === `${CAR}approver-change-status/${id}`);
    assert.deepEqual(approved.body, { bookingId: id, approveStatus: 'APPROVED', note: '' });
    await manager.page.getByText(t('toast.approve_success')).waitFor();
    await manager.page
      .getByTestId('booking-car-status')
      .getByText(t('car_status.not_assigned'))
      .waitFor();
    // Once decided, the request offers the manager no second decision.
    assert.equal(await manager.page.getByTestId('booking-car-handle').count(), 0);
    assert.deepEqual(manager.errors, []);
    await manager.context.close();

    // The dispatch office cannot confirm before it picks a driver.
    const office = await openFromInbox(browser(), DISPATCH, 'provider', id);
    await decide(office.page, 'PROVIDED_CAR');
    // The drivers must have been asked for before the button is checked, so that the check is made
    // with the driver picker in play.
    await recordedUntil((r) => r.path === '/api/v2/op-service-desk-driver/');
    assert.equal(await confirmDisabled(office.page), true);
    await office.page.getByTestId('dispatch-driver-box').click();
    await office.page.getByTestId('dispatch-driver-drv-002').click();
    await office.page
      .getByTestId('dispatch-driver-detail')
      .getByText('30G-678.90', { exact: false })
      .waitFor();
    await office.page.getByTestId('dispatch-confirm').click();
    const [dispatched] = await recordedUntil(
      (r) => r.path === `${CAR}provider-change-status/${id}`,
    );
    // This decision goes as multipart, unlike the manager's JSON. Each match gives a field's name
    // and its value up to the next carriage return, so an empty note comes out as an empty string.
    const parts = [...dispatched.body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [
      m[1],
      m[2],
    ]);
    assert.deepEqual(parts, [
      ['bookingId', id],
      ['driverId', 'drv-002'],
      ['status', 'PROVIDED_CAR'],
      ['note', ''],
    ]);
    await office.page
      .getByTestId('booking-car-status')
      .getByText(t('car_status.assigned'))
      .waitFor();
    assert.deepEqual(office.errors, []);
    await office.context.close();

    // The employee's detail now shows the driver.
    const back = await openOwn(browser(), id);
    const driver = back.page.getByTestId('booking-car-driver');
    await driver.getByText('Phạm Quốc Toàn').waitFor();
    await driver.getByText('0903456789').waitFor();
    await back.page.getByText('30G-678.90').waitFor();
    // The employee's first context was closed long ago, but its list of errors can still be read.
    assert.deepEqual(errors, []);
    assert.deepEqual(back.errors, []);
    await back.context.close();
  });

  it('needs a note to reject, and the dispatch office cancels with a note', async () => {
    const first = await sendRequest(browser(), 'Trụ sở - Khu công nghiệp Quế Võ');
    await first.context.close();
    const list = await openCarHistory(browser());
    // `sendRequest` does not return the id, so it is read from the history in a context of its
    // own.
    const rejectId = await newestId(list.page);
    await list.context.close();

    const manager = await openFromInbox(browser(), MANAGER, 'approver', rejectId);
    await decide(manager.page, 'DENIED');
    // The dialog was opened without a note, which is enough to approve but not to reject; the note
    // filled next is what lets the confirmation through.
    assert.equal(await confirmDisabled(manager.page), true);
    await manager.page.getByTestId('dispatch-note').fill('Đề nghị đi cùng đoàn khác');
    await manager.page.getByTestId('dispatch-confirm').click();
    await manager.page.getByTestId('booking-car-status').getByText(t('button.reject')).waitFor();
    await manager.page.getByText('Đề nghị đi cùng đoàn khác', { exact: false }).waitFor();
    await manager.context.close();

    // A request approved earlier, which the dispatch office then cancels.
    const second = await sendRequest(browser(), 'Trụ sở - Sân bay Nội Bài');
    await second.context.close();
    const again = await openCarHistory(browser());
    const cancelId = await newestId(again.page);
    await again.context.close();
    const approver = await openFromInbox(browser(), MANAGER, 'approver', cancelId);
    // The approval comes first because the dispatch office takes its turn after the line manager,
    // as the status awaited below shows.
    await decide(approver.page, 'APPROVED');
    await approver.page.getByTestId('dispatch-confirm').click();
    await approver.page
      .getByTestId('booking-car-status')
      .getByText(t('car_status.not_assigned'))
      .waitFor();
    await approver.context.close();

    const office = await openFromInbox(browser(), DISPATCH, 'provider', cancelId);
    // The note is given together with the choice, so the confirmation can be pressed without the
    // check made for the rejection.
    await decide(office.page, 'CANCEL_PROVIDED_CAR', 'Hết xe trong ngày');
    // The negative choice hides the driver picker.
    await office.page.getByTestId('dispatch-driver-box').waitFor({ state: 'detached' });
    await office.page.getByTestId('dispatch-confirm').click();
    await office.page
      .getByTestId('booking-car-status')
      .getByText(t('car_status.canceled'))
      .waitFor();

    // Only the line manager decides: the dispatch office's approval is refused with its message.
    const wrong = await openDetail(browser(), DISPATCH, cancelId, 'approver');
    // The message may stand on the page more than once, and Playwright refuses to wait on several
    // matches, hence `first()`.
    await wrong.page.getByText('Bạn không có quyền xem yêu cầu đặt xe này').first().waitFor();
    assert.deepEqual(office.errors, []);
    await office.context.close();
    await wrong.context.close();
  });
});
