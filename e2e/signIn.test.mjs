/*
 * Walks through signing in, from a cold start to the home screen, and checks the screens, the
 * stored document, the token and the requested paths. The version that `openSignIn` publishes
 * decides the form: 1.0.0 or an unreachable look-up leads to the units with single sign-on, 0.9.0
 * to the user-name form. That version is held by the mock back end and not by the page, so it
 * outlives a test; each opening sets it again before the app loads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  API_URL,
  BASE_URL,
  STORE_KEY,
  TOKEN_KEY,
  appRecord,
  atRest,
  launch,
  noAccount,
  storeDocument,
} from './browser.mjs';
import { t, tEn } from './texts.mjs';

/**
 * A fresh page on the sign-in screen. `published` is the version the store look-up of mock-api
 * answers (null: the look-up cannot be reached).
 */
async function openSignIn(browser, { published = '1.0.0', storage = {}, routes = [] } = {}) {
  await fetch(`${API_URL}/store/__published`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version: published ?? '' }),
  });
  // A new context starts with empty storage, so no token or language of an earlier test reaches
  // this one.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
  });
  // Routes are set on the context before a page exists, so they also catch the first requests and
  // those of a popup. Playwright tries the latest matching route first, so a handler from `routes`
  // wins over this abort.
  if (published === null) await context.route(/\/store\/lookup/, (route) => route.abort());
  for (const [pattern, handler] of routes) await context.route(pattern, handler);
  if (Object.keys(storage).length) {
    // An init script runs on every document load, including reloads and popups. The mark in
    // `sessionStorage` survives a reload of the tab, so values the app has since changed or
    // removed are not seeded again. A popup is skipped by its `opener`, because it can share
    // `localStorage` with the page that opened it.
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded') || window.opener) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  const page = await context.newPage();
  const errors = [];
  const requested = [];
  // The listeners come before `goto`, or the errors and requests of the first load would be lost.
  // `requested` holds bare paths, without host or query, and only those of this page, not of a
  // popup.
  page.on('pageerror', (e) => errors.push(e));
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await page.goto(BASE_URL);
  return { context, page, errors, requested };
}

/**
 * A missing document gives `undefined` here instead of an error.
 */
const stored = async (page) =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), STORE_KEY)) ?? 'null')?.state;
const storedToken = (page) => page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY);

describe('sign-in', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // A failed request is swallowed so that the browser is still closed; `?.` covers a launch that
    // failed and left `browser` unset.
    await fetch(`${API_URL}/store/__published`, { method: 'POST' }).catch(() => {});
    await browser?.close();
  });

  it('starts cold on the sign-in screen in Vietnamese with the login units', async () => {
    const { page, context, errors } = await openSignIn(browser);
    await page.getByTestId('login-screen').waitFor();
    await page.getByText(t('login.login'), { exact: true }).waitFor();
    await page.getByText(t('login.please_select_a_unit_to_log_into_the_system')).waitFor();
    await page.getByText('VELT Group', { exact: true }).waitFor();
    await page.getByText('VELT Global', { exact: true }).waitFor();
    await page.getByText('Phiên bản 1.0.0').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('offers single sign-on when the store cannot be reached', async () => {
    const { page, context } = await openSignIn(browser, { published: null });
    await page.getByText('VELT Group', { exact: true }).waitFor();
    await context.close();
  });

  it('signs in through the identity page, lands on the tabs, and restarts through the load-profile screen', async () => {
    const { page, context, errors } = await openSignIn(browser);
    await page.getByText('VELT Group', { exact: true }).click();
    await page.getByText(t('label.welcome_to')).waitFor();
    // The wait for the popup starts before the click, since a window that opened earlier than the
    // wait would be missed. It is awaited only after the click, which is what opens the window.
    const popupOpened = context.waitForEvent('page');
    await page.getByText(t('login.login_by_brann')).click();
    const popup = await popupOpened;
    await popup.getByText('Pick an account').waitFor();
    await popup.locator('button[data-username="an.nguyen"]').click();

    await page.getByTestId('home-screen').waitFor();
    const state = await stored(page);
    // `typeUser` differs with the way in: 1 here, 3 for the other unit and its account, 2 after
    // the user-name form.
    assert.equal(state.app.typeUser, 1);
    assert.match(await storedToken(page), /^session-1-/);
    assert.equal(state.account.permissionAccount?.menuCategories?.length > 0, true);

    // The reload keeps `localStorage`, so the app starts with a session and must pass the
    // load-profile screen before home.
    await page.reload();
    await page.getByTestId('load-profile-screen').waitFor();
    await page.getByTestId('home-screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows nothing when the identity window is closed, and the sign-in can start again', async () => {
    const { page, context } = await openSignIn(browser);
    await page.getByText('VELT Global', { exact: true }).click();
    let popupOpened = context.waitForEvent('page');
    await page.getByText(t('login.login_by_brann')).click();
    await (await popupOpened).close();
    // The spinner gives way to the button again once the closed window is noticed.
    await page.getByText(t('login.login_by_brann')).waitFor();
    // `count()` does not wait, so the page first comes to rest; a failure text that arrived late
    // would otherwise go unnoticed.
    await atRest(page);
    assert.equal(await page.getByText(t('login.login_fail')).count(), 0);

    popupOpened = context.waitForEvent('page');
    await page.getByText(t('login.login_by_brann')).click();
    const popup = await popupOpened;
    await popup.locator('button[data-username="linh.pham"]').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal((await stored(page)).app.typeUser, 3);
    await context.close();
  });

  it('shows the user-name form on a build newer than the store: wrong password, then the right one', async () => {
    const { page, context, requested } = await openSignIn(browser, { published: '0.9.0' });
    const username = page.getByPlaceholder(t('login.enter_username'));
    const password = page.getByPlaceholder(t('login.enter_password'));
    await username.waitFor();
    await username.fill('demo');
    await password.fill('wrong');
    await page.getByTestId('login-submit').click();
    await page.getByText('Tên đăng nhập hoặc mật khẩu không đúng').waitFor();
    // A refused sign-in keeps the user name, so only the password is typed again below.
    assert.equal(await username.inputValue(), 'demo');

    await password.fill('demo123');
    // This attempt is sent with Enter and the first one with the button, which covers both ways to
    // submit.
    await password.press('Enter');
    await page.getByTestId('home-screen').waitFor();
    assert.equal((await stored(page)).app.typeUser, 2);
    // The unit list belongs to single sign-on: this form must not ask for it, not even on the way
    // to home.
    assert.equal(requested.includes('/api/v2/states'), false);
    await context.close();
  });

  it('switches the language on the sign-in screen', async () => {
    const { page, context, requested } = await openSignIn(browser);
    await page.getByText('VELT Group', { exact: true }).waitFor();
    await page.getByTestId('login-language-btn').click();
    await page.getByText(t('profile.language')).waitFor();
    await page.getByTestId('language-row-en').click();
    await page.getByText(tEn('login.please_select_a_unit_to_log_into_the_system')).waitFor();
    await page.getByText(tEn('login.login'), { exact: true }).waitFor();
    await page.getByText('Version 1.0.0').waitFor();
    assert.equal((await stored(page)).app.language, 'en');
    // Changing the language without a session must not set off a profile load.
    assert.equal(requested.includes('/api/v2/user/account'), false);
    await context.close();
  });

  it('returns to the sign-in screen when the reload at start fails', async () => {
    // The seeded token makes the app start as signed in, with no account stored, so it has to ask
    // for one. The route answers that request with a 503 and a message of its own, which the
    // sign-in screen is expected to show.
    const { page, context } = await openSignIn(browser, {
      storage: {
        [STORE_KEY]: storeDocument({
          app: appRecord({ language: 'vi', typeUser: 1 }),
          account: noAccount,
        }),
        [TOKEN_KEY]: 'demo-token-velt',
      },
      routes: [
        [
          /\/api\/v2\/user\/account/,
          (route) =>
            route.fulfill({
              status: 503,
              headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
              body: JSON.stringify({ message: 'Hệ thống đang bảo trì' }),
            }),
        ],
      ],
    });
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('Hệ thống đang bảo trì').waitFor();
    assert.equal(await storedToken(page), null);
    // Only the session goes: the token is removed, while `typeUser` keeps its seeded value 1.
    assert.equal((await stored(page)).app.typeUser, 1);
    await context.close();
  });
});
