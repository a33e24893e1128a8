/*
 * Walks the add-log history, a request's detail, the clock logs and the add-log form in a browser,
 * checking both what the screens show and which requests reached the mock API. Expected days and
 * log lines are worked out from today's date and the mock's own clock fixture, so the walks hold
 * on whatever day they run. A day is compared in three forms: the query's, the screen's and the
 * date input's. Each walk opens a context of its own, waits for recorded requests instead of
 * sleeping, and closes the context at its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  onRoute,
  openApp,
  recorded,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { clockTimesOf, missingMorning } from '../mock-api/fixtures/timekeeping.mjs';
import { openShown } from './screens.mjs';
import { t } from './texts.mjs';

/**
 * Compared whole, with its closing slash, so the longer paths below it (`info`, `history-approve`,
 * `timelog`) don't count as the history. The form posts to this same path, so a walk that sends
 * the form must check the method too.
 */
const HISTORY = '/api/v2/timekeeping/';

/**
 * Gives every history request recorded so far, oldest first, once there are `count` of them.
 * Comparing the whole list therefore also shows that no extra one was sent.
 */
const historyAsked = (count) => recordedUntil((r) => r.path === HISTORY, count);

const pad = (n) => String(n).padStart(2, '0');
/**
 * The API's form of a day: day, month and year run together, with zeros kept, so the 5th of March
 * starts with "0503". `getMonth` counts from 0, hence the 1 added.
 */
const hris = (d) => `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;

// The fixture requests are dated so many days before today.
const dayBefore = (n) => {
  const d = new Date();
  // `setDate` takes zero and negative days and rolls into the month before: on the 3rd, 10 days
  // back sets day -7, which is seven days before the last day of the previous month.
  d.setDate(d.getDate() - n);
  return d;
};
const shown = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * Year first, as the date inputs are filled; the screens show the same day with the day first.
 */
const typed = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// Six calendar months back, on the last day of a shorter month when the day is missing there.
const defaultRange = (now = new Date()) => {
  // Starts on day 1 so that going back can't overflow. On 31 August, moving the month alone would
  // give 31 February, which JavaScript turns into a day in March.
  const from = new Date(now.getFullYear(), now.getMonth() - 6, 1);
  // Day 0 of the next month is the last day of this one: 28 or 29 for February. The 31st is then
  // cut to that day, while the 15th stays the 15th.
  const last = new Date(from.getFullYear(), from.getMonth() + 1, 0).getDate();
  from.setDate(Math.min(now.getDate(), last));
  return { fromDate: hris(from), toDate: hris(now) };
};

const dayOf = (d) => ({ hris: hris(d), shown: shown(d), typed: typed(d) });
const back = (n) => dayOf(dayBefore(n));

// The clock's logs follow the work week (the fixture's clock): a day's log lines as the screens
// show them ("05:32:45 PM"), and the work day before a day.
const clockShown = (d) =>
  clockTimesOf(d).map((time) => {
    // The fixture's times are six digits. "173245" has hour 17, and 17 % 12 = 5 gives "05:32:45
    // PM". Hours 00 and 12 both leave 0, which `|| 12` turns into 12, with AM and PM telling them
    // apart.
    const hour = Number(time.slice(0, 2));
    return `${pad(hour % 12 || 12)}:${time.slice(2, 4)}:${time.slice(4)} ${hour < 12 ? 'AM' : 'PM'}`;
  });
const workDayBefore = (d) => {
  // A copy, as the loop moves the date and the caller still needs its own.
  const day = new Date(d);
  // Steps back before it looks, so the day passed in is never the answer, even when it has logs
  // itself. Days without logs are passed over: from a Monday it goes over the weekend to the
  // Friday, if that day has logs.
  do day.setDate(day.getDate() - 1);
  while (clockTimesOf(day).length === 0);
  return day;
};
// The form's line for a day's log `i`, or its "no log that day" when the day has none.
const recordedLine = (d, i) => {
  // An index past the day's logs gives undefined, and so the "no log" text. That covers a weekend,
  // with no logs at all, and index 1 on a day with a single log.
  const time = clockShown(d)[i];
  return time ? `${shown(d)} - ${time}` : t('add_log_timekeeping.tx_log_day_empty');
};

// A small picture file, as a phone's gallery would give one.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFUlEQVR42mP8z8DwnwEJMDGgAQYAMl4C/hs9ypgAAAAASUVORK5CYII=',
  'base64',
);

/**
 * Reaches a screen as a user does, from home through the category to the utility's tile, so the
 * catalogue's link is tested too. It returns everything `openApp` gave; the caller closes the
 * context.
 */
const openUtility = async (browser, code, screenId) => {
  const opened = await openApp(browser, { storage: signedInStorage() });
  await opened.page.getByTestId('home-screen').waitFor();
  await opened.page.getByTestId('category-hris').click();
  await opened.page.getByTestId(`utility-${code}`).click();
  await opened.page.getByTestId(screenId).waitFor();
  return opened;
};

/**
 * The test ids end in the card's position, so the prefix matches the cards however many there are.
 * It searches the whole page, so it also finds the history's cards while the detail lies over
 * them.
 */
const cards = (page) => page.locator('[data-testid^="history-add-log-item-"]');

/**
 * A wheel event goes to whatever is under the pointer, so the mouse is first moved to the middle
 * of the list. Without that, another part of the page could take the scroll.
 */
const scrollToEnd = async (page) => {
  const box = await page.getByTestId('history-add-log-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 2000);
};

const openHistory = (browser) => openShown(browser, 'HISTORY_ADD_LOG');

describe('add-log request history', () => {
  const browser = useBrowser();

  it('opens from the catalogue and lists both pages of the company in use', async () => {
    const { page, context, errors, external } = await openApp(browser(), {
      storage: signedInStorage(),
    });
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('category-hris').click();
    await page.getByTestId('utility-lich_su_bo_sung_log').click();
    await page.getByTestId('history-add-log-screen').waitFor();
    assert.equal(await page.title(), t('list_utilities.history_add_log_timekeeping'));
    await page.getByText(t('list_utilities.history_add_log_timekeeping')).first().waitFor();

    // Values read back from a query string are text, hence `String(n)`. Everything but the page
    // number must stay the same from one page to the next.
    const query = (n) => ({
      employeeId: '00123',
      ...defaultRange(),
      approveStatus: 'X',
      page: String(n),
      lang: 'vi',
    });
    // Checked before any scrolling: page 1 alone has been asked for.
    assert.deepEqual(
      (await historyAsked(1)).map((r) => r.query),
      [query(1)],
    );
    // The tenth card, so the first page is fully drawn before the list is scrolled to its end.
    await cards(page).nth(9).waitFor();

    // Scrolled to its end, the list asks for page 2 and adds its row of the company in use.
    await scrollToEnd(page);
    assert.deepEqual(
      (await historyAsked(2)).map((r) => r.query),
      [query(1), query(2)],
    );
    // This row comes with page 2. Waiting for it keeps the count below from being taken while only
    // page 1 is shown.
    await page.getByText(`Ngày đề xuất: ${shown(dayBefore(56))}`).waitFor();
    // Ten cards from page 1 and one from page 2. A request left behind by another walk would
    // change this number and the positions the next test relies on.
    assert.equal(await cards(page).count(), 11);
    // The request made under the second job stays out.
    assert.equal(await page.getByText(`Ngày đề xuất: ${shown(dayBefore(60))}`).count(), 0);

    const first = cards(page).first();
    assert.equal(await first.getByText('00123').count(), 1);
    assert.equal(await first.getByText(t('request.pending_approval')).count(), 1);
    assert.equal(await first.getByText(`Ngày đề xuất: ${shown(dayBefore(10))}`).count(), 1);
    const pill = first.getByTestId('add-log-status');
    // The computed style gives the colour as `rgb(...)`, however the app's styles write it.
    assert.equal(
      await pill.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(251, 250, 239)',
    );

    const events = await recordedUntil(
      (r) =>
        r.path === '/api/v2/tracking-mobile/' &&
        r.body.activityType === 'CLICK_HRIS_ADDITIONAL_LOG_HISTORY_LIST',
    );
    // Exactly one: loading the second page must not report the visit again.
    assert.equal(events.length, 1);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('opens the detail of a card with its state, entries, explanation and steps', async () => {
    // Goes to the history directly, as the way through the catalogue is covered by the test above.
    const { page, context, errors } = await openHistory(browser());
    // The second card: the request of 25 days ago, approved.
    await cards(page).nth(1).click();
    // The history stays mounted below: look inside the detail only.
    const detail = page.getByTestId('detail-add-log-screen');
    await detail.waitFor();
    assert.equal(await page.title(), t('timekeeping.detail_request'));
    await detail.getByText(t('timekeeping.detail_request')).waitFor();

    // Both loads ask for the request of the card, for the signed-in employee; the record number
    // 0 of the company in use is left out of the query, as every zero is.
    const query = {
      employeeId: '00123',
      requestDate: hris(dayBefore(25)),
      effectiveSequence: '1',
      lang: 'vi',
    };
    const asked = (path) => recordedUntil((r) => r.path === path);
    // One request on each path: the list must hold this query and no second one.
    assert.deepEqual(
      (await asked('/api/v2/timekeeping/info')).map((r) => r.query),
      [query],
    );
    assert.deepEqual(
      (await asked('/api/v2/timekeeping/history-approve')).map((r) => r.query),
      [query],
    );

    const pill = detail.getByTestId('add-log-status');
    await pill.getByText(t('request.approved')).waitFor();
    assert.equal(
      await pill.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(232, 249, 246)',
    );
    // The request was made 25 days ago for logs of the day before, so its entries carry the day of
    // 26 days ago.
    const entry = (i) => detail.getByTestId(`add-log-entry-${i}`);
    assert.equal(
      await entry(0)
        .getByText(shown(dayBefore(26)))
        .count(),
      1,
    );
    assert.equal(await entry(0).getByText('08:02').count(), 1);
    assert.equal(await entry(1).getByText('17:35').count(), 1);
    await detail.getByText(t('label.explanation_content')).waitFor();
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
    // Waits until the picture's modal has left the document, so that it can't take the presses
    // that follow.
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
    assert.equal(await page.title(), t('list_utilities.history_add_log_timekeeping'));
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
    // `force` fills the input without Playwright's checks that it is visible and can be edited.
    await page.getByTestId('modal-filter-date-from-input').fill(typed(from), { force: true });
    await page.getByTestId('modal-filter-date-to-input').fill(typed(to), { force: true });
    await page.getByTestId('modal-filter-apply').click();
    // Both ends must match. This tells the applied range from the default one, which was already
    // asked for on the same path when the screen opened.
    const range = (r, fromDate, toDate) =>
      r.path === HISTORY && r.query.fromDate === fromDate && r.query.toDate === toDate;
    const applied = await recordedUntil((r) => range(r, hris(from), hris(to)));
    // A new range starts again from page 1. If no request matched, `?.` gives undefined and the
    // assertion fails with a plain comparison.
    assert.equal(applied[0]?.query.page, '1');
    assert.equal(applied[0]?.query.approveStatus, 'X');
    // The mock answers the range: the requests of 25, 40, 41 and 44 days ago.
    await page.getByText(`Ngày đề xuất: ${shown(dayBefore(25))}`).waitFor();
    // The request of 25 days ago is in the default range too, so seeing it doesn't prove that the
    // list has changed. The cards are numbered from 0, so four of them end at 3, and the old,
    // longer list is gone once number 4 is.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="history-add-log-item-4"]'),
    );
    assert.equal(await cards(page).count(), 4);
    assert.equal(await page.getByText(`Ngày đề xuất: ${shown(dayBefore(10))}`).count(), 0);

    const { fromDate, toDate } = defaultRange();
    const isDefault = (r) => range(r, fromDate, toDate);
    // The opening already asked for the default range, so the request made by Cancel is told apart
    // by its place. With 1 counted here, the wait is for 2, and `reset[before]` at index 1 is the
    // new one.
    const before = (await recorded()).filter(isDefault).length;
    await page.getByTestId('header-right').click();
    await page.getByTestId('modal-filter-cancel').click();
    const reset = await recordedUntil(isDefault, before + 1);
    assert.equal(reset[before]?.query.page, '1');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('clock logs', () => {
  const browser = useBrowser();

  it('lists four months of logs up to yesterday, and the range applied in the filter', async () => {
    const { page, context, errors, external } = await openUtility(
      browser(),
      'xem_log_cham_cong',
      'log-timekeeping-screen',
    );
    await onRoute(page, 'LOG_TIMEKEEPING');
    const TIMELOG = '/api/v2/timekeeping/timelog';
    const now = new Date();
    // The same clamping as in `defaultRange`, over four months: from the first of that month, then
    // to today's day or the month's last, whichever is smaller. The other end is yesterday, not
    // today.
    const from = new Date(now.getFullYear(), now.getMonth() - 4, 1);
    from.setDate(
      Math.min(now.getDate(), new Date(from.getFullYear(), from.getMonth() + 1, 0).getDate()),
    );
    const [first] = await recordedUntil((r) => r.path === TIMELOG);
    assert.deepEqual(first.query, {
      employeeId: '00123',
      fromDate: hris(from),
      toDate: back(1).hris,
      lang: 'vi',
    });
    const rows = page.locator('[data-testid^="log-timekeeping-row-"]');
    // The first day of the range with logs: a weekend has none.
    const firstLogged = new Date(from);
    // The rows start with the oldest day, so the first row belongs to the first day from the
    // range's start that has logs.
    while (clockTimesOf(firstLogged).length === 0) firstLogged.setDate(firstLogged.getDate() + 1);
    await rows.first().getByText(shown(firstLogged)).waitFor();
    await page.getByText(t('label.user_code')).waitFor();

    // The last work day before yesterday: only the evening log was taken. From the work day
    // before it: the days between, if any, are a weekend's, without logs.
    const short = dayOf(missingMorning());
    // Together the two days give a known number of rows: two logs for the full work day and one
    // for the day with its morning log missing.
    const before = workDayBefore(missingMorning());
    const start = dayOf(before);
    await page.getByTestId('log-timekeeping-screen').getByTestId('header-right').click();
    await page.getByTestId('modal-filter').waitFor();
    await page.getByTestId('modal-filter-date-from-input').fill(start.typed, { force: true });
    await page.getByTestId('modal-filter-date-to-input').fill(short.typed, { force: true });
    await page.getByTestId('modal-filter-apply').click();
    // The screen has already asked this path for four months, so the start day picks out the
    // filter's request.
    const applied = await recordedUntil(
      (r) => r.path === TIMELOG && r.query.fromDate === start.hris,
    );
    assert.equal(applied[0].query.toDate, short.hris);
    // Waits for 2 + 1 = 3 rows. Reading the texts at once could still catch the rows of the
    // four-month range.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="log-timekeeping-row-"]').length === 3,
    );
    // A row's cells may be parted by line breaks or tabs, so each run of white space is reduced to
    // one space before comparing. The order counts too: the earlier day first, and each day's logs
    // in the clock's order.
    const texts = await rows.allInnerTexts();
    assert.deepEqual(
      texts.map((line) => line.replace(/\s+/g, ' ').trim()),
      [
        ...clockShown(before).map((time) => `00123 ${start.shown} ${time}`),
        ...clockShown(missingMorning()).map((time) => `00123 ${short.shown} ${time}`),
      ],
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});

// Last in the file: the request it sends stays in the mock's history.
describe('add-log request form', () => {
  const browser = useBrowser();

  it('sends two entries with their photos and finds the request in the history and its detail', async () => {
    const { page, context, errors, external } = await openUtility(
      browser(),
      'bo_sung_log_cham_cong',
      'add-log-form-screen',
    );
    const form = page.getByTestId('add-log-form-screen');
    const entry = (i) => form.getByTestId(`add-log-form-entry-${i}`);
    const recordedOf = (i) => form.getByTestId(`add-log-form-entry-${i}-recorded`);
    // Yesterday's logs, or none on a weekend's day.
    const yesterday = dayBefore(1);
    // New entries start on yesterday. If that was a weekend's day, `recordedLine` gives the "no
    // log" text, so the wait works on any day of the week.
    await recordedOf(0).getByText(recordedLine(yesterday, 0)).first().waitFor();

    // Three entries; the second gets a work day of its own, the third the last work day before
    // yesterday, which has its evening log only.
    const own = workDayBefore(missingMorning());
    const short = missingMorning();
    await form.getByTestId('add-log-form-add-entry').click();
    await form.getByTestId('add-log-form-add-entry').click();
    await recordedOf(2).getByText(recordedLine(yesterday, 1)).first().waitFor();
    await form
      .getByTestId('add-log-form-entry-1-date-input')
      .fill(dayOf(own).typed, { force: true });
    await form
      .getByTestId('add-log-form-entry-2-date-input')
      .fill(dayOf(short).typed, { force: true });
    await recordedOf(1).getByText(recordedLine(own, 0)).waitFor();
    await recordedOf(2).getByText(recordedLine(short, 0)).waitFor();
    // Three requests in all, though two entries were added and two dates changed: adding an entry
    // asks for nothing, as it starts on the day already loaded. A changed date sends the entry's
    // position as `index`; the first load has none.
    const days = await recordedUntil((r) => r.path === '/api/v2/timekeeping/timelog', 3);
    assert.deepEqual(
      days.map((r) => [r.query.fromDate, r.query.index]),
      [
        [back(1).hris, undefined],
        [dayOf(own).hris, '1'],
        [dayOf(short).hris, '2'],
      ],
    );

    // The second goes: the third moves up with its own day's logs.
    await form.getByTestId('add-log-form-entry-1-delete').click();
    // Positions close up after a delete, so the id that disappears is the last one, 2, and the
    // former third entry now answers to 1.
    await form.getByTestId('add-log-form-entry-2').waitFor({ state: 'detached' });
    assert.equal(await entry(1).getByText(shown(short), { exact: true }).count(), 1);
    // The " - " stands between day and time in a log's line. One match means the evening log alone
    // is shown; the deleted entry's day would have given two.
    assert.equal(await recordedOf(1).getByText(/ - /).count(), 1);
    await recordedOf(1).getByText(recordedLine(short, 0)).waitFor();

    // Sending before a photo is there names the first entry.
    await form.getByTestId('add-log-form-create').click();
    await page.getByText('Log chấm công số 1  chưa đủ thông tin').waitFor();

    // Gives entry `i` its time and photo. The wait for the file chooser and the click start
    // together, as the event comes from the click and would be missed by a wait begun after it.
    const fill = async (i, time, name) => {
      await form.getByTestId(`add-log-form-entry-${i}-time-input`).fill(time, { force: true });
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        form.getByTestId(`add-log-form-entry-${i}-attach`).click(),
      ]);
      await chooser.setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
      // Looks for the first eight characters only ("cong_vao", "may_cham"), so a longer name that
      // is shown shortened still matches.
      await entry(i).getByText(name.slice(0, 8)).waitFor();
    };
    await fill(0, '17:40', 'cong_vao.png');
    await fill(1, '08:02', 'may_cham_cong.png');
    await entry(1).getByText('08:02', { exact: true }).waitFor();
    await form.getByTestId('add-log-form-explanation').fill('Máy chấm công ở sảnh bị lỗi');

    // Sending takes two steps: the form's button brings up the confirmation, and the submit text
    // there posts the request.
    await form.getByTestId('add-log-form-create').click();
    await page.getByText(t('add_log_timekeeping.mes_confirm_info')).waitFor();
    await page.getByText(t('cm.submit'), { exact: true }).click();
    await page.getByTestId('register-success-screen').waitFor();
    await onRoute(page, 'REGISTER_SUCCESS');

    // The method is needed here, as the history is read from the same path.
    const [created] = await recordedUntil(
      (r) => r.method === 'POST' && r.path === '/api/v2/timekeeping/',
    );
    const photo = PHOTO.toString('base64');
    // The deleted entry must leave no trace: `timeDetail` holds yesterday and the one-log day, in
    // the form's order. "17:40" is split into two strings that keep their zeros ("08", "02"), and
    // the photo is bare base64 without a data address in front. Unlike in a query, a record number
    // of 0 stays in the body.
    assert.deepEqual(created.body, {
      employeeId: '00123',
      comments: 'Máy chấm công ở sảnh bị lỗi',
      rcdId: 0,
      timeDetail: [
        { date: back(1).hris, fileAttribute: photo, hour: '17', minute: '40' },
        { date: dayOf(short).hris, fileAttribute: photo, hour: '08', minute: '02' },
      ],
    });

    // Home, then the history: the new request stands first, waiting for approval.
    await page.getByTestId('register-success-home').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('category-hris').click();
    await page.getByTestId('utility-lich_su_bo_sung_log').click();
    await page.getByTestId('history-add-log-screen').waitFor();
    // The newest request comes first, so today's date on this card shows that it is the one just
    // sent.
    const first = cards(page).first();
    await first.getByText(`Ngày đề xuất: ${back(0).shown}`).waitFor();
    assert.equal(await first.getByText(t('request.pending_approval')).count(), 1);
    await first.click();

    const detail = page.getByTestId('detail-add-log-screen');
    // The second entry's row is waited for, as the counts below read the screen at once and don't
    // retry.
    await detail.getByTestId('add-log-entry-1').waitFor();
    const row = (i) => detail.getByTestId(`add-log-entry-${i}`);
    assert.equal(await row(0).getByText(back(1).shown).count(), 1);
    assert.equal(await row(0).getByText('17:40').count(), 1);
    assert.equal(await row(1).getByText(shown(short)).count(), 1);
    assert.equal(await row(1).getByText('08:02').count(), 1);
    await detail.getByTestId('add-log-entry-image-1').waitFor();
    await detail.getByText('Máy chấm công ở sảnh bị lỗi').waitFor();
    await detail
      .getByTestId('progress-step-new-0')
      .getByText('Người phê duyệt: Nguyễn Văn An')
      .waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});
