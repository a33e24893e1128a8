/*
 * Walks the leave approval screen through two decisions, checking that the selection follows the
 * rows on show and that the note dialog starts empty the second time. Each expected selection size
 * is awaited on the process button, so a later click acts on a settled state. The decision bodies
 * gather in `sent`, which the closing assertions read, so the steps depend on their order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from './browser.mjs';
import { openScreen } from './screens.mjs';
import { t } from './texts.mjs';

const pad = (n) => String(n).padStart(2, '0');
const daysFromToday = (n) => {
  const d = new Date();
  // setDate carries over month ends: on 2 March of a common year, n = -3 asks for day -1, which
  // becomes 27 February.
  d.setDate(d.getDate() + n);
  return d;
};
const shown = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const typed = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// The decisions are answered in the browser, so the mock's requests stay as they are for the
// other files; the list still comes from the mock.
const answerDecisions = (sent) => [
  /\/api\/v2\/leave-management\/update-request-by-manager/,
  (route) => {
    const request = route.request();
    // Only POSTs are kept; another method, such as a CORS preflight, gets the same 200 but adds no
    // entry to upset the final comparison.
    if (request.method() === 'POST') sent.push(JSON.parse(request.postData() ?? '{}'));
    return route.fulfill({
      status: 200,
      headers: {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'content-type': 'application/json',
      },
      body: JSON.stringify({ success: true, message: 'Cập nhật thành công' }),
    });
  },
];

describe('the leave inbox selection and note', () => {
  const browser = useBrowser();

  it('decides only on rows it shows, and sends no old note with the next decision', async () => {
    const sent = [];
    const { page, errors, context } = await openScreen(browser(), 'APPROVE_LEAVE', {
      routes: [answerDecisions(sent)],
    });
    const list = page.getByTestId('leave-inbox-P-list');
    const cards = list.locator('[data-testid^="leave-inbox-item-"][data-testid$="-open"]');
    const row = (text) =>
      list
        .locator('[data-testid^="leave-inbox-item-"]')
        .filter({ has: page.getByText(text, { exact: true }) })
        .locator('[data-testid$="-check"]')
        .first();
    // The brackets keep the substring match exact: "(1)" is not found in "(11)".
    const count = (n) =>
      page.getByTestId('leave-inbox-P-process').getByText(`Xử lý yêu cầu (${n})`);
    await cards.nth(3).waitFor();

    // The request filed a week ago and Bình's, then a window of the last three days.
    const weekAgo = `${shown(daysFromToday(-6))} - ${shown(daysFromToday(-6))}`;
    await row(weekAgo).click();
    await row('Trần Thị Bình').click();
    await count(2).waitFor();
    await page.getByTestId('header-right').click();
    await page.getByTestId('modal-filter').waitFor();
    await page
      .getByTestId('modal-filter-date-from-input')
      .fill(typed(daysFromToday(-3)), { force: true });
    await page.getByTestId('modal-filter-apply').click();
    await list.getByText(weekAgo).waitFor({ state: 'detached' });
    // Two rows were ticked and the filter removed one of them, so the count must fall from 2 to 1:
    // a hidden row may not stay selected.
    await count(1).waitFor();
    await page.getByTestId('leave-inbox-P-all-off').waitFor();

    // "All" takes the rows shown, and once they are all taken clears them.
    await page.getByTestId('leave-inbox-P-all').click();
    await count(3).waitFor();
    await page.getByTestId('leave-inbox-P-all-on').waitFor();
    await page.getByTestId('leave-inbox-P-all').click();
    await count(0).waitFor();

    await row('Trần Thị Bình').click();
    await page.getByTestId('leave-inbox-P-process').click();
    await page.getByTestId('modal-approve').waitFor();
    await page.getByTestId('modal-approve-note').fill('Trùng lịch');
    await page.getByTestId('modal-approve-approve').click();
    await page.getByText(t('toast.approve_success')).waitFor();

    // The mock never received Bình's approval, so its list can still hold her request. A count of
    // 1 after this click, not 2, shows that her tick was dropped.
    await row('Phạm Thu Trang').click();
    await count(1).waitFor();
    await page.getByTestId('leave-inbox-P-process').click();
    await page.getByTestId('modal-approve').waitFor();
    assert.equal(await page.getByTestId('modal-approve-note').inputValue(), '');
    await page.getByTestId('modal-approve-approve').click();
    await count(0).waitFor();

    // Bodies are compared in sending order; the empty comment in the second shows the first note
    // did not travel along.
    assert.deepEqual(
      sent.map((b) => [b.employeeId, b.comments]),
      [
        ['00456', 'Trùng lịch'],
        ['00125', ''],
      ],
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
