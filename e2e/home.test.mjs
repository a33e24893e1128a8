/*
 * Drives the home tab in a real browser and checks what three kinds of account see and can do
 * there. Each test opens its own signed-in page through openHome, waits for elements by test id or
 * translated text, and closes its context at the end. Checks of saved state read the store out of
 * localStorage, while checks of traffic read the recorded requests. Counts and store reads do not
 * wait, so they come after a wait that shows the screen has got far enough.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  STORE_KEY,
  answerKitDialog,
  atRest,
  openApp,
  openFeature,
  recorded,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { t } from './texts.mjs';

/**
 * Reads the persisted store as it stands at this moment, with no waiting. The key goes in as an
 * argument because the callback runs in the page, where this module's constants do not exist.
 * JSON.parse(null) gives null, so reading .state throws if the app has saved nothing yet.
 */
const stored = async (page) =>
  JSON.parse(await page.evaluate((key) => localStorage.getItem(key), STORE_KEY)).state;

/**
 * Starts with no company selected, so a company found in the store later was put there by the app.
 * The caller owns the returned context and has to close it.
 */
const openHome = async (browser, typeUser) => {
  const opened = await openApp(browser, {
    storage: signedInStorage({ typeUser, selectedCompany: null }),
  });
  await opened.page.getByTestId('home-screen').waitFor();
  return opened;
};

/**
 * Counts matching elements at once, without waiting and without looking at whether they are
 * painted. Wait for a neighbour first, above all when expecting false, since a half-built screen
 * also gives false.
 */
const visible = async (page, testID) => (await page.getByTestId(testID).count()) > 0;

/**
 * A feature may end on its route or with a message instead. Without a route, only the "being
 * updated" notice is accepted, so any other message fails the test.
 */
const assertOpened = (outcome, route) => {
  if (outcome.route) assert.equal(outcome.route, route);
  else assert.match(outcome.message, /Tính năng đang cập nhật/);
};

describe('home tab', () => {
  const browser = useBrowser();

  it('shows group staff the carousel, the grid, the news and four tabs', async () => {
    const { page, context, errors, external } = await openHome(browser(), 1);
    await page.getByTestId('banner-carousel').waitFor();
    await page.getByTestId('footer-news-home').waitFor();
    for (const id of ['menu-categories', 'menu-shortcuts', 'home-search', 'chat-bubble'])
      assert.ok(await visible(page, id), id);
    await page.getByText('Nguyễn Văn An').first().waitFor();
    for (const label of [
      t('tab_bar.tab_home'),
      t('tab_bar.news'),
      t('tab_bar.feedback'),
      t('tab_bar.tab_profile'),
    ])
      await page.getByText(label, { exact: true }).first().waitFor();
    // The company selector stored the first job by itself.
    await page.getByText('VELT Group').first().waitFor();
    // The seeded value was null, so reading rcdId would throw if no job had been stored; the wait
    // for the company name comes first for that reason.
    assert.equal((await stored(page)).account.selectedCompany.rcdId, 0);
    // The news categories came along for the news tab.
    assert.ok((await stored(page)).news.listCategory.length > 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('turns the banner back a page on a mouse swipe, and opens nothing for the swipe', async () => {
    const { page, context } = await openHome(browser(), 1);
    const carousel = page.getByTestId('banner-carousel');
    await carousel.waitFor();
    await page.getByTestId('banner-dot-current').waitFor();
    // The page number is the position of the current dot among its siblings, counted from 0, or -1
    // while no dot is marked current.
    const shownPage = () =>
      page.evaluate(() => {
        const current = document.querySelector('[data-testid="banner-dot-current"]');
        return [...(current?.parentElement?.children ?? [])].indexOf(current);
      });
    // Resolves once the current dot has left the given position, in either direction; which page
    // it reached is for the caller to check.
    const turned = (from) =>
      page.waitForFunction((from) => {
        const current = document.querySelector('[data-testid="banner-dot-current"]');
        return [...(current?.parentElement?.children ?? [])].indexOf(current) !== from;
      }, from);
    // The prefix also matches banner-dot-current, so the current page is included in the count.
    const pages = await page.locator('[data-testid^="banner-dot"]').count();
    // Right after the carousel has turned by itself: its next turn is a page wait away.
    await turned(await shownPage());
    const before = await shownPage();
    const box = await carousel.boundingBox();
    const y = box.y + box.height / 2;
    // Back a page: the way the self-playing carousel never turns by itself.
    await page.mouse.move(box.x + box.width * 0.15, y);
    await page.mouse.down();
    // Intermediate moves make this a drag to the right over 70% of the carousel's width, not a
    // single jump.
    await page.mouse.move(box.x + box.width * 0.85, y, { steps: 12 });
    await page.mouse.up();
    await turned(before);
    // Adding pages before the remainder keeps it from going negative: from page 0 of 4, (0 - 1 +
    // 4) % 4 is 3, whereas -1 % 4 is -1 in JavaScript.
    assert.equal(await shownPage(), (before - 1 + pages) % pages);
    // The release of the mouse could still count as a press on the banner, so the page settles
    // before the count that must find no web view.
    await atRest(page);
    assert.equal(await page.getByTestId('webview-screen').count(), 0);
    await context.close();
  });

  it('folds the header while the content scrolls, and unfolds it at the top', async () => {
    const { page, context } = await openHome(browser(), 1);
    await page.getByTestId('footer-news-home').waitFor();
    // boundingBox gives null for an element that is not visible, which is read here as height 0.
    const height = async () => (await page.getByTestId('header-home').boundingBox())?.height ?? 0;
    assert.ok((await height()) > 40);
    // Wheel events go to whatever lies under the pointer, so it is placed over the content first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="header-home"]');
      return header && header.getBoundingClientRect().height < 1;
    });
    // Scrolls back further than the 800 scrolled down, so the content surely reaches its top.
    await page.mouse.wheel(0, -2000);
    await page.waitForFunction(() => {
      const header = document.querySelector('[data-testid="header-home"]');
      return header && header.getBoundingClientRect().height > 40;
    });
    await context.close();
  });

  it('opens the catalogue of a category, with badges, and a feature from it', async () => {
    const { page, context } = await openHome(browser(), 1);
    await page.getByTestId('category-hris').click();
    await page.getByTestId('list-utilities-screen').waitFor();
    assert.equal(await page.title(), t('list_utilities.title'));
    await page.getByText(t('hris.on_leave'), { exact: true }).waitFor();
    await page.getByTestId('box-tooltip').waitFor();
    // What waits in the two inboxes now: two add-logs, four leave requests and one cancellation.
    await page.getByTestId('utility-badge-phe_duyet_bo_sung_cham_cong').getByText('2').waitFor();
    await page.getByTestId('utility-badge-phe_duyet_yeu_cau_nghi').getByText('5').waitFor();

    const outcome = await openFeature(
      page,
      page.getByTestId('utility-dang_ky_nghi'),
      'REGISTER_FOR_LEAVE',
    );
    assertOpened(outcome, 'REGISTER_FOR_LEAVE');
    await context.close();
  });

  it('passes a risk utility through the risk-profile check before it opens', async () => {
    const { page, context } = await openHome(browser(), 1);
    await page.getByTestId('category-risk_management').click();
    await page.getByTestId('list-utilities-screen').waitFor();
    const outcome = await openFeature(
      page,
      page.getByTestId('utility-bao_cao_cac_chi_so_rui_ro_chinh'),
      'WEBVIEW',
    );
    assertOpened(outcome, 'WEBVIEW');
    const isEvent = (r) =>
      r.path === '/api/v2/tracking-mobile/' && r.body.activityType === 'CLICK_OP_MAIN_RISK_REPORT';
    // The tracking request may arrive after the screen has opened, so it is awaited before the log
    // is read.
    await recordedUntil(isEvent);
    const log = await recorded();
    assert.ok(log.some((r) => r.path === '/api/v2/oprisk/master-user'));
    assert.ok(log.some(isEvent));
    await context.close();
  });

  it('uncovers the user guide with a left swipe, which opens no feature', async () => {
    const { page, context } = await openHome(browser(), 1);
    await page.getByTestId('category-hris').click();
    const row = page.getByTestId('utility-xem_lich_su_nghi');
    await row.waitFor();
    // A locator is looked up afresh at each use, so it can be built before the dialog could exist.
    const notUpdated = page.getByText(t('alert.user_manual_not_updated'));
    const box = await row.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    // Moves 200 pixels to the left, from 300 to 100 within the row, in small steps so that the row
    // follows the drag.
    await page.mouse.move(box.x + 100, y, { steps: 20 });
    await page.mouse.up();
    // The row has sprung open and stands: a press of the row would have shown its dialog.
    await atRest(page);
    assert.equal(await notUpdated.count(), 0);
    // The guide button of that row now lies uncovered; the row has no guide yet.
    const guide = await page.getByTestId('utility-guide-xem_lich_su_nghi').boundingBox();
    // Clicks by coordinates, so the press lands on whatever is on top there; if the row still
    // covered the button, the row would take it.
    await page.mouse.click(guide.x + guide.width / 2, guide.y + guide.height / 2);
    await answerKitDialog(page, t('alert.user_manual_not_updated'));
    await context.close();
  });

  it('closes the swipe hint for good', async () => {
    const { page, context } = await openHome(browser(), 1);
    await page.getByTestId('category-hris').click();
    await page.getByTestId('box-tooltip-close').click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="box-tooltip"]'));
    // The closed hint is remembered as true in the persisted state, which is what outlasts this
    // page.
    assert.equal((await stored(page)).app.isToolBox, true);
    await context.close();
  });

  it('greets a user-name account over the video, with the utilities title and two tabs', async () => {
    const { page, context, errors } = await openHome(browser(), 2);
    await page.getByTestId('banner-home').waitFor();
    await page.getByText('Xin chào,').waitFor();
    await page.getByText('Trần Thị Bình').first().waitFor();
    await page.getByText(t('home.utilities'), { exact: true }).waitFor();
    await page.getByTestId('shortcut-dang_ky_nghi').waitFor();
    // These absences mean something only because the waits above have shown that this account's
    // home is drawn.
    for (const id of ['menu-categories', 'home-search', 'footer-news-home', 'chat-bubble'])
      assert.equal(await visible(page, id), false, id);
    await page.getByText(t('tab_bar.tab_profile'), { exact: true }).first().waitFor();
    // The profile tab has appeared by now, so the tab bar is there and a missing news tab is a
    // real absence.
    assert.equal(await page.getByText(t('tab_bar.news'), { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows a global account the carousel and the grid without the news, and two tabs', async () => {
    const { page, context } = await openHome(browser(), 3);
    await page.getByTestId('banner-carousel').waitFor();
    await page.getByTestId('category-bao_cao').waitFor();
    // The grid is known to be drawn, since another of its categories was awaited just above.
    assert.equal(await visible(page, 'category-risk_management'), false);
    assert.equal(await visible(page, 'footer-news-home'), false);
    await page.getByText(t('tab_bar.tab_profile'), { exact: true }).first().waitFor();
    assert.equal(await page.getByText(t('tab_bar.news'), { exact: true }).count(), 0);
    await context.close();
  });
});
