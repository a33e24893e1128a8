import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, recorded, signedInStorage, useBrowser } from './browser.mjs';
import { t } from './texts.mjs';

describe('navigation', () => {
  const browser = useBrowser();

  it('shows the four tabs of group staff after a cold start and posts the sign-in event', async () => {
    const { page, errors, context } = await openApp(browser(), {
      storage: signedInStorage({ typeUser: 1 }),
    });
    await page.getByTestId('home-screen').waitFor();
    for (const label of [
      t('tab_bar.tab_home'),
      t('tab_bar.news'),
      t('tab_bar.feedback'),
      t('tab_bar.tab_profile'),
    ])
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
    const { page, context } = await openApp(browser(), {
      storage: signedInStorage({ typeUser: 3 }),
    });
    await page.getByTestId('home-screen').waitFor();
    await page.getByText(t('tab_bar.tab_profile'), { exact: true }).first().waitFor();
    assert.equal(await page.getByText(t('tab_bar.news'), { exact: true }).count(), 0);
    await context.close();
  });

  // The page title is the app's name on the tabs, and the screen's own title above them.
  for (const [name, path] of [
    ['a key outside the table', '/nowhere/1'],
    ['the tabs path', '/home'],
  ]) {
    it(`opens the tabs alone for ${name}`, async () => {
      const { page, errors, context } = await openApp(browser(), {
        storage: signedInStorage({ typeUser: 1 }),
        path,
      });
      await page.getByTestId('home-screen').waitFor();
      await page.waitForFunction(() => document.title === 'VELTConnect');
      assert.doesNotMatch(page.url(), /object/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('lands on the screen an app link names, above the tabs', async () => {
    const { page, errors, context } = await openApp(browser(), {
      storage: signedInStorage({ typeUser: 1 }),
      path: '/history-add-log/5',
    });
    // The page address is the link; the tabs stay underneath.
    await page.waitForFunction(
      (title) => document.title === title,
      t('list_utilities.history_add_log_timekeeping'),
    );
    // The address names the screen; its parameters stay in memory.
    assert.equal(new URL(page.url()).search, '');
    await page.getByTestId('history-add-log-screen').waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
