// The demo's roads that only the web build can break: animations under the page policy, a
// repeating video's end, the language of the page and its tabs, the back button, and how the
// screens look and take taps at phone size. The check-out's feedback page is walked in
// events.test.mjs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  BASE_URL,
  onRoute,
  openApp,
  recordedUntil,
  settled,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { t, tEn } from './texts.mjs';

/**
 * Starts from stored sign-in data, so these tests skip the sign-in screen. It hands back all that
 * openApp returned, and the caller closes the context.
 */
const openHome = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage() });
  await opened.page.getByTestId('home-screen').waitFor();
  return opened;
};

/**
 * Expects the home screen to be showing, since the category is tapped there. Without a route it
 * returns right after the second tap, before the new screen is known to be open.
 */
const openUtility = async (page, category, code, route) => {
  await page.getByTestId(`category-${category}`).click();
  await page.getByTestId(`utility-${code}`).click();
  if (route) await onRoute(page, route);
};

// Back from a utility's screen to its catalogue, and on to home.
const backHomeFromUtility = async (page) => {
  await page.goBack();
  await onRoute(page, 'LIST_UTILITIES');
  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
};

// A late arrival three days ahead, its type and reason the leave form's first.
const fillLeave = async (page) => {
  // Three days are added in milliseconds, and the date is then read with the local getters, so
  // month and year ends roll over by themselves.
  const day = new Date(Date.now() + 3 * 24 * 3600 * 1000);
  // Pads to two digits for the year-month-day text filled in below: 5 becomes "05", while 12 stays
  // "12".
  const pad = (n) => String(n).padStart(2, '0');
  await page.getByTestId('leave-tab-1').getByTestId('leave-type').click();
  await page.getByTestId('leave-type-option-4').click();
  await page.getByTestId('leave-tab-1').getByTestId('leave-reason').click();
  await page.getByTestId('leave-reason-option-0').click();
  // The force option skips Playwright's checks that the input is visible and editable before
  // filling it. getMonth counts from zero, hence the added one: 4 March 2030 gives "2030-03-04".
  await page
    .getByTestId('leave-date-input')
    .fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`, { force: true });
};

/**
 * Reads at least once, then about every 200 ms until the value is accepted or the time is up. On
 * timeout it returns the last value read instead of throwing, so a caller that needs the condition
 * to hold must assert it afterwards.
 */
const until = async (read, accept, timeout = 10000) => {
  for (const end = Date.now() + timeout; ;) {
    const value = await read();
    if (accept(value) || Date.now() > end) return value;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
};

describe('the web build', () => {
  const browser = useBrowser();

  it('draws the culture handbook’s animations from the app’s own engine', async () => {
    const { page, context, errors, external } = await openHome(browser());
    const refused = [];
    // Attached before the handbook is opened, so that a refusal logged while its animation engine
    // loads is recorded and fails the test at the end.
    page.on('console', (m) => {
      if (/Content Security Policy|WASM/i.test(m.text())) refused.push(m.text());
    });
    await openUtility(page, 'tien_ich_khac', 'vh_stvh', 'CULTURAL_HANDBOOK');
    await page.getByText(t('button.discover_now')).click();
    await page.getByText(t('cultural_foundation.title'), { exact: true }).click();
    await page.getByText(t('foundation.core_value'), { exact: true }).click();
    await onRoute(page, 'CULTURAL_HANDBOOK_DETAIL');
    // The page's values play as animations.
    await page.getByTestId('handbook-detail-step-1').waitFor();
    const painted = await until(
      () =>
        page.evaluate(() => {
          // This runs inside the page and is repeated by until, as the canvas may not exist or may
          // still be blank at first. A missing canvas or 2D context counts as 0 painted pixels, so
          // polling goes on.
          const canvas = document.querySelector('canvas');
          const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
          if (!pixels) return 0;
          let count = 0;
          // Image data holds four bytes per pixel, red, green, blue and alpha, so the loop reads
          // index 3, 7, 11 and so on. A pixel counts as painted when its alpha is above zero.
          for (let i = 3; i < pixels.data.length; i += 4) if (pixels.data[i] > 0) count++;
          return count;
        }),
      (count) => count > 1000,
    );
    assert.ok(painted > 1000, `the animation drew ${painted} pixels`);
    assert.deepEqual(refused, []);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('opens a report’s comments once its repeating video has played through its end', async () => {
    const { page, context, errors } = await openHome(browser());
    await page.getByTestId('category-bao_cao').click();
    await page.getByTestId('report-category-rc-hnkd').click();
    await page.getByTestId('report-unit-ru-tc').click();
    // A report no other walk plays, so it is still unwatched here.
    await page.getByTestId('report-rp-kh').click();
    await onRoute(page, 'DETAIL_REPORT');
    // The starting state matters: were the input already editable, the check after the video would
    // prove nothing.
    assert.equal(await page.getByTestId('comment-input').isEditable(), false);
    await page.getByTestId('report-video').click();
    await onRoute(page, 'MEDIA_CONTROL');
    // The video repeats: it is only sent near its end and left to play on through it.
    const looping = await until(
      () =>
        page.evaluate(() => {
          const v = document.querySelector('[data-testid="media-control-screen"] video');
          // Until its metadata is loaded a video's duration is NaN, which is not greater than 0,
          // so null is returned and the read is tried again.
          if (!v || !(v.duration > 0)) return null;
          // For a 10-second video, a position below 8.5 is moved to 9.2, leaving 0.8 seconds to
          // play through the end. The loop flag returned next is not null, so polling stops and
          // the video is not moved again.
          if (v.currentTime < v.duration - 1.5) v.currentTime = v.duration - 0.8;
          return v.loop;
        }),
      (loop) => loop !== null,
    );
    assert.equal(looping, true);
    // If no matching request was recorded, the destructured value is undefined and the assertion
    // below reports it.
    const [viewed] = await recordedUntil(
      (r) => r.method === 'POST' && r.path.endsWith('/rp-kh/view'),
      1,
      15000,
    );
    assert.ok(viewed, 'the pass through the end was not reported');
    await page.getByTestId('media-back').click();
    await onRoute(page, 'DETAIL_REPORT');
    // The input may unlock a little after the screen is back, so it is polled first; the assertion
    // then decides, since until does not throw on timeout.
    await until(
      () => page.getByTestId('comment-input').isEditable(),
      (editable) => editable,
    );
    assert.equal(await page.getByTestId('comment-input').isEditable(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('names the default language before the app starts, and the tabs follow a new one at once', async () => {
    // A plain fetch runs none of the page's scripts, so the language matched here comes from the
    // served HTML itself.
    const page0 = await (await fetch(BASE_URL)).text();
    assert.match(page0, /<html[^>]*\blang="vi"/);
    const { page, context, errors } = await openHome(browser());
    await page.getByText(t('tab_bar.tab_profile'), { exact: true }).last().click();
    await page.getByText(t('profile.language'), { exact: true }).click();
    await page.getByTestId('language-row-en').click();
    for (const label of [
      tEn('tab_bar.tab_home'),
      tEn('tab_bar.news'),
      tEn('tab_bar.feedback'),
      tEn('tab_bar.tab_profile'),
    ])
      await page.getByText(label, { exact: true }).last().waitFor();
    // count() does not wait, so it comes after the English labels have all appeared. It proves
    // that the old home label is gone, not just covered by the new one.
    assert.equal(await page.getByText(t('tab_bar.tab_home'), { exact: true }).count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes back from a sent leave request’s result past its form, so it is never sent twice', async () => {
    const { page, context, errors } = await openHome(browser());
    await openUtility(page, 'hris', 'dang_ky_nghi', 'REGISTER_FOR_LEAVE');
    await fillLeave(page);
    await page.getByTestId('register-leave-submit').click();
    await page.getByText(t('cm.submit'), { exact: true }).click();
    await page.getByTestId('register-success-screen').waitFor();
    await onRoute(page, 'REGISTER_SUCCESS');
    // The form lay between the catalogue and the result, so a single back that lands on the
    // catalogue shows that the form is no longer in the history.
    await page.goBack();
    await onRoute(page, 'LIST_UTILITIES');
    assert.equal(await page.getByTestId('register-leave-screen').isVisible(), false);
    // Two requests are asked for though one is expected, so that a repeated send would show up in
    // the length checked below.
    const creates = await recordedUntil(
      (r) => r.path.endsWith('/leave-management/create'),
      2,
      1500,
    );
    assert.equal(creates.length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('closes a dialog or sheet on the browser’s back, keeping the screen under it', async () => {
    const { page, context, errors } = await openHome(browser());
    await openUtility(page, 'hris', 'dang_ky_nghi', 'REGISTER_FOR_LEAVE');
    await fillLeave(page);
    await page.getByTestId('register-leave-submit').click();
    const question = page.getByText(t('alert.content_confirm_submission'));
    await question.waitFor();
    await page.goBack();
    // The dialog must leave the document altogether, while the language sheet further down need
    // only be hidden.
    await question.waitFor({ state: 'detached' });
    await onRoute(page, 'REGISTER_FOR_LEAVE');
    assert.equal(await page.getByTestId('register-leave-screen').isVisible(), true);

    // With the dialog gone, back leaves the screen as ever.
    await backHomeFromUtility(page);
    await page.getByText(t('tab_bar.tab_profile'), { exact: true }).last().click();
    await page.getByText(t('profile.language'), { exact: true }).click();
    // The row is left to settle before going back, so that the back meets an open sheet and not
    // one still on its way in.
    await settled(page.getByTestId('language-row-en'));
    await page.goBack();
    // On a tab too the back closes the sheet alone, and the tab stays.
    await page.getByTestId('language-row-en').waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('profile-screen').isVisible(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('closes a sheet and an alert on the browser’s back, keeping the screen under each', async () => {
    const { page, context, errors } = await openHome(browser());
    await openUtility(page, 'hris', 'dang_ky_nghi', 'REGISTER_FOR_LEAVE');
    await page.getByTestId('leave-tab-1').getByTestId('leave-type').click();
    const option = page.getByTestId('leave-type-option-4');
    await settled(option);
    await page.goBack();
    await option.waitFor({ state: 'hidden' });
    await onRoute(page, 'REGISTER_FOR_LEAVE');
    assert.equal(await page.getByTestId('register-leave-screen').isVisible(), true);

    // The root's alert: a utility not in the app yet.
    await backHomeFromUtility(page);
    // The expected route is the catalogue itself: tapping this utility raises the alert over the
    // list and opens no screen of its own.
    await openUtility(page, 'risk_management', 'bao_cao_quan_ly_rui_ro', 'LIST_UTILITIES');
    const notice = page.getByText(t('alert.feature_update'), { exact: true });
    await settled(notice);
    await page.goBack();
    await notice.waitFor({ state: 'detached' });
    await onRoute(page, 'LIST_UTILITIES');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the frames’ button whole, the tab backgrounds edge to edge and the search field ringless', async () => {
    const { page, context, errors } = await openHome(browser());
    // Whether the tab's background is drawn and every drawn one reaches the right edge.
    const backgroundsWhole = () => {
      const drawn = [...document.querySelectorAll('div')]
        .filter((d) => /bgHome/.test(getComputedStyle(d).backgroundImage))
        .filter((d) => d.getBoundingClientRect().width > 0);
      return drawn.length > 0 && drawn.every((d) => d.getBoundingClientRect().right >= innerWidth);
    };
    for (const tab of [t('tab_bar.news'), t('tab_bar.tab_profile')]) {
      await page.getByText(tab, { exact: true }).last().click();
      // waitForFunction rejects when its time runs out. Turning that into false lets the assertion
      // fail with the name of the tab.
      const whole = await page.waitForFunction(backgroundsWhole).then(
        () => true,
        () => false,
      );
      assert.equal(whole, true, `${tab} leaves a strip at the right`);
    }
    await page.getByText(t('tab_bar.tab_home'), { exact: true }).last().click();

    await page.getByTestId('home-search').click();
    await page.getByTestId('search-input').click();
    // Either sign is enough: no outline style, or an outline whose colour is fully transparent.
    // The field is tapped first because the ring would show only on focus.
    const ring = await page.getByTestId('search-input').evaluate((el) => {
      const style = getComputedStyle(el);
      return style.outlineStyle === 'none' || style.outlineColor === 'rgba(0, 0, 0, 0)';
    });
    assert.equal(ring, true, 'the focused search field draws the browser ring');
    await page.getByTestId('search-cancel').click();

    await page.getByText('Thay frame', { exact: true }).first().click();
    await page.getByTestId('list-frame-item-0').click();
    const button = page.getByTestId('frame-change-image');
    await button.waitFor();
    const box = await button.boundingBox();
    const label = await button.getByText(t('button.change_image')).boundingBox();
    assert.ok(box.height >= 40, `the button is ${box.height} high`);
    // The label must lie within the button from top to bottom, with half a pixel allowed below for
    // fractional layout. For a button at 700 and 48 high, the label may end at 748.5 at the
    // latest.
    assert.ok(label.y >= box.y && label.y + label.height <= box.y + box.height + 0.5);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets a tap through an error toast to the sign-in button under it', async () => {
    await fetch(`${API_URL}/store/__published`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: '0.0.1' }),
    });
    // The published version outlasts the page, so the finally block posts again even when an
    // assertion fails, before other tests run.
    try {
      const { page, context } = await openApp(browser());
      const logins = [];
      // Logins are counted as requests go out, whatever the answer, so a tap that reaches the
      // button counts even though the password is wrong.
      page.on('request', (r) => {
        if (r.url().includes('/auth/login')) logins.push(Date.now());
      });
      await page.getByPlaceholder(t('login.enter_username')).fill('demo');
      await page.getByPlaceholder(t('login.enter_password')).fill('wrong');
      await page.getByTestId('login-submit').click();
      await page.getByText('Tên đăng nhập hoặc mật khẩu không đúng').waitFor();
      const toast = await page.getByText('Tên đăng nhập hoặc mật khẩu không đúng').boundingBox();
      const submit = await page.getByTestId('login-submit').boundingBox();
      // The tap lands where the toast lies over the button, if it does, else on the button.
      const overlapTop = Math.max(toast.y, submit.y);
      const overlapBottom = Math.min(toast.y + toast.height, submit.y + submit.height);
      // With a toast from 700 to 760 and a button from 740 to 790, the overlap is 740 to 760 and
      // the tap lands at 750. With a toast from 0 to 60 the bottom, 60, is above the top, 740, so
      // the button's middle, 765, is used.
      const y =
        overlapBottom > overlapTop
          ? (overlapTop + overlapBottom) / 2
          : submit.y + submit.height / 2;
      // A tap within the press delay of the first is dropped by the button's own guard, so the
      // tap is made again until one is past it; a toast that took taps would take every one.
      await until(
        async () => {
          // The click is part of the read, so each poll taps again until a second login is seen. A
          // raw mouse click goes to whatever is on top at that point, whereas a locator click
          // would first wait for the button to be uncovered.
          if (logins.length < 2) await page.mouse.click(submit.x + submit.width / 2, y);
          return logins.length;
        },
        (n) => n >= 2,
        3000,
      );
      assert.equal(logins.length, 2, 'the second tap did not reach the button');
      await context.close();
    } finally {
      await fetch(`${API_URL}/store/__published`, { method: 'POST' });
    }
  });
});
