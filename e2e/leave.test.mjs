/*
 * Walks through leave requests in a real browser: filing by time and by day, cancelling,
 * resubmitting, and reaching a detail from a link. A walk acts on the page by test ids, then
 * compares what the app sent, as recorded by the API, with what the screens show. The last walk
 * uses the API alone. Requests filed or cancelled stay with the API between walks, so the order of
 * the walks counts: the resubmit walk has to allow for the request cancelled just before it. The
 * date helpers turn one Date into the forms used by the API, the screens and the inputs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  TOKENS,
  atRest,
  onRoute,
  openApp,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { t } from './texts.mjs';

const LEAVE = '/api/v2/leave-management';

/**
 * Two digits at least: 5 becomes "05", and 12 stays as it is.
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * The API's date form, day, month and year without separators: 5 March 2025 gives "05032025".
 * getMonth counts from zero, hence the 1 added here and in the two helpers below.
 */
const hris = (d) => `${pad(d.getDate())}${pad(d.getMonth() + 1)}${d.getFullYear()}`;
/**
 * The form the screens show: 5 March 2025 gives "05/03/2025".
 */
const shown = (d) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * A date input takes its value as year, month and day with dashes, whatever the page displays: 5
 * March 2025 gives "2025-03-05".
 */
const inputDate = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * setDate carries over the end of a month: on 30 April, a count of 2 sets day 32, which becomes 2
 * May.
 */
const daysFromToday = (n) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return d;
};

/**
 * Waits for requests the API recorded, since a screen may change before the record is read. The
 * match is on the path below LEAVE alone, not on method or body, and callers take the first entry.
 */
const sentTo = (path, count = 1) => recordedUntil((r) => r.path === `${LEAVE}/${path}`, count);

/**
 * Hands back everything openApp gave, so a walk can check the errors and close the context itself.
 */
const openHome = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage() });
  await opened.page.getByTestId('home-screen').waitFor();
  return opened;
};

// An app link lands on the history above the tabs.
const openHistoryByLink = async (browser, path) => {
  const opened = await openApp(browser, { storage: signedInStorage(), path });
  await opened.page.getByTestId('history-leave-screen').waitFor();
  return opened;
};

/**
 * The category is opened first, then the utility is picked from it by its code.
 */
const openUtility = async (page, code) => {
  await page.getByTestId('category-hris').click();
  await page.getByTestId(`utility-${code}`).click();
};

// Both tabs of the form are drawn side by side on the web: a field is looked for in its own tab.
const choose = async (page, tab, field, option) => {
  // Only the field is tied to a tab; its options are looked up on the whole page. Options count
  // from 0, so 4 is the fifth.
  await page.getByTestId(tab).getByTestId(field).click();
  await page.getByTestId(`${field}-option-${option}`).click();
};

/**
 * Waits for the question before confirming. The exact match matters: without it Playwright also
 * accepts longer texts that contain the word, in any case, and the click could meet several
 * elements.
 */
const submitForm = async (page) => {
  await page.getByTestId('register-leave-submit').click();
  await page.getByText(t('alert.content_confirm_submission')).waitFor();
  await page.getByText(t('cm.submit'), { exact: true }).click();
};

/**
 * Needs the success screen to be up, as it starts from that screen's home button.
 */
const openHistoryFromHome = async (page) => {
  await page.getByTestId('register-success-home').click();
  await page.getByTestId('home-screen').waitFor();
  await openUtility(page, 'xem_lich_su_nghi');
  await page.getByTestId('history-leave-screen').waitFor();
};

/**
 * A locator is looked up again at each use, so the same call follows the list as it reloads or is
 * filtered. The first card is the one on top.
 */
const cards = (page) => page.locator('[data-testid^="history-leave-item-"]');

describe('leave requests', () => {
  // useBrowser gives a function, not a browser: each walk calls it while running, when the browser
  // has been started.
  const browser = useBrowser();

  it('registers a late arrival, shows it on the success screen and on top of the history', async () => {
    const { page, errors, external, context } = await openHome(browser());
    await openUtility(page, 'dang_ky_nghi');
    await page.getByTestId('register-leave-screen').waitFor();
    // Taken once and used for the input, the sent body and the screens, so that all the checks
    // speak of the same day.
    const day = daysFromToday(2);
    // The fifth time type is "late 1h"; it has one reason.
    await choose(page, 'leave-tab-1', 'leave-type', 4);
    await choose(page, 'leave-tab-1', 'leave-reason', 0);
    // With force, Playwright fills the input without first checking that it is visible and
    // enabled, as it does by default. The same holds for the two dates of the by-day form.
    await page.getByTestId('leave-date-input').fill(inputDate(day), { force: true });
    await page.getByTestId('leave-tab-1').getByTestId('leave-note').fill('Đưa con đi tiêm');
    await submitForm(page);

    await page.getByTestId('register-success-screen').waitFor();
    const [create] = await sentTo('create');
    // A strict comparison of the whole body: a key too many or too few fails it, while the order
    // of keys does not matter. A by-time request covers one day, so begin and end are equal, and
    // the half-day fields are sent even though they are unused.
    assert.deepEqual(create.body, {
      dravoHalfDay: 'N',
      dravoHalfShift: '',
      comments: 'Đưa con đi tiêm',
      absenceCode: 'AT_DM_1H',
      absenceReason: 'DM',
      beginDate: hris(day),
      endDate: hris(day),
      employeeId: '00123',
      rcdId: 0,
    });
    // The screen joins the type's name with the reason's in brackets. Waiting for it here lets the
    // counts below read a finished screen, since count does not wait.
    await page.getByTestId('register-success-type').getByText('Đi muộn 1h (Đi muộn)').waitFor();
    assert.equal(await page.getByTestId('register-success-start').getByText(shown(day)).count(), 1);
    assert.equal(await page.getByTestId('register-success-end').getByText(shown(day)).count(), 1);

    // Goes by way of the home screen, so the history is opened afresh after the request was filed.
    await openHistoryFromHome(page);
    const first = cards(page).first();
    await first.getByText(t('hris.late'), { exact: true }).waitFor();
    // A request for one day shows a single date, matched exactly; a range with a dash would not
    // count.
    assert.equal(await first.getByText(shown(day), { exact: true }).count(), 1);
    assert.equal(await first.getByText(t('request.submit')).count(), 1);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('registers a half-day leave by day with its shift', async () => {
    const { page, errors, context } = await openHome(browser());
    await openUtility(page, 'dang_ky_nghi');
    // The form opens by time, so the by-day tab has to be chosen before its fields are used.
    await page.getByTestId('leave-tab-day').click();
    await page.getByTestId('leave-tab-2').waitFor();
    const from = daysFromToday(10);
    const to = daysFromToday(11);
    // Sick leave, reason "child sick leave".
    await choose(page, 'leave-tab-2', 'leave-type', 3);
    await choose(page, 'leave-tab-2', 'leave-reason', 0);
    await page.getByTestId('leave-date-from-input').fill(inputDate(from), { force: true });
    await page.getByTestId('leave-date-to-input').fill(inputDate(to), { force: true });
    // The half day is turned on before the shift is chosen. Together they go out as dravoHalfDay
    // 'Y' and dravoHalfShift 'L', where the walk above sent 'N' and an empty shift.
    await page.getByTestId('leave-half-day').click();
    await choose(page, 'leave-tab-2', 'leave-shift', 1);
    await submitForm(page);

    await page.getByTestId('register-success-screen').waitFor();
    const [create] = await sentTo('create');
    assert.deepEqual(create.body, {
      comments: '',
      absenceCode: 'AT_O',
      dravoHalfDay: 'Y',
      absenceReason: 'CO',
      dravoHalfShift: 'L',
      endDate: hris(to),
      beginDate: hris(from),
      employeeId: '00123',
      rcdId: 0,
    });
    await page.getByText('Nghỉ ốm (Nghỉ con ốm)').waitFor();
    await openHistoryFromHome(page);
    // Two different days show as a range, both ends in the screen's date form.
    await cards(page)
      .first()
      .getByText(`${shown(from)} - ${shown(to)}`)
      .waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("opens a new request's detail with its steps, and cancels it", async () => {
    const { page, errors, context } = await openHome(browser());
    await openUtility(page, 'dang_ky_nghi');
    // Picks the first type and its first reason and leaves the dates alone, so the form goes out
    // with the dates it opened with.
    await choose(page, 'leave-tab-1', 'leave-type', 0);
    await choose(page, 'leave-tab-1', 'leave-reason', 0);
    await submitForm(page);
    await page.getByTestId('register-success-screen').waitFor();
    await openHistoryFromHome(page);

    // The request just filed is on top of the history, which is why the first card is the right
    // one to open and cancel.
    await cards(page).first().click();
    await page.getByTestId('detail-leave-screen').waitFor();
    await page.getByTestId('leave-overview-type').getByText(t('hris.leave_early_0_5h')).waitFor();
    await page.getByTestId('leave-history-tab').getByText('Đã gửi').waitFor();
    // The detail has two tabs. The history steps were read on the first, and the status has to be
    // brought up before it is read.
    await page.getByTestId('leave-tab-status').click();
    await page.getByTestId('leave-status-tab').getByText(t('request.submit')).waitFor();

    await page.getByTestId('leave-cancel-request').click();
    await page.getByText(t('modal.tx_content_cancel_request')).waitFor();
    await page.getByText(t('cm.submit'), { exact: true }).click();
    await page.getByText(t('detail_register_for_leave.create_cancel_success')).waitFor();
    const [cancel] = await sentTo('cancel');
    // The cancel request carries the status 'S', the same value the detail gives for a submitted
    // request in the next walk.
    assert.equal(cancel.body.approveStatus, 'S');
    // The resubmit button marks the detail as redrawn. Only after it has come does the count of
    // zero below mean that the cancel button is gone, as count reads the page at once.
    await page.getByTestId('leave-resubmit').waitFor();
    assert.equal(await page.getByTestId('leave-cancel-request').count(), 0);
    await page.getByTestId('leave-overview').getByText(t('request.cancel_request')).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('resubmits a cancelled request from its detail, on its own tab', async () => {
    // Starts from a link to the history and not from a new request, because it works on requests
    // that are already cancelled.
    const { page, errors, context } = await openHistoryByLink(
      browser(),
      '/history-register-for-leave',
    );
    // Cancelled requests only.
    await page.getByTestId('header-right').click();
    await page.getByTestId('modal-filter').waitFor();
    // After the empty entry: "S", then "C".
    await page.getByTestId('modal-filter-row-1-select').selectOption({ index: 2 });
    await page.getByTestId('modal-filter-apply').click();
    // The chip shows that the filter was taken over, and the wait on the first card that the list
    // below it has changed as well. Picking a card sooner could hit the unfiltered list.
    await page.getByTestId('leave-chip-status').waitFor();
    await cards(page).first().getByText(t('request.cancel_request')).waitFor();
    // The walk above cancelled a by-time request, which now leads the list: take the by-day one.
    await cards(page)
      .filter({ hasText: t('hris.birthday_leave') })
      .first()
      .click();
    await page.getByTestId('leave-resubmit').click();

    await page.getByTestId('register-leave-screen').waitFor();
    // A day type opens on the by-day tab, and the tab cannot change.
    const dayTabShown = () =>
      page.evaluate(() => {
        // Being in the page is not enough, as the tabs lie side by side: the left edge has to fall
        // within the window. With a window 390 wide, a field at x = 16 counts as shown, one at 406
        // or at -374 does not.
        const box = document
          .querySelector('[data-testid="leave-date-from"]')
          ?.getBoundingClientRect();
        return !!box && box.x >= 0 && box.x < window.innerWidth;
      });
    // The same test, polled until it holds, so that a sliding tab can come to rest first. It is
    // written out again because this function runs inside the page and cannot call one defined out
    // here.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="leave-date-from"]')
        ?.getBoundingClientRect();
      return !!box && box.x >= 0 && box.x < window.innerWidth;
    });
    // Tries to leave the by-day tab. The page must be at rest before the check, or a tab that had
    // only begun to slide away would still pass.
    await page.getByTestId('leave-tab-time').click();
    await atRest(page);
    assert.equal(await dayTabShown(), true);
    await submitForm(page);
    await page.getByTestId('register-success-screen').waitFor();
    const [resubmit] = await sentTo('resubmit');
    // A resubmission names the request it is about by its transaction number, where a new request
    // has none.
    assert.match(String(resubmit.body.transactionNumber), /^LV-/);
    assert.equal(resubmit.body.employeeId, '00123');
    assert.equal(resubmit.body.absenceCode, 'AT_SN');

    // The request is submitted once more.
    const number = resubmit.body.transactionNumber;
    // Asks the API itself for the request's state, apart from anything the app shows.
    const response = await fetch(`${API_URL}${LEAVE}/detail?transactionNumber=${number}`, {
      headers: { Authorization: `Bearer ${TOKENS[1]}` },
    });
    assert.equal((await response.json()).approveStatus, 'S');
    await page.getByTestId('register-success-home').click();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a detail from the history an app link leads to', async () => {
    // The link carries an extra part, "/5", after the history's path, and still has to end on the
    // history.
    const { page, errors, context } = await openHistoryByLink(
      browser(),
      '/history-register-for-leave/5',
    );
    await onRoute(page, 'HISTORY_REGISTER_FOR_LEAVE');
    await cards(page).first().waitFor();
    await cards(page).first().click();
    await page.getByTestId('detail-leave-screen').waitFor();
    await page.getByTestId('leave-overview').waitFor();
    // The home screen stays in the page beneath the history and the detail, exactly once; count
    // sees it although it is covered.
    assert.equal(await page.getByTestId('home-screen').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('refuses a request whose days are out of order', async () => {
    // Sent without the form, so the refusal tested is the API's own. The request begins three days
    // from now and ends one day from now: on the 10th, that is from the 13th to the 11th.
    const response = await fetch(`${API_URL}${LEAVE}/create`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TOKENS[1]}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        employeeId: '00123',
        rcdId: 0,
        absenceCode: 'AT_P',
        absenceReason: 'P',
        beginDate: hris(daysFromToday(3)),
        endDate: hris(daysFromToday(1)),
        dravoHalfDay: 'N',
        dravoHalfShift: null,
        comments: '',
      }),
    });
    assert.equal(response.status, 400);
    // The message is checked along with the status, so that a 400 given for some other field does
    // not pass.
    assert.equal((await response.json()).message, 'Ngày nghỉ không hợp lệ');
  });
});
