/*
 * Walks through the feature search in a browser: a test types a keyword, reads the results by test
 * id, presses an entry and then reads back what the app kept in its stored document. `openSearch`
 * brings a page to the search screen, `openEntry` judges what a press led to, and `stored` gives
 * the state to compare. The browser is shared, while each test opens its own page and closes its
 * own context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  STORE_KEY,
  appRecord,
  openApp,
  openFeature,
  recordedUntil,
  signedInStorage,
  storeDocument,
  useBrowser,
} from './browser.mjs';
import { t } from './texts.mjs';

/**
 * The key is handed over as an argument because the callback runs in the page, where this module's
 * constants do not exist. A page without the document makes this throw, since `null` has no
 * `state`.
 */
const stored = async (page) =>
  JSON.parse(await page.evaluate((key) => localStorage.getItem(key), STORE_KEY)).state;

/** Group staff's storage, with recent searches already kept. */
const storageWith = (app) => {
  const storage = signedInStorage({ typeUser: 1 });
  // The stored document is a JSON string, so it is parsed, its `app` part replaced and the whole
  // written again; the other parts of the state stay as they were. The fields of `app` are spread
  // last and win over those of `appRecord`.
  const { state } = JSON.parse(storage[STORE_KEY]);
  storage[STORE_KEY] = storeDocument({ ...state, app: { ...appRecord({ typeUser: 1 }), ...app } });
  return storage;
};

const openSearch = async (browser, storage = signedInStorage({ typeUser: 1 })) => {
  const opened = await openApp(browser, { storage });
  await opened.page.getByTestId('home-search').click();
  await opened.page.getByTestId('search-screen').waitFor();
  return opened;
};

/** Presses an entry: its screen opens, or the "being updated" alert while it is not built. */
const openEntry = async (page, locator, route) => {
  // The outcome carries either a route or a message. A route other than the expected one fails,
  // and without a route the message must be the alert, so any other text fails too.
  const outcome = await openFeature(page, locator, route);
  if (outcome.route) assert.equal(outcome.route, route);
  else assert.match(outcome.message, /Tính năng đang cập nhật/);
};

describe('feature search', () => {
  const browser = useBrowser();

  it('finds the leave features typed without tones and opens one, keeping both as recent', async () => {
    const { page, context, errors, external } = await openSearch(browser());
    // The idle view: the menu by category, the report categories and the personal rows.
    await page.getByTestId('search-category-cat-hris').waitFor();
    await page.getByTestId('search-reports').waitFor();
    await page.getByTestId('search-profile').getByText(t('profile.logout')).waitFor();

    await page.getByTestId('search-input').fill('nghi');
    const results = page.getByTestId('search-results');
    await results.waitFor();
    for (const code of ['dang_ky_nghi', 'xem_lich_su_nghi', 'phe_duyet_yeu_cau_nghi'])
      await results.getByTestId(`search-item-${code}`).waitFor();
    // `count()` reads at once and does not wait. It proves something only after the waits above,
    // when the results of "nghi" are drawn; on an empty list it would be 0 anyway.
    assert.equal(await results.getByTestId('search-item-xem_log_cham_cong').count(), 0);

    await openEntry(page, results.getByTestId('search-item-dang_ky_nghi'), 'REGISTER_FOR_LEAVE');
    const { app } = await stored(page);
    // The exact lists show that the keyword is kept as typed and the feature by its code, once
    // each.
    assert.deepEqual(app.keySearchs, ['nghi']);
    assert.deepEqual(app.feautureSearchs, ['dang_ky_nghi']);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('shows no result for a keyword nothing holds, and the idle view again once cleared', async () => {
    const { page, context } = await openSearch(browser());
    await page.getByTestId('search-input').fill('không có gì');
    await page.getByText(t('search.no_results_found')).waitFor();
    await page.getByTestId('search-clear').click();
    await page.getByTestId('search-profile').waitFor();
    // The clear button must empty the field as well as bring the idle view back.
    assert.equal(await page.getByTestId('search-input').inputValue(), '');
    await context.close();
  });

  it('passes a risk feature through the risk-profile check before it opens', async () => {
    const { page, context } = await openSearch(browser());
    await page.getByTestId('search-input').fill('RUI RO');
    const results = page.getByTestId('search-results');
    const item = results.getByTestId('search-item-quan_ly_su_kien_rui_ro_ton_that');
    await item.waitFor();
    await openEntry(page, item, 'OPRISK_LIST_MANAGING');
    const checks = await recordedUntil((r) => r.path === '/api/v2/oprisk/master-user');
    // One press of the entry may ask for the risk profile only once.
    assert.equal(checks.length, 1);
    await context.close();
  });

  it('opens a viewed feature and reruns a recent keyword from the history', async () => {
    // Two keywords and two codes are seeded; `gone_code` stands for a feature the menu does not
    // hold, so one viewed row is expected from two stored codes.
    const storage = storageWith({
      keySearchs: ['bảng công', 'nghi'],
      feautureSearchs: ['bao_cao_cac_chi_so_rui_ro_chinh', 'gone_code'],
    });
    const { page, context } = await openSearch(browser(), storage);
    const recent = page.getByTestId('search-recent');
    await recent.getByText('bảng công').waitFor();
    const viewed = page.getByTestId('search-viewed');
    // A code no longer in the menu is not shown, but stays stored.
    assert.equal(await viewed.getByTestId(/^search-item-/).count(), 1);

    // Index 0 is the first stored keyword, "bảng công", so the timesheet entry must come up
    // without typing.
    await page.getByTestId('search-keyword-0').click();
    await page
      .getByTestId('search-results')
      .getByTestId('search-item-xem_bang_cong_thang')
      .waitFor();
    // The viewed features belong to the idle view, so the keyword is cleared before one of them is
    // pressed.
    await page.getByTestId('search-clear').click();

    await openEntry(
      page,
      page.getByTestId('search-viewed').getByTestId('search-item-bao_cao_cac_chi_so_rui_ro_chinh'),
      'WEBVIEW',
    );
    // A menu page opens without the session token, even on the back end's own origin.
    const frame = page.locator('iframe[data-testid="web-page"]');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('src'), `${API_URL}/sharepoint/kri`);
    // Opening a code already in the list adds no second copy: the two seeded codes come back in
    // the same order.
    assert.deepEqual((await stored(page)).app.feautureSearchs, [
      'bao_cao_cac_chi_so_rui_ro_chinh',
      'gone_code',
    ]);
    await context.close();
  });
});
