/*
 * Walks through the profile's member screens and the user manuals in a real browser. Every walk
 * starts signed in on the home screen and goes through the profile tab; the member walks then go
 * on to the member menu. Screens are opened one above another and left by the back arrow, and
 * after a return the walks check that the screen beneath is as it was. What the app asked of the
 * API is read from a shared record, which is why one walk notes how many requests there were
 * before the step it tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  BASE_URL,
  atRest,
  openApp,
  recorded,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { t } from './texts.mjs';

/**
 * Waits for each screen before pressing on the next, so a failure names the step that did not come
 * up.
 */
const openProfile = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage() });
  await opened.page.getByTestId('home-screen').waitFor();
  await opened.page.getByTestId('tab-PROFILE').click();
  await opened.page.getByTestId('profile-menu').waitFor();
  return opened;
};

/**
 * Builds on openProfile and hands back the same opened app, one screen further in.
 */
const openMember = async (browser) => {
  const opened = await openProfile(browser);
  await opened.page.getByTestId('profile-row-member').click();
  await opened.page.getByTestId('member-info-screen').waitFor();
  return opened;
};

/**
 * Screens beneath the current one can stay in the page with their own headers; the last arrow is
 * that of the screen on top.
 */
const back = (page) => page.getByTestId('header-left').last().click();

// Headless chromium draws no PDF in a frame: the frame's address tells what was opened.
const frameSrc = (page) =>
  page.waitForFunction(() => document.querySelector('iframe[data-testid="pdf-frame"]')?.src);

/**
 * The expected years follow the calendar: the evaluation cards and the insurance file's path are
 * both worked out from this one value.
 */
const year = new Date().getFullYear();

describe('member screens', () => {
  const browser = useBrowser();

  it('opens each record from the member menu', async () => {
    const { page, context, errors, external } = await openMember(browser());

    await page.getByTestId('member-row-PERSONAL_INFO').click();
    await page.getByTestId('personal-info-screen').waitFor();
    // The first name, then the last name.
    assert.equal(await page.getByTestId('personal-info-name').innerText(), 'Nguyễn Văn An');
    await page.getByTestId('personal-info-code').getByText('00123').waitFor();
    await page.getByTestId('personal-info-birthday').getByText('12/05/1990').waitFor();
    await back(page);

    await page.getByTestId('member-row-PERSONAL_DOCUMENT').click();
    await page.getByTestId('document-card-0').getByText(t('identity.cccd')).waitFor();
    await page.getByTestId('document-card-0').getByText('15/03/2021').waitFor();
    // Card 0 carries the main mark and card 1 does not. Waiting for the first mark makes the count
    // of zero mean something, since count reads the page at once.
    await page.getByTestId('document-main-0').waitFor();
    assert.equal(await page.getByTestId('document-main-1').count(), 0);
    await back(page);

    await page.getByTestId('member-row-PERSONAL_RESULTS_KPI').click();
    await page.getByTestId('kpi-card-0').waitFor();
    // allInnerTexts does not wait either, so the first card is awaited before this. The comparison
    // is strict: exactly four ranks, in this order from the top.
    const ranks = await page.locator('[data-testid^="kpi-rank-"]').allInnerTexts();
    assert.deepEqual(ranks, [
      t('rank.excellent'),
      t('rank.well_done'),
      t('rank.done'),
      t('rank.needs_improvement'),
    ]);
    // The top card is last year's: in 2025 it reads "Năm 2024".
    await page
      .getByTestId('kpi-card-0')
      .getByText(`Năm ${year - 1}`)
      .waitFor();

    const asked = await recorded();
    // Both screens must have asked for the signed-in employee. If a path was never requested, find
    // gives undefined, the comparison fails, and the path is in the message.
    for (const path of ['/api/v2/user/hris-authentication-code-user', '/api/v2/user/hris-kpi-user'])
      assert.equal(asked.find((r) => r.path === path)?.query.employeeId, '00123', path);
    // Waits until three activity reports have arrived, as they may come in after the screens are
    // drawn. The check is on presence and not on order, so other reports among them do no harm.
    const events = (await recordedUntil((r) => r.path === '/api/v2/tracking-mobile/', 3)).map(
      (r) => r.body?.activityType,
    );
    for (const event of ['CLICK_PROFILE', 'CLICK_PERSONAL_DOCUMENT', 'CLICK_PERSONAL_KPI'])
      assert.ok(events.includes(event), event);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('switches the insurance year and opens a card as a PDF', async () => {
    const { page, context, errors, external } = await openMember(browser());
    await page.getByTestId('member-row-MEMBER_HEALTH').click();
    await page.getByTestId('member-health-screen').waitFor();
    await page.getByText(`the_bhyt_00123.pdf`).first().waitFor();
    await page.getByText('so_tay_bhyt_00123.pdf').waitFor();

    // The second year has no handbook. Its notice is awaited before the file's absence is counted;
    // counting at once could still see the first year's list.
    await page.getByTestId('health-year-1').click();
    await page.getByText(t('member_health.not_insurance_note_book')).waitFor();
    assert.equal(await page.getByText('so_tay_bhyt_00123.pdf').count(), 0);
    await page.getByTestId('health-year-0').click();
    await page.getByText('so_tay_bhyt_00123.pdf').waitFor();

    await page.getByTestId('health-file-card-0').click();
    await page.getByTestId('view-pdf-screen').waitFor();
    await page
      .getByTestId('view-pdf-screen')
      .getByText(t('member_health.insurance_name'))
      .waitFor();
    // frameSrc gives a handle once the frame has an address, hence the second await for its value.
    // The "blob:" start shows that the page built the document from data it had fetched, and did
    // not point the frame at the API.
    assert.ok((await (await frameSrc(page)).jsonValue()).startsWith(`blob:${BASE_URL}/`));
    const [file] = await recordedUntil((r) => r.path === '/api/v2/hris-insurance/file');
    // The path holds the current year, which confirms that the switch back to the first year took
    // effect before the card was opened.
    assert.equal(file.query.path, `bhyt/${year}/the_bhyt_00123.pdf`);

    // Back on the screen as it was left.
    await back(page);
    await page.getByText('so_tay_bhyt_00123.pdf').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});

describe('user manuals', () => {
  const browser = useBrowser();

  it('browses the folders, searches within one and opens a manual', async () => {
    const { page, context, errors, external } = await openProfile(browser());
    await page.getByTestId('profile-row-help_app').click();
    await page.getByTestId('user-manual-screen').waitFor();
    // A row's text shows twice in the page: by the row and by its press target.
    await page.getByText('Quản trị rủi ro').first().waitFor();

    await page.getByTestId('user-manual-row-0').click();
    await page.getByText('Chấm công hằng ngày').first().waitFor();
    // Opening the root and this folder has already asked for lists. The number so far is kept, so
    // that the search's own requests can be cut off from the rest.
    const before = (await recorded()).filter((r) => r.path === '/api/v2/user-guideline').length;

    // Four keystrokes ask once, within the folder shown.
    await page.getByTestId('user-manual-search').last().pressSequentially('cham', { delay: 60 });
    // Once the whole word was asked, any keystroke's own request went before it.
    await recordedUntil((r) => r.path === '/api/v2/user-guideline' && r.query.keySearch === 'cham');
    // This entry does not match the search, so its going shows that the results have replaced the
    // folder's full list.
    await page.getByText('Bổ sung công').waitFor({ state: 'detached' });
    const searches = (await recorded())
      .filter((r) => r.path === '/api/v2/user-guideline')
      .slice(before);
    // One request in all, for the whole word and within the folder 'ug-hr'. Asking at each
    // keystroke would leave "c", "ch" and "cha" in the list too.
    assert.deepEqual(
      searches.map((r) => [r.query.keySearch, r.query.parent]),
      [['cham', 'ug-hr']],
    );
    assert.equal(await page.getByText('Bổ sung công').count(), 0);

    // The list of the level on top is the last one in the page; the first match in it is enough,
    // as a row's text shows twice.
    await page
      .getByTestId('user-manual-list')
      .last()
      .getByText('Chấm công hằng ngày')
      .first()
      .click();
    await page.getByTestId('view-pdf-screen').waitFor();
    // The guide's own document.
    assert.equal(
      await (await frameSrc(page)).jsonValue(),
      `${API_URL}/files/huong-dan-ug-clock.pdf`,
    );
    await back(page);

    // The root level as it was left, without a new request.
    const count = (await recorded()).filter((r) => r.path === '/api/v2/user-guideline').length;
    // The back arrow before this closed the document; this one leaves the folder for the root.
    await back(page);
    await page.getByText('Quản trị rủi ro').first().waitFor();
    // Lets the page settle, so that a request sent late would be in the record before the count is
    // compared.
    await atRest(page);
    assert.equal(
      (await recorded()).filter((r) => r.path === '/api/v2/user-guideline').length,
      count,
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});
