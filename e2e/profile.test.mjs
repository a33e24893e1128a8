/*
 * Walks the profile tab in a browser, and the avatar-frame composer, which is reached from a
 * shortcut on home. Each test opens the app with a stored session of its own and closes that
 * context as its last step; the browser is shared. The session's `typeUser` decides which rows the
 * menu offers. Besides the visible page, the checks read what the app keeps in localStorage, the
 * requests the mock recorded and the file the browser downloaded.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import {
  API_URL,
  STORE_KEY,
  TOKEN_KEY,
  atRest,
  chooseFiles,
  openApp,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { t, tEn } from './texts.mjs';

/**
 * Resolved against this module's address, so the working directory does not matter; `readFile`
 * takes the URL as it is.
 */
const PHOTO = new URL('../src/assets/images/source/banner.png', import.meta.url);

/**
 * Reads the app's saved state, or null when nothing is stored. The callback runs inside the page
 * and cannot see this module's constants, so the key is handed over as an argument.
 */
const stored = async (page) => {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORE_KEY);
  return text ? JSON.parse(text).state : null;
};

/**
 * Waits for home before pressing the tab and for the account block after it, so callers can read
 * the menu straight away.
 */
const openProfile = async (browser, storage) => {
  const opened = await openApp(browser, { storage });
  await opened.page.getByTestId('home-screen').waitFor();
  await opened.page.getByText(t('tab_bar.tab_profile'), { exact: true }).first().click();
  await opened.page.getByTestId('account-overview').waitFor();
  return opened;
};

/**
 * Lists the menu's rows in page order by the end of their test ids. `profile-row-` is 12
 * characters, so `profile-row-sign_out` gives `sign_out`; the `:not` drops a row's value element,
 * such as `profile-row-app_version-value`, which would otherwise count as a row. `evaluateAll`
 * does not wait: the menu must already be on the page.
 */
const rowsShown = (page) =>
  page
    .getByTestId('profile-menu')
    .locator('[data-testid^="profile-row-"]:not([data-testid$="-value"])')
    .evaluateAll((rows) => rows.map((row) => row.dataset.testid.slice(12)));

describe('profile tab', () => {
  const browser = useBrowser();

  it('shows group staff their rows, the version with its build, and opens the policies page', async () => {
    const { page, context, errors, external } = await openProfile(browser(), signedInStorage());
    await page.getByTestId('profile-name').getByText('Nguyễn Văn An').waitFor();
    await page.getByTestId('account-overview').getByText('VELT Group').waitFor();
    // The comparison covers order as well as presence, so a row that moves fails it too.
    assert.deepEqual(await rowsShown(page), [
      'member',
      'language',
      'policy',
      'help_app',
      'app_version',
      'sign_out',
    ]);
    assert.equal(await page.getByTestId('profile-row-app_version-value').innerText(), '1.0.0(1)');

    await page.getByTestId('profile-row-policy').click();
    await page.getByTestId('policies-screen').waitFor();
    // The policy's text sits in an iframe, which page-level locators do not look into.
    await page.frameLocator('iframe').getByText('Chính sách quyền riêng tư VELTConnect').waitFor();
    // Only the first match is needed; with none, `event` is undefined and the assertion below
    // fails with its message.
    const [event] = await recordedUntil((r) => r.body?.activityType === 'CLICK_POLICY');
    assert.ok(event, 'the policy press is recorded');
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('shows a user-name account its rows and its personal information', async () => {
    const { page, context } = await openProfile(browser(), signedInStorage({ typeUser: 2 }));
    // Compared with group staff, `information` stands in place of `member` and there is no
    // `help_app`.
    assert.deepEqual(await rowsShown(page), [
      'information',
      'language',
      'policy',
      'app_version',
      'sign_out',
    ]);
    await page.getByTestId('profile-row-information').click();
    await page.getByTestId('detail-profile-screen').waitFor();
    await page.getByTestId('detail-profile-name').getByText('Trần Thị Bình').waitFor();
    await page.getByTestId('detail-profile-mail').getByText('binh.tran@partner.velt.vn').waitFor();
    await page.getByTestId('detail-profile-phone').getByText('0987654321').waitFor();
    await context.close();
  });

  it('switches the language from the profile, and the rows follow', async () => {
    const { page, context } = await openProfile(browser(), signedInStorage({ typeUser: 2 }));
    await page.getByTestId('profile-row-language').click();
    await page.getByTestId('language-row-en').click();
    const menu = page.getByTestId('profile-menu');
    // The labels are looked up with `tEn` and inside the menu only, so the same words elsewhere on
    // the page cannot satisfy the wait.
    await menu.getByText(tEn('detail_profile.title'), { exact: true }).waitFor();
    await menu.getByText(tEn('profile.sign_out'), { exact: true }).waitFor();
    // The new choice must also reach the saved state, not just the labels on screen.
    assert.equal((await stored(page)).app.language, 'en');
    await context.close();
  });

  it('puts a picked photo under a chosen frame and downloads the picture', async () => {
    const { page, context } = await openApp(browser(), { storage: signedInStorage() });
    await page.getByTestId('shortcut-thay_frame').click();
    await page.getByTestId('list-frame-screen').waitFor();
    await page.getByTestId('list-frame-item-0').waitFor();
    // Typed without accents, it must still find the frame whose name has `Tết`.
    await page.getByTestId('list-frame-search').fill('tet');
    // The matching frames alone, once typing has paused.
    await page.getByText('Tuần lễ văn hóa VELT').first().waitFor({ state: 'detached' });
    await page.getByText('Khung Tết Bính Ngọ 2026 (mẫu 2)').waitFor();
    // Index 0 means the first match only because the waits above saw the list filtered; pressed
    // sooner, it could open a frame of the full list.
    await page.getByTestId('list-frame-item-0').click();
    await page.getByTestId('frame-avatar-screen').waitFor();
    await page.getByTestId('frame-strip-selected').waitFor();

    await chooseFiles(page, page.getByTestId('frame-change-image'), {
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: await readFile(PHOTO),
    });
    await page.getByTestId('frame-square-photo').waitFor();

    // The wait is set up before the click and awaited after it: set up later it could miss the
    // event, and awaited here it would hold back the click that causes it.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('frame-download').click();
    const download = await downloading;
    assert.match(download.suggestedFilename(), /^velt-frame-\d+\.png$/);
    const picture = await readFile(await download.path());
    // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell `PNG`. The header chunk's
    // length and type take the next 8 bytes, which puts the width at offset 16 and the height at
    // 20, both big-endian.
    assert.equal(picture.subarray(1, 4).toString(), 'PNG');
    // A square: width and height of the picture's header are equal.
    assert.equal(picture.readUInt32BE(16), picture.readUInt32BE(20));
    await page.getByText(t('toast.msg_download_success')).waitFor();
    await page.getByText(t('button.back'), { exact: true }).click();
    await page.getByTestId('frame-avatar-screen').waitFor();

    // Home after a second download is the one home: back from it never finds the composer.
    await page.getByTestId('frame-download').click();
    await page.getByText(t('button.back_home'), { exact: true }).click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('frame-avatar-screen').waitFor({ state: 'detached' });
    await page.goBack();
    // `count()` answers at once, so the page must settle first; a zero read while it was still
    // navigating would prove nothing.
    await atRest(page);
    assert.equal(await page.getByTestId('frame-avatar-screen').count(), 0);
    await context.close();
  });

  it('signs out to the sign-in screen, and a restart stays signed out', async () => {
    // A session of its own: the sign-out revokes it, and the demo tokens stay for other tests.
    const reply = await fetch(`${API_URL}/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: 'an.nguyen', password: 'Velt@2026' }),
    });
    const { token } = await reply.json();
    // Stops here if the login gave no token, since the session built next is meant to be this one.
    assert.ok(token);
    const storage = signedInStorage({ token });
    const { page, context } = await openProfile(browser(), storage);
    await page.getByTestId('profile-row-sign_out').click();
    // The web build asks in the kit's own dialog.
    await page.getByText(t('cm.submit'), { exact: true }).last().click();
    await page.getByTestId('login-screen').waitFor();
    const state = await stored(page);
    // The account's fields go with the sign-out, while the language stays in the saved state.
    assert.equal(state.app.typeUser, undefined);
    assert.equal(state.app.language, 'vi');
    // The token has a storage key of its own, so the cleared state above does not show that it is
    // gone; `getItem` gives null for a missing key.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY), null);

    // A reload, unlike a new context, keeps localStorage, so the app starts from what the sign-out
    // left there.
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    await context.close();
  });
});
