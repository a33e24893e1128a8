/*
 * Walks the manager's two inboxes, for leave and for added time logs, from the first tab counts to
 * the last decision. The mock back end keeps what is decided, so every expected count follows from
 * the steps before it, and moving a step changes the numbers after it. Counts are checked on the
 * page, and the requests behind them are then read back from the mock's record. The leave walk
 * ends in a second, separately signed-in context that must see the manager's decision.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { recorded, recordedUntil, signedInStorage, useBrowser } from './browser.mjs';
import { openShown } from './screens.mjs';
import { t } from './texts.mjs';

const LEAVE = '/api/v2/leave-management';
const LOG = '/api/v2/timekeeping';

const pad = (n) => String(n).padStart(2, '0');
/**
 * Day, month and year without separators, the form the list request carries in its query: 5 March
 * starts with 0503.
 */
const hris = (d) => `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
const shown = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const typed = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const daysFromToday = (n) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};

// The manager An Nguyễn decides on the requests of Đức, Trang and Bình.

// Every tab's list is drawn side by side on the web: cards are looked for in their own tab.
const tabList = (page, name, type) => page.getByTestId(`${name}-${type}-list`);
/**
 * The -open suffix picks one element per card; the prefix alone would also match the card's other
 * parts, such as its check box.
 */
const cardsOf = (page, name, type) =>
  tabList(page, name, type).locator(`[data-testid^="${name}-item-"][data-testid$="-open"]`);
const card = (page, name, type, text) => cardsOf(page, name, type).filter({ hasText: text });
/**
 * Waits for the nth card, then for the total to be exactly n, so surplus cards from an earlier
 * load have time to go. n must be at least 1: for 0, nth(-1) means the last card and would wait
 * for one to appear. Empty lists are therefore checked by their message.
 */
const countIs = async (page, name, type, n) => {
  const cards = cardsOf(page, name, type);
  await cards.nth(n - 1).waitFor();
  // The selector is spelled out again because this function runs inside the page, where a
  // Playwright locator cannot be passed.
  await page.waitForFunction(
    ([selector, count]) => document.querySelectorAll(selector).length === count,
    [
      `[data-testid="${name}-${type}-list"] [data-testid^="${name}-item-"][data-testid$="-open"]`,
      n,
    ],
  );
};
const check = (page, name, type, text) =>
  tabList(page, name, type)
    .locator(`[data-testid^="${name}-item-"]`)
    .filter({ has: page.getByText(text, { exact: true }) })
    .locator('[data-testid$="-check"]')
    .first()
    .click();

// The decision dialog: the note, then Approve or Reject.
const decide = async (page, button, note) => {
  await page.getByTestId('modal-approve').waitFor();
  // Without a note the field is left untouched, so whatever the dialog opened with is sent.
  if (note) await page.getByTestId('modal-approve-note').fill(note);
  await page.getByTestId(button).click();
};

/**
 * Keeps the record's own order, which the check of the action sequence relies on.
 */
const decisions = async (path) => (await recorded()).filter((r) => r.path === path);

describe('the leave inbox', () => {
  const browser = useBrowser();

  it('shows each tab, narrows by dates, and settles requests in the detail and in bulk', async () => {
    const { page, errors, context } = await openShown(browser(), 'APPROVE_LEAVE');
    const inbox = 'leave-inbox';
    await countIs(page, inbox, 'P', 4);
    for (const [tab, type, name, pill] of [
      ['tab_2', 'K', 'Trần Thị Bình', t('request.pending_cancel_approval')],
      ['tab_3', 'A', 'Đỗ Mạnh Cường', t('request.approved')],
      ['tab_4', 'D', 'Phạm Thu Trang', t('request.rejected')],
    ]) {
      await page.getByTestId(`leave-inbox-tab-${tab}`).click();
      // This also makes sure the tab's list has loaded before its card is searched for the status
      // text.
      await countIs(page, inbox, type, 1);
      await card(page, inbox, type, name).getByText(pill).waitFor();
    }
    // Only the waiting tabs can be decided on.
    assert.equal(await page.getByTestId('leave-inbox-A-process').count(), 0);

    // Requests filed in the last three days: the one of a week ago leaves.
    await page.getByTestId('leave-inbox-tab-tab_1').click();
    await countIs(page, inbox, 'P', 4);
    await page.getByTestId('header-right').click();
    await page.getByTestId('modal-filter').waitFor();
    await page
      .getByTestId('modal-filter-date-from-input')
      .fill(typed(daysFromToday(-3)), { force: true });
    await page.getByTestId('modal-filter-apply').click();
    // The date is typed year first but sent as day, month, year; matching on it tells this request
    // from list loads with other dates.
    const [narrowed] = await recordedUntil(
      (r) =>
        r.path === `${LEAVE}/list-request-by-manager` &&
        r.query.fromDate === hris(daysFromToday(-3)),
    );
    assert.equal(narrowed.query.cancelFlag, 'N');
    assert.equal(narrowed.query.emailManager, 'AN.NGUYEN@VELT.VN');
    await countIs(page, inbox, 'P', 3);

    // One in its own detail.
    await card(page, inbox, 'P', 'Trần Thị Bình').click();
    const detail = page.getByTestId('detail-leave-screen');
    await detail.waitFor();
    await detail.getByTestId('leave-handle-request').click();
    await decide(page, 'modal-approve-approve');
    // The button's disappearance shows the decision has been taken in, so going back does not cut
    // it short.
    await detail.getByTestId('leave-handle-request').waitFor({ state: 'detached' });
    // Looked up within the detail, since the inbox beneath may stay in the page with a header of
    // its own.
    await detail.getByTestId('header-left').click();
    await page.getByTestId('approve-leave-screen').waitFor();

    // Leaving the tab and coming back reloads it with the default dates.
    await page.getByTestId('leave-inbox-tab-tab_3').click();
    // One approved request at the start plus Bình's makes 2.
    await countIs(page, inbox, 'A', 2);
    await page.getByTestId('leave-inbox-tab-tab_1').click();
    // The week-old request is back and Bình's is gone: 4 - 1 = 3.
    await countIs(page, inbox, 'P', 3);

    // Two in bulk; the selection survives a visit to another tab.
    await check(page, inbox, 'P', 'Phạm Thu Trang');
    await page.getByTestId('leave-inbox-tab-tab_2').click();
    await page.getByTestId('leave-inbox-tab-tab_1').click();
    // Index 2 is the third card, so the reloaded list is complete before its selection is read.
    await cardsOf(page, inbox, 'P').nth(2).waitFor();
    await page.getByTestId('leave-inbox-P-process').getByText('Xử lý yêu cầu (1)').waitFor();
    // The first card must not be Trang's: a click there would untick it and leave 0 instead of 2.
    await tabList(page, inbox, 'P')
      .locator('[data-testid^="leave-inbox-item-"][data-testid$="-check"]')
      .first()
      .click();
    await page.getByTestId('leave-inbox-P-process').getByText('Xử lý yêu cầu (2)').waitFor();
    await page.getByTestId('leave-inbox-P-process').click();
    await decide(page, 'modal-approve-approve');
    await page.getByText(t('toast.approve_success')).waitFor();
    // Three were waiting and two were approved, which leaves 1.
    await countIs(page, inbox, 'P', 1);

    // The last one rejected with a note.
    await page.getByTestId('leave-inbox-P-all').click();
    await page.getByTestId('leave-inbox-P-process').click();
    await decide(page, 'modal-approve-reject', 'Trùng lịch trực Tết');
    await tabList(page, inbox, 'P').getByText('Bạn không có yêu cầu nào chờ phê duyệt.').waitFor();

    const sent = await decisions(`${LEAVE}/update-request-by-manager`);
    // The bulk approval sends one request per row: one APPR from the detail, two from the bulk
    // step, then the DENY.
    assert.deepEqual(
      sent.map((r) => r.body.action),
      ['APPR', 'APPR', 'APPR', 'DENY'],
    );
    assert.equal(sent[3].body.comments, 'Trùng lịch trực Tết');
    assert.ok(sent.every((r) => r.body.approverId === 'AN.NGUYEN@VELT.VN'));
    await page.getByTestId('leave-inbox-tab-tab_4').click();
    // One rejected at the start plus the one just refused.
    await countIs(page, inbox, 'D', 2);
    assert.deepEqual(errors, []);
    await context.close();

    // Bình, signed in herself, sees her request approved.
    const employee = await openShown(browser(), 'HISTORY_LEAVE', {
      storage: signedInStorage({ typeUser: 2 }),
    });
    // These days pick out Bình's own request among the cards of her history.
    const days = `${shown(daysFromToday(10))} - ${shown(daysFromToday(11))}`;
    await employee.page
      .locator('[data-testid^="history-leave-item-"]')
      .filter({ hasText: days })
      .getByText(t('button.approve'))
      .waitFor();
    assert.deepEqual(employee.errors, []);
    await employee.context.close();
  });
});

describe('the add-log inbox', () => {
  const browser = useBrowser();

  it('shows each tab and rejects the waiting requests in bulk with one note', async () => {
    const { page, errors, context } = await openShown(browser(), 'APPROVE_ADD_LOG');
    const inbox = 'add-log-inbox';
    await countIs(page, inbox, 'P', 2);
    await page.getByTestId('add-log-inbox-tab-tab_2').click();
    await countIs(page, inbox, 'A', 1);
    await page.getByTestId('add-log-inbox-tab-tab_3').click();
    await countIs(page, inbox, 'D', 1);
    await cardsOf(page, inbox, 'D').first().getByText(t('button.reject')).waitFor();

    // A decided request still opens its detail as the approver's.
    await cardsOf(page, inbox, 'D').first().click();
    await page.getByTestId('detail-add-log-screen').waitFor();
    await page.getByTestId('detail-add-log-screen').getByTestId('header-left').click();

    await page.getByTestId('add-log-inbox-tab-tab_1').click();
    // Still 2: opening a decided request and coming back must leave the waiting ones alone.
    await countIs(page, inbox, 'P', 2);
    await page.getByTestId('add-log-inbox-P-all').click();
    await page.getByTestId('add-log-inbox-P-process').getByText('Xử lý yêu cầu (2)').waitFor();
    await page.getByTestId('add-log-inbox-P-process').click();
    await decide(page, 'modal-approve-reject', 'Ảnh không rõ giờ');
    await page.getByText(t('toast.approve_success')).waitFor();
    await tabList(page, inbox, 'P').getByText('Bạn không có yêu cầu nào chờ phê duyệt.').waitFor();

    const sent = await decisions(`${LOG}/update-add-timekeeping-log-by-manager`);
    // Sorting makes the check independent of the order in which the bulk requests arrive; arrays
    // compare as joined text, so 00124 comes before 00125. The one note must appear in both
    // bodies.
    assert.deepEqual(sent.map((r) => [r.body.action, r.body.employeeId, r.body.comments]).sort(), [
      ['DENY', '00124', 'Ảnh không rõ giờ'],
      ['DENY', '00125', 'Ảnh không rõ giờ'],
    ]);
    assert.ok(sent.every((r) => !('transactionNumber' in r.body)));
    await page.getByTestId('add-log-inbox-tab-tab_3').click();
    // One rejected at the start plus the two of the bulk step makes 3.
    await countIs(page, inbox, 'D', 3);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
