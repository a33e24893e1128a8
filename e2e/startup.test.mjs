/*
 * Checks which stack the app opens from what its storage holds at start: nothing, a language, a
 * token the back end accepts, or one it refuses. Each test seeds the storage through `openApp` and
 * then follows the screens, in one shared browser with a context per test. The stored document and
 * the token lie under separate keys, so a test can seed one without the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  STORE_KEY,
  TOKEN_KEY,
  appRecord,
  launch,
  noAccount,
  openApp,
  resetMockApi,
  storeDocument,
} from './browser.mjs';
import { t, tEn } from './texts.mjs';

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launch();
    // The mock back end is reset once for the whole group, not between the tests.
    await resetMockApi();
  });
  after(() => browser?.close());

  // The browser's storage answers within the same task, so the restore ends before the first
  // paint and the spinner is not drawn here; the spinner itself is covered by the Jest start-up test.
  it('opens the sign-in stack in Vietnamese on a cold start', async () => {
    const { page, errors, context } = await openApp(browser);
    await page.getByTestId('login-screen').waitFor();
    await page.getByText(t('login.login'), { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('app-loading').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows English from the first screen when the stored language is "en"', async () => {
    // `typeUser` is stored but no token is, and that still leads to the sign-in screen.
    const { page, context } = await openApp(browser, {
      storage: {
        [STORE_KEY]: storeDocument({
          app: appRecord({ language: 'en', typeUser: 1 }),
          account: noAccount,
        }),
      },
    });
    await page.getByTestId('login-screen').waitFor();
    await page.getByText(tEn('login.login'), { exact: true }).first().waitFor();
    await context.close();
  });

  it('opens the main stack with a stored token and reloads the user', async () => {
    const { page, context, external } = await openApp(browser, {
      storage: {
        [STORE_KEY]: storeDocument({
          app: appRecord({ language: 'vi', typeUser: 1 }),
          account: noAccount,
        }),
        [TOKEN_KEY]: 'demo-token-velt',
      },
    });
    // The token is stored without an account, so the user has to be loaded first: this screen
    // comes before home.
    await page.getByTestId('load-profile-screen').waitFor();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(external, []);
    await context.close();
  });

  it('returns to the sign-in stack with the alert when the back end answers 401', async () => {
    const { page, context } = await openApp(browser, {
      storage: {
        [STORE_KEY]: storeDocument({
          app: appRecord({ language: 'en', typeUser: 1 }),
          account: noAccount,
        }),
        [TOKEN_KEY]: 'expired-token',
      },
    });
    // The kit's dialog, not the browser's.
    let browserDialog = false;
    // With a listener present Playwright no longer closes dialogs by itself, so the handler
    // accepts the dialog to keep the page from hanging, and notes that one appeared.
    page.on('dialog', (dialog) => {
      browserDialog = true;
      void dialog.accept();
    });
    await page.getByText(tEn('auth.session_expired')).waitFor();
    // Either language is accepted on the button, so the press does not depend on whether the reset
    // has already changed the language.
    await page.getByText(/^(Agree|Đồng ý)$/).click();
    await page.getByText(tEn('auth.session_expired')).waitFor({ state: 'detached' });
    assert.equal(browserDialog, false);
    await page.getByTestId('login-screen').waitFor();
    // The reset puts the language back to Vietnamese.
    await page.getByText(t('login.login'), { exact: true }).first().waitFor();
    const stored = JSON.parse(await page.evaluate((k) => localStorage.getItem(k), STORE_KEY));
    // A token that is absent and one that is `null` both count as cleared; the next line checks
    // the copy under its own key.
    assert.equal(stored.state.account.token ?? null, null);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY), null);
    await context.close();
  });
});
