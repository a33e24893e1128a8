// Every account the demo prints signs in from the sign-in screen as a new user would, and reaches
// the screens of its roles by taps alone.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { DEMO_ACCOUNTS } from '../mock-api/fixtures/auth.mjs';
import { API_URL, BASE_URL, onRoute, useBrowser } from './browser.mjs';
import { t } from './texts.mjs';

// What each printed account must reach: the home category, the row in it, the screen's route
// and a text the screen shows once its records are in. User-name accounts have shortcuts only.
const ROADS = {
  'an.nguyen': [
    { category: 'hris', row: 'phe_duyet_yeu_cau_nghi', route: 'APPROVE_REGISTER_FOR_LEAVE' },
    { category: 'hris', row: 'phe_duyet_bo_sung_cham_cong', route: 'APPROVE_ADD_LOG_TIMEKEEPING' },
    { category: 'hris', row: 'hris_phe_duyet_va_ky_so_hdld', route: 'APPROVE_SIGN_CONTRACT' },
    {
      category: 'risk_management',
      row: 'quan_ly_su_kien_rui_ro_ton_that',
      route: 'OPRISK_LIST_MANAGING',
    },
  ],
  'cuong.do': [
    {
      category: 'risk_management',
      row: 'quan_ly_su_kien_rui_ro_ton_that',
      route: 'OPRISK_PROFILE',
    },
    { tab: t('tab_bar.feedback'), shows: t('survey.list_survey') },
  ],
  'hung.le': [
    {
      category: 'opservice_desk',
      row: 'phe_duyet_dang_ky_xe_cong_vu',
      route: 'BOOKING_CAR_APPROVE',
      shows: 'Nguyễn Văn An',
    },
    {
      category: 'opservice_desk',
      row: 'cbqldvhc_pddkmbks',
      route: 'BOOKING_PLANE_APPROVE',
      shows: 'Nguyễn Văn An',
    },
  ],
  'mai.vo': [
    {
      category: 'opservice_desk',
      row: 'dieu_xe_cong_vu',
      route: 'BOOKING_CAR_DISPATCH',
      shows: 'Đỗ Mạnh Cường',
    },
    {
      category: 'opservice_desk',
      row: 'vptddvhc_pddkmbks',
      route: 'BOOKING_PLANE_DISPATCH',
      shows: 'Trần Thị Bình',
    },
  ],
  'linh.pham': [
    { category: 'tien_ich_khac', row: 'check_in_out_su_kien', route: 'EVENTS' },
    { category: 'tien_ich_khac', row: 'uu_dai_hot', route: 'HOT_DEALS' },
  ],
  demo: [
    { shortcut: t('home.register_for_leave'), route: 'REGISTER_FOR_LEAVE' },
    { shortcut: 'Bổ sung log', route: 'ADD_LOG_TIMEKEEPING' },
  ],
};

/**
 * The version is held behind API_URL, not in the page, so it carries over from one test to the
 * next, and a test that depends on it awaits this call before opening a page. Without a version
 * the body is an empty object.
 */
const publish = (version) =>
  fetch(`${API_URL}/store/__published`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(version === undefined ? {} : { version }),
  });

/**
 * Each call makes its own browser context, so no stored sign-in passes from one account to the
 * next. The caller closes the context. The errors array goes on filling after the return, so it is
 * checked at the end of a test.
 */
const freshPage = async (browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const errors = [];
  // Listening starts before the first navigation, so errors thrown while the app loads are caught
  // too.
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(BASE_URL);
  return { context, page, errors };
};

/**
 * The unit is picked first, then the account in a popup of the same context. Nothing here waits
 * for the sign-in to finish; the caller does, by waiting for the home screen.
 */
const signInBySso = async (context, page, account) => {
  await page.getByText(account.unit, { exact: true }).click();
  // The wait is created before the tap and awaited after it, since a popup that opened in between
  // would otherwise be missed.
  const popupOpened = context.waitForEvent('page');
  await page.getByText(t('login.login_by_brann')).click();
  const popup = await popupOpened;
  await popup.locator(`button[data-username="${account.username}"]`).click();
};

const signInByForm = async (page, account) => {
  await page.getByPlaceholder(t('login.enter_username')).fill(account.username);
  await page.getByPlaceholder(t('login.enter_password')).fill(account.password);
  await page.getByTestId('login-submit').click();
};

/**
 * Goes back one step at a time, at most three, and stops once home is visible. If home has not
 * come up after the last step, the final wait fails the test.
 */
const backHome = async (page) => {
  for (let i = 0; i < 3; i++) {
    if (await page.getByTestId('home-screen').isVisible()) return;
    const at = page.url();
    await page.goBack();
    // Without this wait the next look for home could be made on the old screen. A back that leaves
    // the address unchanged uses up five seconds and one try, but does not fail by itself.
    await page.waitForURL((url) => url.href !== at, { timeout: 5000 }).catch(() => {});
  }
  await page.getByTestId('home-screen').waitFor();
};

/**
 * A tab road has no route to check and returns by the home tab; the others must land on their
 * route and return by the browser's back. Each ends on home, where the next road begins.
 */
const walk = async (page, road) => {
  if (road.tab) {
    await page.getByText(road.tab, { exact: true }).last().click();
    await page.getByText(road.shows).first().waitFor();
    await page.getByText(t('tab_bar.tab_home'), { exact: true }).last().click();
    return;
  }
  if (road.shortcut) {
    await page.getByText(road.shortcut, { exact: true }).first().click();
  } else {
    await page.getByTestId(`category-${road.category}`).click();
    await page.getByTestId(`utility-${road.row}`).click();
  }
  await onRoute(page, road.route);
  if (road.shows) await page.getByText(road.shows).first().waitFor();
  await backHome(page);
};

describe('the demo accounts', () => {
  const browser = useBrowser();
  after(() => publish());

  it('prints every account with its roles, and gives every printed account its roads', () => {
    // Sorting both sides makes only the names count. An account without roads fails here with a
    // readable difference.
    assert.deepEqual(DEMO_ACCOUNTS.map((a) => a.username).sort(), Object.keys(ROADS).sort());
    for (const a of DEMO_ACCOUNTS) assert.ok(a.roles, `${a.username} has no roles`);
    // One account lacks a risk profile, for the registration road.
    assert.ok(
      Object.values(ROADS)
        .flat()
        .some((r) => r.route === 'OPRISK_PROFILE'),
    );
  });

  it('lists every single-sign-on account on the identity page', async () => {
    await publish('1.0.0');
    const { context, page } = await freshPage(browser());
    await page.getByText('VELT Group', { exact: true }).click();
    const popupOpened = context.waitForEvent('page');
    await page.getByText(t('login.login_by_brann')).click();
    const popup = await popupOpened;
    await popup.getByText('Pick an account').waitFor();
    // evaluateAll takes the buttons present at that moment without waiting, so the popup's text is
    // awaited first.
    const listed = await popup
      .locator('button[data-username]')
      .evaluateAll((buttons) => buttons.map((b) => b.dataset.username));
    assert.deepEqual(
      listed.sort(),
      DEMO_ACCOUNTS.filter((a) => a.unit)
        .map((a) => a.username)
        .sort(),
    );
    await context.close();
  });

  for (const account of DEMO_ACCOUNTS) {
    it(`signs in as ${account.username} and reaches its screens by taps`, async () => {
      // The user-name form shows on a build newer than the store's (DEMO_SIGN_IN=form).
      await publish(account.unit ? '1.0.0' : '0.0.1');
      const { context, page, errors } = await freshPage(browser());
      if (account.unit) await signInBySso(context, page, account);
      else await signInByForm(page, account);
      await page.getByTestId('home-screen').waitFor();
      // The home screen alone would not tell who is signed in; the name ties it to this account.
      await page.getByText(account.name).first().waitFor();
      for (const road of ROADS[account.username]) await walk(page, road);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
