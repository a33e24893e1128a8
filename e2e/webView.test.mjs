/*
 * Walks a signed-in user from the home carousel into the web view and checks what the page there
 * is given. Each test opens a fresh app, presses a banner by its index and waits for the `WEBVIEW`
 * route, then compares two sides: the address on the frame and the request the back end recorded.
 * The banners stand for the cases: 0 is the back end's own page, 1 an outside one and 3 one that
 * refuses framing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  TOKENS,
  onRoute,
  openApp,
  pressBanner,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';

const openHome = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage({ typeUser: 1 }) });
  await opened.page.getByTestId('banner-carousel').waitFor();
  return opened;
};

/** Presses the banner once the self-playing carousel rests on it; its web view opens. */
const openBanner = async (page, index) => {
  await pressBanner(page, index);
  await onRoute(page, 'WEBVIEW');
};

/**
 * Reads the frame's `src` attribute, the address the app asked for, which stays the same wherever
 * the page inside goes afterwards.
 */
const frameSrc = async (page) => {
  const frame = page.locator('iframe[data-testid="web-page"]');
  await frame.waitFor();
  return frame.getAttribute('src');
};

const pageRequests = (path) => recordedUntil((r) => r.method === 'GET' && r.path === path);

describe('web view', () => {
  const browser = useBrowser();

  it('opens a back-end banner with the session token, and the page reads it', async () => {
    const { page, context, errors, external } = await openHome(browser());
    await openBanner(page, 0);
    const src = await frameSrc(page);
    // The session is stored with `typeUser: 1`, and the token expected here is the one at
    // `TOKENS[1]`.
    assert.equal(src, `${API_URL}/sharepoint/news/1024?token=${TOKENS[1]}`);
    const [request] = await pageRequests('/sharepoint/news/1024');
    assert.equal(request.query.token, TOKENS[1]);
    await page.frameLocator('iframe[data-testid="web-page"]').getByText('Đã đăng nhập').waitFor();
    await page.getByText('Chào mừng năm mới 2026').first().waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('opens an outside banner without the token, and goes back to the home tab', async () => {
    const { page, context } = await openHome(browser());
    await openBanner(page, 1);
    assert.equal(
      await frameSrc(page),
      `${API_URL.replace('//localhost', '//127.0.0.1')}/sharepoint/events/ev-001`,
    );
    const [request] = await pageRequests('/sharepoint/events/ev-001');
    assert.equal(request.query.token, undefined);
    await page.frameLocator('iframe[data-testid="web-page"]').getByText('Khách').waitFor();
    await page.getByTestId('webview-screen').getByTestId('header-left').click();
    await page.getByTestId('home-screen').waitFor();
    await context.close();
  });

  it('offers a page that refuses framing in the browser instead', async () => {
    const { page, context } = await openHome(browser());
    await openBanner(page, 3);
    await page.getByTestId('web-page-blocked').waitFor();
    // `count()` answers at once without waiting, so it is read only after the blocked notice
    // shows.
    assert.equal(await page.locator('iframe[data-testid="web-page"]').count(), 0);
    // The wait starts before the click, since the new page may open before the click returns. It
    // is awaited only afterwards: awaited here, it would hold back the click that opens the page.
    const popup = context.waitForEvent('page');
    await page.getByTestId('web-page-open-browser').click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.equal(opened.url(), `${API_URL}/sharepoint/forms/locked?token=${TOKENS[1]}`);
    await context.close();
  });

  it('turns to landscape without the header and back', async () => {
    const { page, context } = await openHome(browser());
    await openBanner(page, 0);
    await page.getByTestId('webview-screen').getByTestId('header-right').click();
    await page.getByTestId('webview-back').waitFor();
    assert.equal(await page.getByTestId('webview-screen').getByTestId('header-bar').count(), 0);
    await page.getByTestId('webview-orientation').click();
    await page.getByTestId('webview-screen').getByTestId('header-bar').waitFor();
    await context.close();
  });
});
