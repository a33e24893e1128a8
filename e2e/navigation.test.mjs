import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  API_URL,
  STORE_KEY,
  TOKEN_KEY,
  appRecord,
  launch,
  openApp,
  storeDocument,
} from './browser.mjs';

const API = process.env.E2E_API_URL ?? API_URL;

// The group-staff demo account's first job, as the company selector would store it.
const selectedCompany = { rcdId: 0, companyName: 'VELT Group', companyCode: 'VELT' };

const signedIn = (typeUser = 1) => ({
  [STORE_KEY]: storeDocument({
    app: appRecord({ typeUser }),
    account: { token: null, permissionAccount: null, selectedCompany },
  }),
  [TOKEN_KEY]: 'demo-token-velt',
});

const recorded = async () => (await fetch(`${API}/__recorded`)).json();

describe('navigation', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  beforeEach(async () => {
    await fetch(`${API}/__reset`, { method: 'POST' });
  });

  it('shows the four tabs of group staff after a cold start and posts the sign-in event', async () => {
    const { page, errors, context } = await openApp(browser, { storage: signedIn(1) });
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    for (const label of ['Trang chủ', 'Tin tức', 'Khảo sát', 'Cá nhân'])
      await page.getByText(label, { exact: true }).first().waitFor();
    const events = (await recorded()).filter((r) => r.path === '/api/v2/tracking-mobile/');
    assert.equal(events.length, 1);
    assert.equal(events[0].body.activityType, 'LOGIN');
    assert.equal(events[0].body.metaData.employeeId, '00123');
    assert.equal(events[0].body.metaData.companyName, 'VELT Group');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows two tabs to the other account kinds', async () => {
    const { page, context } = await openApp(browser, { storage: signedIn(3) });
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    await page.getByText('Cá nhân', { exact: true }).first().waitFor();
    assert.equal(await page.getByText('Tin tức', { exact: true }).count(), 0);
    await context.close();
  });

  // The page title names the route on top of the main stack.
  for (const [name, path] of [
    ['a key outside the table', '/nowhere/1'],
    ['a target whose screen is not built yet', '/approve-booking-car/7'],
    ['the tabs path', '/home'],
  ]) {
    it(`opens the tabs alone for ${name}`, async () => {
      const { page, errors, context } = await openApp(browser, { storage: signedIn(1), path });
      await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
      await page.waitForFunction(() => document.title === 'BOTTOM_TAB');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('lands on the screen an app link names, above the tabs', async () => {
    const { page, errors, context } = await openApp(browser, {
      storage: signedIn(1),
      path: '/history-add-log/5',
    });
    // The page address is the link; the tabs stay underneath.
    await page.waitForFunction(() => document.title === 'HISTORY_ADD_LOG_TIMEKEEPING', null, {
      timeout: 15000,
    });
    await page.getByTestId('history-add-log-screen').waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
