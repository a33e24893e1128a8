/*
 * Checks which requests the car and trip inboxes show to different roles, and which queries their
 * tabs and filters send. A test takes a `lists` watcher before it opens the screen, so that the
 * first list request counts as new, then alternates between acting on the page and asking the
 * watcher for a request that fits. Signed-in storage with a different token gives each walk its
 * role. Rows are checked as well as queries: one that must vanish is waited on until it is
 * detached, so that an old list is not mistaken for the filtered one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  TOKENS,
  recorded,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { openFromCatalogue, openScreen } from './screens.mjs';
import { t } from './texts.mjs';

/**
 * Ends in a slash because `approver` or `provider` is appended to it for the lists; filing a
 * request posts to it as it stands.
 */
const CAR = '/api/v2/op-service-desk-booking-car/';
const PLANE = '/api/v2/op-service-desk-booking-plane/';

const EMPLOYEE = signedInStorage({ token: 'demo-token-velt' });
const MANAGER = signedInStorage({ token: 'demo-token-manager' });
const DISPATCH = signedInStorage({ token: 'demo-token-dispatch' });

const pad = (n) => String(n).padStart(2, '0');
/**
 * Reads the local day, the same calendar that `dayAfter` uses, so the day typed and the bound
 * expected agree.
 */
const inputDate = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// The list requests of a path from now on; `next()` waits for the first that `test` passes.
const lists = async (path) => {
  const sent = (r) => r.method === 'GET' && r.path === path;
  // Marks where the log stands now; `slice(before)` later drops everything older. Only GET
  // requests to this exact path count, so filing a car request does not disturb it.
  const before = (await recorded()).filter(sent).length;
  return async (test = () => true) => {
    // Each round waits for one more request than the last: with `before` at 2 it waits for a
    // third, and if `test` turns that down, for a fourth. Nothing is used up, so a later call
    // searches again from the same mark and needs a `test` that earlier requests fail.
    for (let n = before + 1; n < before + 20; n += 1) {
      const found = (await recordedUntil(sent, n)).slice(before).find(test);
      if (found) return found;
    }
    // After 19 rounds without a match the caller gets undefined, and reading `query` from it fails
    // the test.
    return undefined;
  };
};

/**
 * `lang` is left out, so the comparisons cover the inbox's own parameters, in the order they were
 * recorded.
 */
const keysOf = (query) => Object.keys(query).filter((k) => k !== 'lang');

const DAY = 24 * 3600 * 1000;
/**
 * Goes by the calendar and not by adding 24 hours: the result is local midnight, and 31 January
 * rolls over to 1 February.
 */
const dayAfter = (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);

// A car request the employee files now, through the mock, for the line manager's inbox.
const fileCarRequest = async () => {
  // Given a `FormData` body, `fetch` writes the multipart content type and its boundary itself, so
  // no such header is set below.
  const form = new FormData();
  // The ride starts two days from now and lasts one hour, both sent as epoch milliseconds.
  const start = Date.now() + 2 * DAY;
  for (const [key, value] of Object.entries({
    car: 'FIVE_SEATS',
    numberOfPeople: '2',
    schedule: 'Trụ sở chính - Sân bay Nội Bài',
    timeStart: String(start),
    timeEnd: String(start + 3600 * 1000),
  }))
    form.append(key, value);
  const reply = await fetch(`${API_URL}${CAR}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${TOKENS[1]}` },
    body: form,
  });
  assert.equal(reply.status, 200, `filing the car request answered ${reply.status}`);
  // The caller needs the `_id` in this reply to find the request's row in the inbox.
  return reply.json();
};

// Picks a filter row's option by its label, then applies the sheet.
const filterBy = async (page, inbox, choices) => {
  // The sheet is opened from this inbox's own header, but its rows are looked up on the page,
  // outside the inbox element. `choices` holds pairs of row number and visible label; nothing is
  // applied until the last press.
  await inbox.getByTestId('header-right').click();
  await page.getByTestId('modal-filter').waitFor();
  for (const [row, label] of choices)
    await page.getByTestId(`modal-filter-row-${row}-select`).selectOption({ label });
  await page.getByTestId('modal-filter-apply').click();
};

describe('the car and trip inboxes', () => {
  const browser = useBrowser();

  it('gives the line manager the car requests by approval state, filtered by size and state', async () => {
    // Taken before the page opens; afterwards the first list request might already be in the log
    // and be counted as old.
    const next = await lists(`${CAR}approver`);
    const { page, context, errors } = await openFromCatalogue(browser(), {
      category: 'opservice_desk',
      utility: 'phe_duyet_dang_ky_xe_cong_vu',
      storage: MANAGER,
    });
    const inbox = page.getByTestId('car-inbox-approver');
    const pending = inbox.getByTestId('car-inbox-item-car-seed-004');
    await pending.getByText('Trần Thị Bình').waitFor();
    await pending.getByText(t('modal.tx_handle_request_approve'), { exact: false }).waitFor();
    await pending.getByText(t('car_seats.seven_seats')).waitFor();
    // The approver's card has no unit line.
    assert.equal(await pending.getByText(t('label.unit'), { exact: false }).count(), 0);
    const first = await next();
    // The order matters to `deepEqual`, and the absence of `car` and `status` shows that the
    // unfiltered tab sends neither.
    assert.deepEqual(keysOf(first.query), ['dateFrom', 'dateTo', 'approveStatus', 'page', 'sort']);
    assert.equal(first.query.approveStatus, 'PENDING');

    await page.getByTestId('car-inbox-tab-tab_2').click();
    await inbox.getByTestId('car-inbox-item-car-seed-005').waitFor();
    await filterBy(page, inbox, [
      [0, t('car_seats.seven_seats')],
      [1, t('booking_car_dispatch.title_tab_2')],
    ]);
    // The earlier requests of both tabs carry no size, so this test passes over them.
    const filtered = await next((r) => r.query.car === 'SEVEN_SEATS');
    assert.deepEqual(keysOf(filtered.query), [
      'car',
      'dateFrom',
      'dateTo',
      'status',
      'approveStatus',
      'page',
      'sort',
    ]);
    // The picked state goes out as `status`, beside the tab's own `approveStatus` and not in place
    // of it.
    assert.deepEqual(
      [filtered.query.status, filtered.query.approveStatus],
      ['PROVIDED_CAR', 'APPROVED'],
    );
    // Once this row is gone the filtered list is in place, and the next press lands on a row that
    // belongs to it.
    await inbox.getByTestId('car-inbox-item-car-seed-005').waitFor({ state: 'detached' });
    await inbox.getByTestId('car-inbox-item-car-seed-002').click();
    await page.getByTestId('booking-car-detail-screen').waitFor();
    await page.getByTestId('booking-car-status').getByText(t('car_status.assigned')).waitFor();
    // The line manager gets no handling control here; the dispatch office's walk waits for the
    // same control to appear.
    assert.equal(await page.getByTestId('booking-car-handle').count(), 0);
    await page.getByTestId('booking-car-detail-screen').getByTestId('header-left').click();

    // The rejected tab starts from the default window, without the other tab's filter.
    await page.getByTestId('car-inbox-tab-tab_3').click();
    // Only the third tab asks for `DENIED`, so this finds its request whatever the other tabs sent
    // before.
    const denied = await next((r) => r.query.approveStatus === 'DENIED');
    assert.deepEqual([denied.query.car, denied.query.status], [undefined, undefined]);
    await inbox.getByTestId('car-inbox-item-car-seed-003').getByText(t('button.reject')).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('gives the dispatch office the approved car requests by dispatch state, filtered by size', async () => {
    // The dispatch list has its own path, and its tabs differ by `status` where the line manager's
    // differ by `approveStatus`.
    const next = await lists(`${CAR}provider`);
    const { page, context, errors } = await openScreen(browser(), 'CAR_DISPATCH', {
      storage: DISPATCH,
    });
    const inbox = page.getByTestId('car-inbox-provider');
    const waiting = inbox.getByTestId('car-inbox-item-car-seed-005');
    await waiting.getByText('Đơn vị: VELT Group').waitFor();
    await waiting.getByText(t('modal.date_proposed'), { exact: false }).waitFor();
    assert.equal((await next()).query.status, 'PROVIDE_CAR_NOT_YET');

    await page.getByTestId('car-inbox-tab-tab_3').click();
    const cancelled = inbox.getByTestId('car-inbox-item-car-seed-006');
    await cancelled.getByText('Đơn vị: VELT Services').waitFor();
    await filterBy(page, inbox, [[0, t('car_seats.sixteen_or_more')]]);
    const sized = await next((r) => r.query.car === 'SIXTEEN_SEATS_OR_MORE');
    assert.deepEqual(keysOf(sized.query), ['car', 'dateFrom', 'dateTo', 'status', 'page', 'sort']);
    assert.equal(sized.query.status, 'CANCEL_PROVIDED_CAR');
    // The row survives the filter for its own size; the five-seat filter that follows must then
    // empty the list, which shows that the size really narrows it.
    await cancelled.waitFor();
    await filterBy(page, inbox, [[0, t('car_seats.five_seats')]]);
    await inbox.getByText('Bạn không có yêu cầu nào huỷ điều xe.').waitFor();

    // The sheet's cancel brings the tab back to its default window.
    await inbox.getByTestId('header-right').click();
    await page.getByTestId('modal-filter-cancel').click();
    await cancelled.waitFor();

    await page.getByTestId('car-inbox-tab-tab_1').click();
    // A locator is looked up afresh at each use, so `waiting` finds the row again after the tabs
    // have changed.
    await waiting.click();
    await page.getByTestId('booking-car-detail-screen').waitFor();
    await page.getByTestId('booking-car-status').getByText(t('car_status.not_assigned')).waitFor();
    await page.getByTestId('booking-car-handle').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses the car inboxes to an employee without the role: the tab says so, never “none waiting”', async () => {
    const next = await lists(`${CAR}approver`);
    const { page, context, errors } = await openScreen(browser(), 'CAR_APPROVE', {
      storage: EMPLOYEE,
    });
    const inbox = page.getByTestId('car-inbox-approver');
    // The failed list says why, in the back end's words.
    await inbox.getByText('Bạn không có quyền xem yêu cầu đặt xe này').waitFor();
    // Checked after the refusal is on screen; any earlier, a zero could just mean that the list
    // was still loading.
    assert.equal(await inbox.getByText('Bạn không có yêu cầu nào chờ phê duyệt.').count(), 0);
    // Proves that the list was asked for, so the refusal on screen answers a real request.
    assert.ok(await next());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the requests made earlier today when today is picked as the end date', async () => {
    // Filed before the inbox opens, so that the first list already holds it.
    const filed = await fileCarRequest();
    const next = await lists(`${CAR}approver`);
    const { page, context, errors } = await openScreen(browser(), 'CAR_APPROVE', {
      storage: MANAGER,
    });
    const inbox = page.getByTestId('car-inbox-approver');
    await inbox.getByTestId(`car-inbox-item-${filed._id}`).waitFor();
    // Both rows are seen before filtering, which gives the later checks a meaning: one must go and
    // the other must stay.
    await inbox.getByTestId('car-inbox-item-car-seed-004').waitFor();
    await inbox.getByTestId('header-right').click();
    await page.getByTestId('modal-filter').waitFor();
    const today = new Date();
    await page.getByTestId('modal-filter-date-from-input').fill(inputDate(today), { force: true });
    // The field holds the default's moment, shown as today: pick another day first, so that
    // today is picked as a day.
    await page
      .getByTestId('modal-filter-date-to-input')
      .fill(inputDate(dayAfter(today)), { force: true });
    await page.getByTestId('modal-filter-date-to-input').fill(inputDate(today), { force: true });
    await page.getByTestId('modal-filter-apply').click();
    // The start of today is less than 24 hours back, that of any earlier day is not: at 15:00
    // today's midnight lies 15 hours back and passes, yesterday's lies 39 hours back and fails.
    const narrowed = await next((r) => Number(r.query.dateFrom) > Date.now() - DAY);
    // Yesterday's request leaves the window; the one filed this morning stays in it.
    await inbox.getByTestId('car-inbox-item-car-seed-004').waitFor({ state: 'detached' });
    const filedRow = inbox.getByTestId(`car-inbox-item-${filed._id}`);
    // Waits for either outcome, so that an emptied list fails at the count below instead of
    // running out the wait for a row.
    await filedRow.or(inbox.getByText('Bạn không có yêu cầu nào chờ phê duyệt.')).waitFor();
    assert.equal(await filedRow.count(), 1);
    // The window must close on the last millisecond of today, 23:59:59.999, which is tomorrow's
    // midnight less one. An end at today's midnight would shut out the request just filed.
    assert.equal(Number(narrowed.query.dateTo), dayAfter(today).getTime() - 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('narrows a trip inbox by its proposal dates, never sending a size or a state', async () => {
    const next = await lists(`${PLANE}approver`);
    const { page, context, errors } = await openScreen(browser(), 'PLANE_APPROVE', {
      storage: MANAGER,
    });
    const inbox = page.getByTestId('trip-inbox-approver');
    await inbox.getByTestId('trip-inbox-item-plane-003').waitFor();
    await inbox.getByTestId('header-right').click();
    await page.getByTestId('modal-filter').waitFor();
    // A trip inbox's sheet holds the dates alone.
    assert.equal(await page.getByTestId('modal-filter-row-0').count(), 0);
    const today = new Date();
    await page.getByTestId('modal-filter-date-from-input').fill(inputDate(today), { force: true });
    await page.getByTestId('modal-filter-apply').click();
    const narrowed = await next((r) => Number(r.query.dateFrom) > Date.now() - 24 * 3600 * 1000);
    // With the dates narrowed, the parameters are still the dates, the tab's `approveStatus`, the
    // page and the sort, without `car` or `status`.
    assert.deepEqual(keysOf(narrowed.query), [
      'dateFrom',
      'dateTo',
      'approveStatus',
      'page',
      'sort',
    ]);
    // Sent two days ago: outside a window that starts today.
    await inbox.getByTestId('trip-inbox-item-plane-003').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
