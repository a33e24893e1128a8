/*
 * Walks signed-in users through event check-in, check-out and the surveys tab in a browser, and
 * compares what the screen shows with the requests the mock API recorded. The event walks chain
 * their helpers: signedIn opens the app and sets the position the browser reports, openEvents goes
 * on to the list, and openEvent to one event's detail. The mock keeps state between walks: a
 * check-in stays done, so the walks that check in use different events, and the number of open
 * surveys stays as openSurveys last set it. Each walk ends by requiring empty errors and external
 * lists, then closes its context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  BASE_URL,
  onRoute,
  openApp,
  recorded,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { t } from './texts.mjs';

// The sites of the mock's events (mock-api/fixtures/events.mjs), and a place 2.5 km away.
const AT_HQ = { latitude: 10.777, longitude: 106.701 };
/**
 * The 0.023 degrees of latitude make about 2.56 km at some 111 km a degree; the 0.001 of longitude
 * adds next to nothing.
 */
const AWAY_FROM_HQ = { latitude: 10.8, longitude: 106.7 };
const AT_TRAINING = { latitude: 21.0246, longitude: 105.8573 };
/**
 * The app sends the position under shorter keys than the browser's, with the numbers unrounded:
 * the strict comparison fails on any change.
 */
const AT_HQ_BODY = { lat: AT_HQ.latitude, lng: AT_HQ.longitude };

/**
 * Counts check-ins at any event, so a caller interested in one event filters the result further by
 * its id.
 */
const checks = async () =>
  (await recorded()).filter((r) => r.method === 'POST' && r.path.endsWith('/check-in'));

/**
 * Called without a count, it posts an empty object, because JSON.stringify drops undefined, and
 * leaves the number to the mock. That differs from 0, which asks for no open survey.
 */
const openSurveys = (count) =>
  fetch(`${API_URL}/api/v2/mobile/surveys/__open`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });

/**
 * The permission is granted before any check-in is tried, so no prompt holds up a walk. Without a
 * position the browser is left with the permission alone.
 */
const signedIn = async (browser, position) => {
  const opened = await openApp(browser, { storage: signedInStorage({ typeUser: 1 }) });
  await opened.context.grantPermissions(['geolocation'], { origin: BASE_URL });
  if (position) await opened.context.setGeolocation(position);
  await opened.page.getByTestId('home-screen').waitFor();
  return opened;
};

/**
 * Reaches the list through the home shortcut, then waits for a row: the route changes before the
 * events have necessarily arrived.
 */
const openEvents = async (browser, position) => {
  const opened = await signedIn(browser, position);
  await opened.page.getByTestId('shortcut-check_in_out_su_kien').click();
  await onRoute(opened.page, 'EVENTS');
  await opened.page.getByTestId('event-item-ev-101').waitFor();
  return opened;
};

/**
 * Expects the list on screen. The check button appearing marks the detail as ready to be read or
 * pressed.
 */
const openEvent = async (page, id) => {
  await page.getByTestId(`event-item-${id}`).click();
  await onRoute(page, 'DETAIL_EVENT');
  await page.getByTestId('detail-event-check').waitFor();
};

/**
 * Reads the address the app gave the frame, not the one the frame ended up at, so a redirect
 * followed inside it does not change the result.
 */
const frameSrc = (page) =>
  page.locator('iframe[data-testid="web-page"]').first().getAttribute('src');

describe('events', () => {
  const browser = useBrowser();

  it('lists a countdown, an event in progress and an ended one', async () => {
    // No position is given: reading the list does not need one.
    const { page, context, errors, external } = await openEvents(browser());
    const upcoming = page.getByTestId('event-item-ev-101');
    await upcoming.getByTestId('event-status-upcoming').waitFor();
    // Three days and a few hours to go, counting down.
    assert.match(await upcoming.innerText(), /^3\s/);
    assert.match(await page.getByTestId('event-item-ev-102').innerText(), /Đang diễn ra/);
    const ended = page.getByTestId('event-item-ev-104');
    // The pattern spans line breaks and also fixes the order, status before title.
    assert.match(await ended.innerText(), /Đã kết thúc[\s\S]*Ngày hội gia đình VELT 2026/);
    // Computed styles come back as strings, hence the quoted number.
    assert.equal(await ended.evaluate((el) => getComputedStyle(el).opacity), '0.5');
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('refuses a check-in outside the radius, then checks in inside it', async () => {
    const { page, context, errors, external } = await openEvents(browser(), AWAY_FROM_HQ);
    await openEvent(page, 'ev-102');
    assert.match(await page.getByTestId('detail-event-badge').innerText(), /Chưa Check-in/);
    await page.getByTestId('detail-event-check').click();
    await page.getByText('Check-in thất bại').waitFor();
    await page.getByText(t('toast.msg_location_not_confirm')).waitFor();
    // The refusal was shown without any check-in being posted, so the distance was judged before
    // sending.
    assert.deepEqual(await checks(), []);

    // The same page now stands at the site. Trying again must read the position anew, which the
    // body sent below proves.
    await context.setGeolocation(AT_HQ);
    await page.getByText(t('cm.try_again'), { exact: true }).click();
    await page.getByText('Check-in thành công').waitFor();
    const [sent] = await recordedUntil((r) => r.path === '/api/v2/events/ev-102/check-in');
    assert.deepEqual(sent.body, { ...AT_HQ_BODY, type: 'CHECK_IN' });
    // Leaves the success dialog for the detail behind it, which must now show the new state
    // without being reopened.
    await page.getByText(t('button.back'), { exact: true }).click();
    await page.getByText(t('label.checked_in')).waitFor();
    assert.equal(
      await page.getByTestId('detail-event-check').getAttribute('aria-disabled'),
      'true',
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  // Two events open for check-in in this file's mock, one a way the dialog goes.
  for (const [way, id, close] of [
    ["the browser's back", 'ev-105', (page) => page.goBack()],
    [
      'a tap outside it',
      'ev-106',
      (page) => page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } }),
    ],
  ]) {
    // Back and the outside tap bypass the dialog's own button, so the detail has to update however
    // the dialog closes. Each way needs an event not yet checked in, since the first check-in
    // would leave the button disabled for the second. The tap lands 5 pixels from the backdrop's
    // corner, clear of the dialog.
    it(`shows the check-in done once its success dialog goes by ${way}`, async () => {
      const { page, context, errors, external } = await openEvents(browser(), AT_HQ);
      await openEvent(page, id);
      await page.getByTestId('detail-event-check').click();
      const done = page.getByText('Check-in thành công');
      await done.waitFor();
      await close(page);
      await done.waitFor({ state: 'detached' });
      // Going back must use up the dialog only; leaving the detail as well would fail here.
      await onRoute(page, 'DETAIL_EVENT');
      await page.getByText(t('label.checked_in')).waitFor();
      assert.equal(
        await page.getByTestId('detail-event-check').getAttribute('aria-disabled'),
        'true',
      );
      // Exactly one: closing the dialog must not send the check-in again.
      assert.equal((await checks()).filter((r) => r.path.includes(id)).length, 1);
      assert.deepEqual(errors, []);
      assert.deepEqual(external, []);
      await context.close();
    });
  }

  it('checks out and leads to the event feedback page', async (test) => {
    // With several surveys open the tab shows their list instead of the event's page.
    await openSurveys(1);
    // Registered before the first step that can fail, so the count is reset even when an assertion
    // below throws.
    test.after(() => openSurveys());
    const { page, context, errors, external } = await openEvents(browser(), AT_TRAINING);
    await openEvent(page, 'ev-103');
    // This event is already at its second stage when the walk starts, so no check-in comes first.
    assert.equal(await page.getByTestId('detail-event-check').innerText(), 'Check-out');
    await page.getByTestId('detail-event-check').click();
    await page.getByText('Check-out thành công').waitFor();
    await page.getByText(t('button.feedback'), { exact: true }).click();
    await onRoute(page, 'FEEDBACK');
    assert.equal(await frameSrc(page), `${API_URL}/survey/dao-tao-lanh-dao`);
    const survey = page.frameLocator('iframe[data-testid="web-page"]');
    assert.equal(
      await survey.locator('#survey-title').innerText(),
      'Phản hồi Chương trình đào tạo lãnh đạo trẻ',
    );
    const [evaluation] = await recordedUntil((r) => r.path === '/api/v2/events/ev-103/evaluate');
    assert.deepEqual(evaluation.body, { evaluate: true });
    // Back to the tabs: the detail left the stack.
    await page.getByTestId('header-left').click();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});

describe('surveys tab', () => {
  const browser = useBrowser();

  // The label may stand on the page more than once, and a strict locator would throw on several
  // matches; the last one is pressed.
  const surveyTab = async (page) => {
    await page.getByText(t('tab_bar.feedback'), { exact: true }).last().click();
    await page.getByTestId('feedback-screen').waitFor();
  };

  // The three cases run in one session because the tab has to notice a changed count by itself.
  // Each change is made in the mock while the app is open, and shows only once the tab is visited
  // again.
  it('shows the one open survey in place, the list of several, and the redirect for none', async () => {
    await openSurveys(1);
    const { page, context, errors, external } = await signedIn(browser());
    await surveyTab(page);
    assert.equal(await frameSrc(page), `${API_URL}/survey/hai-long-2026`);

    // Several: the list, each opening in the web view without the token.
    await openSurveys(3);
    // Leaving for the home tab and returning makes the tab ask again.
    await page.getByText(t('tab_bar.tab_home'), { exact: true }).last().click();
    await surveyTab(page);
    await page.getByTestId('survey-row-sv-02').waitFor();
    assert.match(await page.getByTestId('feedback-list').innerText(), /Danh sách khảo sát/);
    await page.getByTestId('survey-row-sv-02').click();
    await onRoute(page, 'WEBVIEW');
    assert.equal(
      await page.locator('[data-testid="webview-screen"] iframe').getAttribute('src'),
      `${API_URL}/survey/phuc-loi-2027`,
    );
    await page.getByTestId('header-left').click();

    // None: the back end's feedback redirect, fresh for this visit.
    await openSurveys(0);
    await page.getByText(t('tab_bar.tab_home'), { exact: true }).last().click();
    await surveyTab(page);
    // The attribute still holds the redirect's address, while the title read below comes from the
    // page it led to.
    const redirect = await frameSrc(page);
    assert.match(redirect, /\/api\/v2\/redirect\?q=feedback&date=\d+&lang=vi$/);
    assert.equal(
      await page
        .frameLocator('iframe[data-testid="web-page"]')
        .locator('#survey-title')
        .innerText(),
      'Góp ý chung cho VELTConnect',
    );
    // One ask per visit of the tab, the return from the web view included.
    const surveyAsks = (await recorded()).filter(
      (r) => r.path === '/api/v2/mobile/surveys/available',
    );
    // One survey, several, the return from the web view and none: 1 + 1 + 1 + 1 = 4.
    assert.equal(surveyAsks.length, 4);
    await openSurveys(3);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});
