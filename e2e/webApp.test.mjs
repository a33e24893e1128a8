/*
 * Checks how the web build behaves around its screens: a start that gets no answer, the browser
 * history after a reload, sign-in, a link opened while signed out, the title and the language.
 * Each walk opens the app anew and closes its context at the end. Two of them also change the
 * published version, which is held outside the page, so they call publish again in a finally
 * block. The request helpers see only what happens after they are attached and are called before
 * the sign-in they watch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  STORE_KEY,
  TOKEN_KEY,
  STEP_TIMEOUT,
  appRecord,
  atRest,
  noAccount,
  openApp,
  signedInStorage,
  storeDocument,
  useBrowser,
} from './browser.mjs';
import { t } from './texts.mjs';

// The web build as a phone user would expect it: its history, its title and language, its
// sign-in presses and its messages.

const publish = (version) =>
  fetch(`${API_URL}/store/__published`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(version ? { version } : {}),
  });

/** Counts the page's requests to mock-api by path (preflights left out). */
const countRequests = (page) => {
  // The caller gets this same object and it goes on counting, so it is read at the end of the
  // walk.
  const counts = {};
  page.on('request', (req) => {
    const url = new URL(req.url());
    // Requests to other origins are left out. The query is not part of the key, so two requests to
    // one path with different queries count as 2.
    if (url.origin === API_URL && req.method() !== 'OPTIONS')
      counts[url.pathname] = (counts[url.pathname] ?? 0) + 1;
  });
  return counts;
};

// The home's requests, each asked once after a sign-in.
const ONCE = [
  '/api/v2/user/account',
  '/api/v2/news/highlights',
  '/api/v2/oprisk/combineCate',
  '/api/v2/oprisk/get-role',
];

// Resolves once each of the paths was asked and answered at least once.
const untilAnswered = async (page, paths) => {
  const left = new Set(paths);
  await page.waitForEvent('requestfinished', {
    predicate: (req) => {
      // The predicate runs for each finished request and crosses its path off, answering false
      // until the set is empty. With four paths the wait ends on the request that answers the last
      // of them; a path answered twice changes nothing.
      left.delete(new URL(req.url()).pathname);
      return left.size === 0;
    },
    timeout: STEP_TIMEOUT,
  });
};

const signInWithForm = async (page, { double = false } = {}) => {
  const username = page.getByPlaceholder(t('login.enter_username'));
  await username.waitFor();
  await username.fill('demo');
  await page.getByPlaceholder(t('login.enter_password')).fill('demo123');
  const submit = page.getByTestId('login-submit');
  // Two quick clicks, to see that the form sends a single request for them.
  if (double) await submit.dblclick();
  else await submit.click();
};

describe('web build', () => {
  const browser = useBrowser();

  it('shows the translated text, not the library’s, when the reload at start gets no answer', async () => {
    // No answer from the first load on: a page that got its account first would keep it.
    const { page, context } = await openApp(browser(), {
      storage: {
        [STORE_KEY]: storeDocument({ app: appRecord({ typeUser: 1 }), account: noAccount }),
        [TOKEN_KEY]: 'demo-token-velt',
      },
      routes: [[/\/api\/v2\/user\/account/, (route) => route.abort('connectionrefused')]],
    });
    await page.getByTestId('login-screen').waitFor();
    await page.getByText(t('toast.msg_get_user_info_fail')).waitFor();
    // The translated message is up by now, so the zero is not just read too early.
    assert.equal(await page.getByText('Network Error').count(), 0);
    // The stored token is gone as well, so the login screen is not merely laid over a kept
    // session.
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY), null);
    await context.close();
  });

  it('keeps the load-profile screen out of the history: back after a reload stays on home', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: signedInStorage() });
    await page.getByTestId('home-screen').waitFor();
    await page.reload();
    // The screen has to be seen first, or its absence from the history would prove nothing.
    await page.getByTestId('load-profile-screen').waitFor();
    await page.getByTestId('home-screen').waitFor();
    assert.doesNotMatch(page.url(), /LOAD_PROFILE/);
    const entries = await page.evaluate(() => history.length);

    await page.getByTestId('category-hris').click();
    await page.getByTestId('list-utilities-screen').waitFor();
    // One screen opened adds exactly one entry, so a single step back is enough to leave it.
    assert.equal(await page.evaluate(() => history.length), entries + 1);
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    // Waits until the list has left the document, not just until it is hidden.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="list-utilities-screen"]'),
    );
    await atRest(page);
    assert.equal(await page.getByTestId('load-profile-screen').count(), 0);
    assert.match(new URL(page.url()).pathname, /^\/home/);
    assert.equal(await page.title(), 'VELTConnect');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends one sign-in on a double tap, then each home request once', async () => {
    await publish('0.9.0');
    try {
      const { page, context } = await openApp(browser());
      const counts = countRequests(page);
      // Started before the sign-in and awaited after it: the requests follow the sign-in, so
      // awaiting here would run into the timeout, and starting later could miss some.
      const answered = untilAnswered(page, ONCE);
      await signInWithForm(page, { double: true });
      await page.getByTestId('home-screen').waitFor();
      await page.getByTestId('banner-home').waitFor();
      // Each has gone out and the home stands: a second of any would have been asked by now.
      await answered;
      await atRest(page);
      assert.equal(counts['/api/v2/auth/login'], 1);
      for (const path of ONCE) assert.equal(counts[path], 1, path);
      await context.close();
    } finally {
      await publish();
    }
  });

  it('routes a link opened while signed out once the user has signed in', async () => {
    await publish('0.9.0');
    try {
      const { page, context } = await openApp(browser(), { path: '/history-add-log/5' });
      await page.getByTestId('login-screen').waitFor();
      await signInWithForm(page);
      await page.getByTestId('history-add-log-screen').waitFor();
      assert.equal(await page.title(), t('list_utilities.history_add_log_timekeeping'));
      // The address keeps no query from the detour through the login screen.
      assert.equal(new URL(page.url()).search, '');
      await context.close();
    } finally {
      await publish();
    }
  });

  it('titles the page with the app’s name and gives it the app’s language', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('login-screen').waitFor();
    await page.waitForFunction(() => document.documentElement.lang === 'vi');
    assert.equal(await page.title(), 'VELTConnect');
    await page.getByTestId('login-language-btn').click();
    await page.getByTestId('language-row-en').click();
    await page.waitForFunction(() => document.documentElement.lang === 'en');
    // The title is the app's name in both languages here; in the walk above it became that of the
    // opened screen.
    assert.equal(await page.title(), 'VELTConnect');
    await context.close();
  });
});
