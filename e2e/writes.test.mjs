/*
 * Drives an event check-in through the browser and checks both what the screen says and how many
 * requests reached the back end. The refusal tests lay a fault on the check-in path, then open the
 * event with a granted location and press the button. The double-tap test lays none and compares
 * the recorded requests before and after. The tests share one back end and its record, so their
 * order matters: the successful check-in has to stay last.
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

// Writes as a refusing back end answers them, and taps that come twice.
const AT_HQ = { latitude: 10.777, longitude: 106.701 };
const CHECK_IN = '/api/v2/events/ev-102/check-in';

const layFault = (rule) =>
  fetch(`${API_URL}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

/**
 * The record also holds the check-ins of earlier tests, so a caller compares this list's length
 * with one taken beforehand.
 */
const checks = async () =>
  (await recorded()).filter((r) => r.method === 'POST' && r.path === CHECK_IN);

const openEventAtHq = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage({ typeUser: 1 }) });
  // Permission and position are both in place before the check-in button can be pressed, so no
  // permission prompt stands in the way of the tap. The grant covers the app's own origin only.
  await opened.context.grantPermissions(['geolocation'], { origin: BASE_URL });
  await opened.context.setGeolocation(AT_HQ);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await opened.page.getByTestId('shortcut-check_in_out_su_kien').click();
  await onRoute(opened.page, 'EVENTS');
  await opened.page.getByTestId('event-item-ev-102').click();
  await onRoute(opened.page, 'DETAIL_EVENT');
  await opened.page.getByTestId('detail-event-check').waitFor();
  return opened;
};

describe('writes', () => {
  const browser = useBrowser();

  for (const [name, rule, text] of [
    [
      'a 200 saying success false',
      { mode: 'refuse', message: 'Sự kiện đã khoá check-in' },
      'Sự kiện đã khoá check-in',
    ],
    ['a JSON 200 that does not parse', { mode: 'badjson' }, 'Không đọc được phản hồi của máy chủ'],
  ]) {
    it(`reads ${name} to a check-in as a failure, not "Check-in thành công"`, async () => {
      // The spread adds the case's own fields to the shared ones: the first case sends `path`,
      // `method`, `count: 1`, `mode: 'refuse'` and its message.
      await layFault({ path: CHECK_IN, method: 'POST', count: 1, ...rule });
      const { page, context, errors, external } = await openEventAtHq(browser());
      await page.getByTestId('detail-event-check').click();
      await page.getByText('Check-in thất bại').waitFor();
      await page.getByText(text, { exact: false }).waitFor();
      // Read after the failure texts have shown, because `count()` does not wait: taken earlier, 0
      // would prove nothing.
      assert.equal(await page.getByText('Check-in thành công').count(), 0);
      assert.deepEqual(errors, []);
      assert.deepEqual(external, []);
      await context.close();
    });
  }

  // Last: the check-in goes through and changes the event for the rest of the file.
  it('sends one check-in for a double tap', async () => {
    // Taken before the app opens. If two check-ins are already recorded, the double tap must leave
    // exactly three.
    const before = (await checks()).length;
    const { page, context, errors, external } = await openEventAtHq(browser());
    await page.getByTestId('detail-event-check').dblclick();
    await page.getByText('Check-in thành công').waitFor();
    await recordedUntil((r) => r.path === CHECK_IN, before + 1);
    // Time for a second request to arrive, were one on its way.
    await page.waitForTimeout(1000);
    assert.equal((await checks()).length, before + 1);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});
