import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { atRest, openApp, recorded, settled, signedInStorage, useBrowser } from './browser.mjs';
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

  // An overlay on a tab screen, and what opens it: the browser's back closes it and keeps the
  // tab, as the phone's back does; the next back switches to home.
  for (const [name, tab, route, screen, open, overlay] of [
    [
      'the news group sheet',
      'tab_bar.news',
      'NEWS',
      'news-screen',
      (page) => page.getByTestId('news-groups').click(),
      (page) => page.getByTestId('news-group-sheet'),
    ],
    [
      'the language sheet',
      'tab_bar.tab_profile',
      'PROFILE',
      'profile-screen',
      (page) => page.getByText(t('profile.language'), { exact: true }).click(),
      (page) => page.getByTestId('language-row-en'),
    ],
    [
      'the sign-out alert',
      'tab_bar.tab_profile',
      'PROFILE',
      'profile-screen',
      (page) => page.getByTestId('profile-row-sign_out').click(),
      (page) => page.getByText(t('cm.submit'), { exact: true }).last(),
    ],
  ]) {
    it(`closes ${name} on the browser's back and keeps its tab`, async () => {
      const { page, errors, context } = await openApp(browser(), {
        storage: signedInStorage({ typeUser: 1 }),
      });
      await page.getByTestId('home-screen').waitFor();
      await page.getByText(t(tab), { exact: true }).last().click();
      await page.getByTestId(screen).waitFor();
      await open(page);
      await settled(overlay(page));
      await page.goBack();
      await overlay(page).waitFor({ state: 'hidden' });
      await atRest(page);
      // The address is the tab's again (a tab switch would name home), and still signed in.
      assert.equal(new URL(page.url()).pathname, `/home/${route}`);
      assert.equal(await page.getByTestId(screen).isVisible(), true);
      assert.equal(await page.getByTestId('login-screen').count(), 0);
      // With the overlay gone, the next back switches to home.
      await page.goBack();
      await page.waitForFunction((left) => location.pathname !== left, `/home/${route}`);
      await page.getByTestId('home-screen').waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
