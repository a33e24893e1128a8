// Every built screen under the fault modes of mock-api (mock-api/faults.mjs): whatever a broken
// network, proxy or back end answers, no page error, no blank page and no error view, the
// translated failure text, the typed input kept and no success shown.
//
// SCREENS is the table: how to reach a screen and which of its requests to break. A screen that
// lands joins with one entry; the modes of MODES run over every entry.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  STORE_KEY,
  TOKEN_KEY,
  appRecord,
  noAccount,
  openApp,
  signedInStorage,
  storeDocument,
  useBrowser,
} from './browser.mjs';

const TEXTS = {
  serverError: 'Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.',
  unreadable: 'Không đọc được phản hồi của máy chủ. Vui lòng thử lại sau.',
  noConnection: 'Không kết nối được máy chủ. Vui lòng kiểm tra mạng và thử lại.',
  sessionExpired: 'Hết phiên đăng nhập. Vui lòng đăng nhập lại',
};

// What must never reach the user: the HTTP library's own English texts.
const RAW_FAILURES = /Network Error|Request failed with status code|timeout of \d+ms/;

/**
 * `rule`: the fault (faults.mjs) laid on every request of the entry. `shows`: the text the
 * failure carries (a key of TEXTS, or `fallback`: the screen's own text for a failure without
 * one). Modes without `shows` answer a reply in the wrong shape: the screen draws what it can.
 */
const MODES = [
  { name: 'a 500 HTML page', rule: { mode: 'status', status: 500 }, shows: 'serverError' },
  { name: 'an HTML page with 200', rule: { mode: 'status', status: 200 }, shows: 'unreadable' },
  { name: 'an empty 200', rule: { mode: 'empty' }, shows: 'fallback' },
  { name: 'records where texts belong', rule: { mode: 'shape', shape: 'objects' } },
  { name: 'records where lists belong', rule: { mode: 'shape', shape: 'lists' } },
  { name: 'nulls everywhere', rule: { mode: 'shape', shape: 'nulls' } },
  { name: 'huge texts', rule: { mode: 'shape', shape: 'huge' } },
  { name: 'no answer at all', rule: { mode: 'stall' }, stalls: true },
  { name: 'a dropped connection', rule: { mode: 'reset' }, shows: 'noConnection' },
  { name: 'a 401 mid-session', rule: { mode: '401' }, shows: 'sessionExpired' },
];

const PUBLISHED = `${API_URL}/store/__published`;

const signedOut = { [STORE_KEY]: storeDocument({ app: appRecord(), account: noAccount }) };

// A step the session's end may cut short: a fault's 401 returns the app to the sign-in screen.
const unlessSignedOut = async (page, step) => {
  try {
    await step();
  } catch (error) {
    if ((await page.getByTestId('login-screen').count()) === 0) throw error;
  }
};

const publish = (version) =>
  fetch(PUBLISHED, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version }),
  });

// The user-name form shows on a build newer than the published one.
const openSignInForm = async (browser, options) => {
  await publish('0.9.0');
  const opened = await openApp(browser, {
    ...options,
    storage: signedOut,
    routes: [
      [
        /^https:\/\/play\.google\.com\//,
        (route) =>
          route.fulfill({
            status: 200,
            headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html' },
            body: '<html>AF_initDataCallback,[[["0.9.0"]]],</html>',
          }),
      ],
    ],
  });
  await opened.page.getByPlaceholder('Nhập tên đăng nhập').waitFor({ timeout: 20000 });
  return opened;
};

const openSignedIn = (browser, options, path = '/') =>
  openApp(browser, { ...options, storage: signedInStorage(), path });

const home = async (browser, options) => {
  const opened = await openSignedIn(browser, options);
  await opened.page
    .locator('[data-testid="home-screen"], [data-testid="login-screen"]')
    .first()
    .waitFor({ timeout: 20000 });
  return opened;
};

const press = (page, testID) =>
  unlessSignedOut(page, () => page.getByTestId(testID).click({ timeout: 5000 }));

const TYPED = { 'Nhập tên đăng nhập': 'demo', 'Nhập mật khẩu': 'demo123' };

const signIn = async (page) => {
  for (const [placeholder, value] of Object.entries(TYPED)) {
    await page.getByPlaceholder(placeholder).fill(value);
  }
  await page.getByTestId('login-submit').click();
};

/**
 * One entry per built screen. `open(browser, options)`: opens the app (the faults are already
 * laid) through `openApp` with the options; `ready`: the test ids of which one shows once the
 * screen stands (with a reply it can draw);
 * `requests`: the requests broken, { method?, path } with a trailing "*" for a prefix; `act`:
 * what the user does there; `typed`: placeholder -> text that a failure must leave in place;
 * `fallback`: the screen's text for a failure without one, or the texts of which one shows
 * (null: the screen shows no failure of these);
 * `texts`: per-mode texts where the screen's own differs (a sign-in's 401 is a wrong password).
 */
const SCREENS = [
  {
    name: 'sign-in form, the sign-in request',
    ready: ['login-screen', 'home-screen'],
    open: openSignInForm,
    requests: [{ method: 'POST', path: '/api/v2/auth/login' }],
    act: signIn,
    typed: TYPED,
    fallback: 'Đăng nhập thất bại. Xin thử lại!',
    // Before a session, a 401 is a refused sign-in with the server's message.
    texts: { sessionExpired: 'Unauthorized' },
  },
  {
    name: 'sign-in form, the account request',
    ready: ['login-screen', 'home-screen'],
    open: openSignInForm,
    requests: [{ path: '/api/v2/user/account' }],
    act: signIn,
    typed: TYPED,
    fallback: 'Đăng nhập thất bại. Xin thử lại!',
    texts: { sessionExpired: 'Unauthorized' },
  },
  {
    name: 'sign-in units',
    ready: ['login-screen'],
    // The published build is the installed one: single sign-on with its units.
    open: async (browser, options) => {
      await publish('1.0.0');
      return openApp(browser, { ...options, storage: signedOut });
    },
    requests: [{ path: '/api/v2/states' }],
    // The unit list fails quietly: the prompt stays without buttons.
    fallback: null,
  },
  {
    name: 'load-profile',
    ready: ['load-profile-screen', 'home-screen'],
    open: openSignedIn,
    requests: [{ path: '/api/v2/user/account' }],
    fallback: 'Lấy thông tin người dùng thất bại. Xin thử lại!',
    // A reload without a readable answer shows the screen's own text, never the library's.
    texts: {
      unreadable: 'Lấy thông tin người dùng thất bại. Xin thử lại!',
      noConnection: 'Lấy thông tin người dùng thất bại. Xin thử lại!',
    },
  },
  {
    name: 'home tab',
    ready: ['home-screen'],
    open: home,
    requests: [
      { path: '/api/v2/banner/*' },
      { path: '/api/v2/news/*' },
      { path: '/api/v2/oprisk/*' },
      { path: '/api/v2/user/push-token' },
    ],
    fallback: [
      'Lấy danh sách tin tức nổi bật không thành công',
      'không lấy được thông tin video giới thiệu',
      'Lấy danh sách tin tức không thành công',
      'Lỗi. Không thể gửi push token. Xin thử lại',
    ],
  },
  {
    name: 'utilities catalogue',
    ready: ['list-utilities-screen'],
    open: home,
    requests: [{ path: '/api/v2/notify/*' }, { path: '/api/v2/oprisk/master-user' }],
    act: async (page) => {
      await press(page, 'category-risk_management');
      await press(page, 'utility-quan_ly_su_kien_rui_ro_ton_that');
    },
    fallback: 'Lấy thông tin người dùng thất bại. Xin thử lại!',
  },
  {
    name: 'add-log history',
    ready: ['history-add-log-screen'],
    open: (browser, options) => openSignedIn(browser, options, '/history-add-log'),
    requests: [{ path: '/api/v2/timekeeping/' }],
    fallback: 'Lấy lịch sử bổ sung chấm công thất bại',
  },
  {
    name: 'add-log detail',
    ready: ['detail-add-log-screen'],
    open: (browser, options) => openSignedIn(browser, options, '/history-add-log'),
    requests: [
      { path: '/api/v2/timekeeping/info' },
      { path: '/api/v2/timekeeping/history-approve' },
    ],
    act: (page) =>
      unlessSignedOut(page, () =>
        page.locator('[data-testid^="history-add-log-item-"]').first().click({ timeout: 20000 }),
      ),
    fallback: ['Lấy log ngày thất bại', 'Lấy chi tiết lịch sử thêm chấm công thất bại!'],
  },
  {
    name: 'clock logs',
    ready: ['log-timekeeping-screen'],
    open: home,
    requests: [{ path: '/api/v2/timekeeping/timelog' }],
    act: async (page) => {
      await press(page, 'category-hris');
      await press(page, 'utility-xem_log_cham_cong');
    },
    fallback: 'Lấy log chấm công thất bại',
  },
  {
    name: 'add-log form',
    ready: ['add-log-form-screen'],
    open: home,
    requests: [{ path: '/api/v2/timekeeping/timelog' }],
    act: async (page) => {
      await press(page, 'category-hris');
      await press(page, 'utility-bo_sung_log_cham_cong');
    },
    fallback: 'Lấy log chấm công đã ghi nhận thất bại',
  },
  {
    name: 'leave history',
    ready: ['history-leave-screen'],
    open: (browser, options) => openSignedIn(browser, options, '/history-register-for-leave'),
    requests: [{ path: '/api/v2/leave-management/history' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'leave detail',
    ready: ['detail-leave-screen'],
    open: (browser, options) => openSignedIn(browser, options, '/history-register-for-leave'),
    requests: [{ path: '/api/v2/leave-management/detail' }],
    act: (page) =>
      unlessSignedOut(page, () =>
        page.locator('[data-testid^="history-leave-item-"]').first().click({ timeout: 20000 }),
      ),
    fallback: 'lấy chi tiết đơn nghỉ phép thất bại',
  },
  {
    name: 'avatar frames',
    ready: ['list-frame-screen'],
    open: home,
    requests: [{ path: '/api/v2/frame/' }],
    act: (page) => press(page, 'shortcut-thay_frame'),
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'company-car history',
    ready: ['booking-car-list-screen'],
    open: home,
    requests: [{ path: '/api/v2/op-service-desk-booking-car/employee' }],
    act: async (page) => {
      await press(page, 'category-opservice_desk');
      await press(page, 'utility-dang_ky_xe_cong_vu');
    },
    fallback: 'Lấy lịch sử đăng ký xe thất bại',
  },
  {
    name: 'company-car detail',
    ready: ['booking-car-detail-screen'],
    open: home,
    requests: [{ path: '/api/v2/op-service-desk-booking-car/employee/*' }],
    act: async (page) => {
      await press(page, 'category-opservice_desk');
      await press(page, 'utility-dang_ky_xe_cong_vu');
      await unlessSignedOut(page, () =>
        page.locator('[data-testid^="booking-car-item-"]').first().click({ timeout: 20000 }),
      );
    },
    fallback: 'Lấy thông tin đăng ký xe thất bại',
  },
  {
    name: 'business-trip history',
    ready: ['booking-plane-list-screen'],
    open: home,
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/employee' }],
    act: async (page) => {
      await press(page, 'category-opservice_desk');
      await press(page, 'utility-cbnvvhc_dkmbks');
    },
    fallback: 'Lấy lịch sử đăng ký thất bại',
  },
  {
    name: 'business-trip booking office inbox',
    ready: ['trip-inbox-provider'],
    open: (browser, options) =>
      openApp(browser, {
        ...options,
        storage: { ...signedInStorage(), [TOKEN_KEY]: 'demo-token-dispatch' },
        path: '/dispatch-booking-plane',
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/provider' }],
    // The inboxes show no error of their own: the tab shows its empty state; a 401 still
    // signs out with the client's notice.
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'business-trip detail',
    ready: ['booking-plane-detail-screen'],
    open: (browser, options) =>
      openSignedIn(
        browser,
        options,
        '/__e2e/route?route=BOOKING_PLANE_DETAIL&bookingId=plane-002&pathUrl=employee',
      ),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/employee/*' }],
    fallback: 'Lấy thông tin đăng ký thất bại',
  },
  {
    name: 'company-car form, the request',
    ready: ['booking-car-add-new-screen'],
    open: (browser, options) => openSignedIn(browser, options, '/register-booking-car'),
    requests: [{ method: 'POST', path: '/api/v2/op-service-desk-booking-car/' }],
    act: async (page) => {
      const pad = (n) => String(n).padStart(2, '0');
      const local = (d) =>
        `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
      const start = new Date(Date.now() + 2 * 24 * 3600 * 1000);
      await unlessSignedOut(page, async () => {
        await page.getByTestId('booking-car-schedule').fill('Trụ sở - Nhà máy', { timeout: 20000 });
        const at = (testID, d) => page.getByTestId(testID).fill(local(d), { force: true });
        await at('booking-car-time-start-input', start);
        await at('booking-car-time-end-input', new Date(start.getTime() + 3600 * 1000));
        await page.getByTestId('booking-car-register').click();
        await page.getByText('Xác nhận', { exact: true }).click({ timeout: 5000 });
      });
    },
    fallback: 'Đăng ký không thành công, vui lòng thử lại!',
  },
  {
    name: 'business-trip form, the request',
    ready: ['booking-plane-add-new-screen'],
    open: (browser, options) => openSignedIn(browser, options, '/register-booking-plane'),
    requests: [{ method: 'POST', path: '/api/v2/op-service-desk-booking-plane/' }],
    act: async (page) => {
      const pad = (n) => String(n).padStart(2, '0');
      const ahead = (days) => {
        const d = new Date(Date.now() + days * 24 * 3600 * 1000);
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      };
      const pick = (testID, value) =>
        page.getByTestId(`${testID}-input`).fill(value, { force: true });
      await unlessSignedOut(page, async () => {
        await page.getByTestId('plane-user-name').fill('Nguyễn Văn An', { timeout: 20000 });
        await page.getByTestId('plane-user-phone').fill('0912345678');
        await pick('plane-user-dateOfBirth', '1990-01-01');
        await pick('plane-user-startBusinessTripTime', ahead(5));
        await pick('plane-user-endBusinessTripTime', ahead(6));
        for (const key of ['workDescription', 'projectDepartment', 'workJourney', 'unit'])
          await page.getByTestId(`plane-user-${key}`).fill('Hà Nội - Đà Nẵng');
        await page.getByTestId('plane-user-identifier').fill('001090000123');
        await page.getByTestId('plane-main').click();
        await page.getByTestId('plane-service-plane').click();
        await page.getByTestId('plane-flight-0-from').fill('Hà Nội');
        await page.getByTestId('plane-flight-0-to').fill('Đà Nẵng');
        await pick('plane-flight-0-time', `${ahead(5)}T08:00`);
        await page.getByTestId('plane-sheet-done').click();
        await page.getByTestId('plane-main').click();
        await page.getByTestId('plane-main').click();
        await page.getByText('Xác nhận', { exact: true }).click({ timeout: 5000 });
      });
    },
    fallback: 'Đăng ký không thành công, vui lòng thử lại!',
  },
  {
    name: 'tab placeholders',
    ready: ['home-screen'],
    open: home,
    requests: [{ path: '/api/v2/news/*' }],
    act: async (page) => {
      for (const tab of ['Tin tức', 'Khảo sát', 'Cá nhân', 'Trang chủ']) {
        await unlessSignedOut(page, () =>
          page.getByText(tab, { exact: true }).first().click({ timeout: 5000 }),
        );
      }
    },
    fallback: [
      'Lấy danh sách tin tức nổi bật không thành công',
      'không lấy được thông tin video giới thiệu',
      'Lấy danh sách tin tức không thành công',
    ],
  },
];

const layFault = async (rule) => {
  const reply = await fetch(`${API_URL}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  assert.equal(reply.status, 200, await reply.text());
};

const hits = async () =>
  (await (await fetch(`${API_URL}/__faults`)).json()).rules.reduce((sum, r) => sum + r.hits, 0);

// The browser's own dialogs (alerts of the web build) are recorded and answered.
const recordDialogs = () => {
  window.__dialogs = [];
  window.alert = (text) => window.__dialogs.push(String(text));
  window.confirm = (text) => window.__dialogs.push(String(text)) > 0;
};

const dialogs = (page) => page.evaluate(() => window.__dialogs ?? []);

// The texts of which one must show, or none.
const expectedTexts = (screen, mode) => {
  if (!mode.shows) return [];
  if (screen.texts && mode.shows in screen.texts) return [screen.texts[mode.shows]];
  if (screen.fallback === null) return [];
  if (mode.shows === 'fallback') return [screen.fallback].flat();
  return [TEXTS[mode.shows]];
};

const waitForOneOf = async (page, texts) => {
  const end = Date.now() + 10000;
  while (Date.now() < end) {
    const opened = await dialogs(page);
    for (const text of texts) {
      if (opened.some((d) => d.includes(text))) return;
      if ((await page.getByText(text, { exact: false }).count()) > 0) return;
    }
    await page.waitForTimeout(150);
  }
  assert.fail(`none of ${JSON.stringify(texts)} showed`);
};

describe('every built screen under broken replies', () => {
  const browser = useBrowser();

  for (const screen of SCREENS) {
    describe(screen.name, () => {
      for (const mode of MODES) {
        it(`survives ${mode.name}`, async () => {
          for (const request of screen.requests) await layFault({ ...request, ...mode.rule });
          const { page, context, errors } = await screen.open(browser(), { init: recordDialogs });
          await screen.act?.(page);

          const texts = expectedTexts(screen, mode);
          if (texts.length) {
            await waitForOneOf(page, texts);
          } else {
            const ready = screen.ready.map((id) => `[data-testid="${id}"]`).join(', ');
            await page.locator(ready).first().waitFor({ timeout: 20000 });
            // The broken replies arrive and are drawn.
            await page.waitForTimeout(1000);
          }
          assert.ok((await hits()) > 0, 'no request met the fault');

          const drawn = await page.locator('#root [data-testid]').count();
          assert.ok(drawn > 0, 'blank page');
          const shown = await page.evaluate(() => document.body.innerText);
          assert.doesNotMatch(shown + (await dialogs(page)).join('\n'), RAW_FAILURES);
          assert.equal(await page.getByTestId('error-view').count(), 0, 'a screen failed to draw');
          assert.equal(await page.getByTestId('app-error-view').count(), 0, 'the app failed');
          if (mode.shows || mode.stalls) {
            assert.equal(await page.getByTestId('top-toast').count(), 0, 'a success showed');
          }
          if (screen.typed && (await page.getByTestId('login-screen').count()) > 0) {
            for (const [placeholder, value] of Object.entries(screen.typed)) {
              assert.equal(await page.getByPlaceholder(placeholder).inputValue(), value);
            }
          }
          assert.deepEqual(errors, []);
          await context.close();
        });
      }
    });
  }
});

describe('an expired session', () => {
  const browser = useBrowser();

  it('returns to the sign-in screen with the translated alert at the next request', async () => {
    const { page, context, errors } = await home(browser(), { init: recordDialogs });
    await page.getByTestId('home-screen').waitFor();
    await fetch(`${API_URL}/__faults/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ expiresInMs: 0 }),
    });
    await page.getByTestId('category-hris').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
    await waitForOneOf(page, [TEXTS.sessionExpired]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
