// Every built screen under the fault modes of mock-api (mock-api/faults.mjs): whatever a broken
// network, proxy or back end answers, no page error, no blank page and no error view, the
// translated failure text, the typed input kept and no success shown.
//
// The table (e2e/faultTable.mjs) says how to reach each screen and which of its requests to
// break, each feature's entries beside its walks; the runner (e2e/faultRunner.mjs) runs the modes
// of e2e/faultModes.mjs over every entry, or over the share of a group of a split run.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_URL, STEP_TIMEOUT, useBrowser } from './browser.mjs';
import { TEXTS, home } from './faultModes.mjs';
import { FIRST_SHARE, recordDialogs, runFaultTable, waitForOneOf } from './faultRunner.mjs';
import { SCREENS } from './faultTable.mjs';

runFaultTable(SCREENS);

describe('an expired session', { skip: !FIRST_SHARE }, () => {
  const browser = useBrowser();

  it('returns to the sign-in screen with the translated alert at the next request', async () => {
    const { page, context, errors } = await home(browser(), { init: recordDialogs });
    await page.getByTestId('home-screen').waitFor();
    // Home's own first replies in (the tabs may show before they come): the session ends for the
    // request the press sends.
    await page.waitForLoadState('networkidle');
    await fetch(`${API_URL}/__faults/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ expiresInMs: 0 }),
    });
    await page.getByTestId('category-hris').click();
    await page.getByTestId('login-screen').waitFor({ timeout: STEP_TIMEOUT });
    await waitForOneOf(page, [TEXTS.sessionExpired]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
