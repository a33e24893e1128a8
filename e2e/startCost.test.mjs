/*
 * Guards what the app downloads at start. Each test waits for a screen, takes the script names
 * from the browser's resource timings and compares them with an exact list, so a script too many
 * fails as much as a missing one. Names are compared without their content hash, which changes
 * with the content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  STORE_KEY,
  appRecord,
  noAccount,
  openApp,
  signedInStorage,
  storeDocument,
  useBrowser,
} from './browser.mjs';
import { t, tEn } from './texts.mjs';

// The scripts the page fetched so far, by their name without the content hash.
const scriptsOf = (page) =>
  page
    .evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))
    .then((names) =>
      names
        .filter((name) => name.endsWith('.js'))
        .map((name) =>
          name
            .split('/')
            .pop()
            .replace(/-[0-9a-f]{32}\.js$/, ''),
        ),
    );

describe('start-up cost', () => {
  const browser = useBrowser();

  it('draws the sign-in screen from the start files alone', async () => {
    const { page, errors, context } = await openApp(browser());
    await page.getByTestId('login-screen').waitFor();
    // The scripts are read only after this text is drawn, so whatever the screen needed is already
    // among them.
    await page.getByText(t('login.login'), { exact: true }).first().waitFor();
    // No screen, no English table, no animation, no single-sign-on or device package.
    assert.deepEqual((await scriptsOf(page)).sort(), ['__expo-metro-runtime', 'index']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws the sign-in screen in English with its table alone beside the start files', async () => {
    const { page, errors, context } = await openApp(browser(), {
      storage: {
        [STORE_KEY]: storeDocument({ app: appRecord({ language: 'en' }), account: noAccount }),
      },
    });
    await page.getByTestId('login-screen').waitFor();
    await page.getByText(tEn('login.login'), { exact: true }).first().waitFor();
    // The table needs none of the code the screens share.
    assert.deepEqual((await scriptsOf(page)).sort(), ['__expo-metro-runtime', 'en', 'index']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('fetches the tabs’ screens during the profile hold, home first, and no other screen', async () => {
    const { page, errors, context } = await openApp(browser(), { storage: signedInStorage() });
    await page.getByTestId('load-profile-screen').waitFor();
    // Fetched while the hold still shows.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/HomeScreen-')),
    );
    // This has to follow the wait directly: it shows that the home script came while the hold was
    // still up, before the home screen replaces it.
    assert.equal(await page.getByTestId('load-profile-screen').count(), 1);
    await page.getByTestId('home-screen').waitFor();
    // Shared code is left out by keeping the names that end in "Screen".
    const screens = (await scriptsOf(page)).filter((name) => name.endsWith('Screen'));
    // Resource timings come in order of their start, so the first two names tell what was asked
    // for first. This check must stay above the next one, whose `sort()` reorders the same array
    // in place.
    assert.deepEqual(screens.slice(0, 2), ['LoadProfileScreen', 'HomeScreen']);
    assert.deepEqual(screens.sort(), [
      'FeedbackScreen',
      'HomeScreen',
      'LoadProfileScreen',
      'NewsScreen',
      'ProfileScreen',
    ]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
