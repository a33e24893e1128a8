import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, recorded, recordedUntil, signedInStorage, useBrowser } from './browser.mjs';

const HISTORY = '/api/v2/timekeeping/';

const historyAsked = (count) => recordedUntil((r) => r.path === HISTORY, count);

const pad = (n) => String(n).padStart(2, '0');
const hris = (d) => `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;

// The fixture requests are dated so many days before today.
const dayBefore = (n) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return d;
};
const shown = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const typed = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// Six calendar months back, on the last day of a shorter month when the day is missing there.
const defaultRange = (now = new Date()) => {
  const from = new Date(now.getFullYear(), now.getMonth() - 6, 1);
  const last = new Date(from.getFullYear(), from.getMonth() + 1, 0).getDate();
  from.setDate(Math.min(now.getDate(), last));
  return { fromDate: hris(from), toDate: hris(now) };
};

const cards = (page) => page.locator('[data-testid^="history-add-log-item-"]');

const scrollToEnd = async (page) => {
  const box = await page.getByTestId('history-add-log-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
};

const openHistory = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage(), path: '/history-add-log' });
  await opened.page.getByTestId('history-add-log-screen').waitFor({ timeout: 20000 });
  return opened;
};

describe('add-log request history', () => {
  const browser = useBrowser();

  it('opens from the catalogue and lists both pages of the company in use', async () => {
    const { page, context, errors, external } = await openApp(browser(), {
      storage: signedInStorage(),
    });
    await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('category-hris').click();
    await page.getByTestId('utility-lich_su_bo_sung_log').click();
    await page.getByTestId('history-add-log-screen').waitFor();
    assert.equal(await page.title(), 'HISTORY_ADD_LOG_TIMEKEEPING');
    await page.getByText('Lịch sử bổ sung chấm công').first().waitFor();

    const query = (n) => ({
      employeeId: '00123',
      ...defaultRange(),
      approveStatus: 'X',
      page: String(n),
      lang: 'vi',
    });
    assert.deepEqual(
      (await historyAsked(1)).map((r) => r.query),
      [query(1)],
    );
    await cards(page).nth(9).waitFor();

    // Scrolled to its end, the list asks for page 2 and adds its row of the company in use.
    await scrollToEnd(page);
    assert.deepEqual(
      (await historyAsked(2)).map((r) => r.query),
      [query(1), query(2)],
    );
    await page.getByText(`Ngày đề xuất: ${shown(dayBefore(56))}`).waitFor();
    assert.equal(await cards(page).count(), 11);
    // The request made under the second job stays out.
    assert.equal(await page.getByText(`Ngày đề xuất: ${shown(dayBefore(60))}`).count(), 0);

    const first = cards(page).first();
    assert.equal(await first.getByText('00123').count(), 1);
    assert.equal(await first.getByText('Chờ phê duyệt').count(), 1);
    assert.equal(await first.getByText(`Ngày đề xuất: ${shown(dayBefore(10))}`).count(), 1);
    const pill = first.getByTestId('add-log-status');
    assert.equal(
      await pill.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(251, 250, 239)',
    );

    const events = await recordedUntil(
      (r) =>
        r.path === '/api/v2/tracking-mobile/' &&
        r.body.activityType === 'CLICK_HRIS_ADDITIONAL_LOG_HISTORY_LIST',
    );
    assert.equal(events.length, 1);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('opens the detail of a card with its state, entries, explanation and steps', async () => {
    const { page, context, errors } = await openHistory(browser());
    // The second card: the request of 25 days ago, approved.
    await cards(page).nth(1).click();
    // The history stays mounted below: look inside the detail only.
    const detail = page.getByTestId('detail-add-log-screen');
    await detail.waitFor();
    assert.equal(await page.title(), 'DETAIL_ADD_LOG_TIMEKEEPING');
    await detail.getByText('Chi tiết yêu cầu').waitFor();

    // Both loads ask for the request of the card, for the signed-in employee; the record number
    // 0 of the company in use is left out of the query, as every zero is.
    const query = {
      employeeId: '00123',
      requestDate: hris(dayBefore(25)),
      effectiveSequence: '1',
      lang: 'vi',
    };
    const asked = (path) => recordedUntil((r) => r.path === path);
    assert.deepEqual(
      (await asked('/api/v2/timekeeping/info')).map((r) => r.query),
      [query],
    );
    assert.deepEqual(
      (await asked('/api/v2/timekeeping/history-approve')).map((r) => r.query),
      [query],
    );

    const pill = detail.getByTestId('add-log-status');
    await pill.getByText('Đã duyệt').waitFor();
    assert.equal(
      await pill.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(232, 249, 246)',
    );
    const entry = (i) => detail.getByTestId(`add-log-entry-${i}`);
    assert.equal(
      await entry(0)
        .getByText(shown(dayBefore(26)))
        .count(),
      1,
    );
    assert.equal(await entry(0).getByText('08:02').count(), 1);
    assert.equal(await entry(1).getByText('17:35').count(), 1);
    await detail.getByText('Nội dung giải trình').waitFor();
    await detail.getByText(/^Máy chấm công ở sảnh bị lỗi/).waitFor();

    // The latest step stands first.
    const step = (i) => detail.getByTestId(`progress-step-new-${i}`);
    await step(0).getByText('Người phê duyệt: Lê Thị Hoa').waitFor();
    assert.equal(await step(0).getByText('Ghi chú: Đồng ý').count(), 1);
    assert.equal(await step(1).getByText('Người phê duyệt: Nguyễn Văn An').count(), 1);
    // The employee gets no decision.
    assert.equal(await detail.getByTestId('add-log-handle-request').count(), 0);

    // A photo opens full screen, and its back control closes it.
    await detail.getByTestId('add-log-entry-image-1').click();
    await page.getByTestId('modal-image').waitFor();
    await page.getByTestId('modal-image-back').click();
    await page.getByTestId('modal-image').waitFor({ state: 'detached' });

    const opened = await recordedUntil(
      (r) =>
        r.path === '/api/v2/tracking-mobile/' &&
        r.body.activityType === 'CLICK_HRIS_ADDITIONAL_LOG_HISTORY_DETAIL',
    );
    assert.equal(opened.length, 1);

    // Back on the history, which was not asked again.
    const before = (await recorded()).filter((r) => r.path === HISTORY).length;
    await detail.getByTestId('header-left').click();
    await page.getByTestId('history-add-log-screen').waitFor();
    assert.equal(await page.title(), 'HISTORY_ADD_LOG_TIMEKEEPING');
    assert.equal((await recorded()).filter((r) => r.path === HISTORY).length, before);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('asks again for the range applied in the filter sheet, and for the default on Cancel', async () => {
    const { page, context, errors } = await openHistory(browser());
    await cards(page).first().waitFor();
    await page.getByTestId('header-right').click();
    await page.getByTestId('modal-filter').waitFor();
    const from = dayBefore(45);
    const to = dayBefore(20);
    await page.getByTestId('modal-filter-date-from-input').fill(typed(from), { force: true });
    await page.getByTestId('modal-filter-date-to-input').fill(typed(to), { force: true });
    await page.getByTestId('modal-filter-apply').click();
    const range = (r, fromDate, toDate) =>
      r.path === HISTORY && r.query.fromDate === fromDate && r.query.toDate === toDate;
    const applied = await recordedUntil((r) => range(r, hris(from), hris(to)));
    assert.equal(applied[0]?.query.page, '1');
    assert.equal(applied[0]?.query.approveStatus, 'X');
    // The mock answers the range: the requests of 25, 40, 41 and 44 days ago.
    await page.getByText(`Ngày đề xuất: ${shown(dayBefore(25))}`).waitFor();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="history-add-log-item-4"]'),
    );
    assert.equal(await cards(page).count(), 4);
    assert.equal(await page.getByText(`Ngày đề xuất: ${shown(dayBefore(10))}`).count(), 0);

    const { fromDate, toDate } = defaultRange();
    const isDefault = (r) => range(r, fromDate, toDate);
    const before = (await recorded()).filter(isDefault).length;
    await page.getByTestId('header-right').click();
    await page.getByTestId('modal-filter-cancel').click();
    const reset = await recordedUntil(isDefault, before + 1);
    assert.equal(reset[before]?.query.page, '1');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
