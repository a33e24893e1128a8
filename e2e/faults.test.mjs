// Every built screen under the fault modes of mock-api (mock-api/faults.mjs): whatever a broken
// network, proxy or back end answers, no page error, no blank page and no error view, the
// translated failure text, the typed input kept and no success shown.
//
// SCREENS is the table: how to reach a screen and which of its requests to break. A screen that
// lands joins with one entry; the modes of MODES run over every entry.
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import {
  API_URL,
  BASE_URL,
  STEP_TIMEOUT,
  STORE_KEY,
  TOKEN_KEY,
  appRecord,
  newAppContext,
  noAccount,
  openApp,
  oneShown,
  pastBackHold,
  pressBanner,
  pressSettled,
  savePicture,
  settled,
  signedInStorage,
  storeDocument,
  useBrowser,
} from './browser.mjs';
import { openScreen, routeAddress } from './screens.mjs';

const TEXTS = {
  serverError: 'Máy chủ không xử lý được yêu cầu. Vui lòng thử lại sau.',
  unreadable: 'Không đọc được phản hồi của máy chủ. Vui lòng thử lại sau.',
  noConnection: 'Không kết nối được máy chủ. Vui lòng kiểm tra mạng và thử lại.',
  sessionExpired: 'Hết phiên đăng nhập. Vui lòng đăng nhập lại',
  // What the back end says when it turns a write down (the `refuse` mode's message).
  refusal: 'Yêu cầu đã bị máy chủ từ chối',
  // The same message with a 4xx status (the `message` mode).
  rejected: 'Yêu cầu đã bị máy chủ từ chối',
};

// A write went through: its success screens and its texts, in the page or in a dialog ("Check-in
// thành công", "Gửi ý kiến thành công"), but not a failure's "không thành công".
const SUCCESS_SCREENS = [
  'register-success-screen',
  'confirm-success-screen',
  'sign-contract-success-screen',
];
const SUCCESS_TEXT = /(?<!không )thành công/i;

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
  // The writes' own modes (entries with `writes`), laid on their writes alone.
  {
    name: 'a refusal with a message',
    rule: { mode: 'refuse', message: TEXTS.refusal },
    shows: 'refusal',
    writes: true,
  },
  {
    name: 'a JSON 200 that does not parse',
    rule: { mode: 'badjson' },
    shows: 'unreadable',
    writes: true,
  },
  // Replies that are JSON but not the record asked for: the screen draws what it can, or goes
  // where a reply it cannot read leads (`leavesTo`).
  {
    name: 'a bare text where a record belongs',
    rule: { mode: 'body', body: 'OK' },
    noRecord: true,
  },
  {
    name: 'a bare list where a record belongs',
    rule: { mode: 'body', body: ['OK'] },
    noRecord: true,
  },
  { name: 'numbers as texts', rule: { mode: 'shape', shape: 'strings' } },
  {
    name: 'a 4xx with a JSON message',
    rule: { mode: 'message', status: 422, message: TEXTS.rejected },
    shows: 'rejected',
    writes: true,
  },
  // The browser keeps a reply without CORS headers from the page: no answer at all. A read
  // meets the same as a dropped connection, so this runs over the writes.
  {
    name: 'a 502 without CORS headers',
    rule: { mode: 'nocors' },
    shows: 'noConnection',
    writes: true,
  },
  // The first tap's write is held a while, so a second tap lands while it runs; the write goes
  // out once and succeeds. Only entries that say how their success shows (`succeeds`).
  { name: 'a double tap', rule: { mode: 'stall', ms: 600 }, writes: true, taps: 2 },
  // A write answered twice: over HTTP one request gets one answer, so what arrives twice at a
  // back end is the same write sent again after its answer was lost. The mock applies the
  // write and drops the connection: the user is told of no connection, never of a success, and
  // the app does not send it again on its own. Entries with `succeeds` (it applies for real).
  {
    name: 'a write applied and its answer lost',
    rule: { mode: 'lost' },
    shows: 'noConnection',
    writes: true,
    applies: true,
  },
];

const PUBLISHED = `${API_URL}/store/__published`;

const signedOut = { [STORE_KEY]: storeDocument({ app: appRecord(), account: noAccount }) };

// A step the session's end may cut short: a fault's 401 returns the app to the sign-in screen,
// and the step ends there rather than waiting on for a screen that is gone.
const unlessSignedOut = async (page, step) => {
  const signedOut = page
    .getByTestId('login-screen')
    .waitFor({ timeout: 0 })
    .catch(() => new Promise(() => {}));
  try {
    await Promise.race([step(), signedOut]);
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
  await opened.page.getByPlaceholder('Nhập tên đăng nhập').waitFor({ timeout: STEP_TIMEOUT });
  return opened;
};

const openSignedIn = (browser, options, path = '/') =>
  openApp(browser, { ...options, storage: signedInStorage(), path });

const home = async (browser, options) => {
  const opened = await openSignedIn(browser, options);
  await opened.page
    .locator('[data-testid="home-screen"], [data-testid="login-screen"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  return opened;
};

// The home tab stores the news categories, then the news tab opens.
const newsTab = async (browser, options) => {
  const opened = await home(browser, options);
  await unlessSignedOut(opened.page, async () => {
    await opened.page.getByTestId('footer-news-home').waitFor({ timeout: STEP_TIMEOUT });
    // The tab's own button: the home's news heading has the same text.
    await opened.page.getByTestId('tab-NEWS').click({ timeout: STEP_TIMEOUT });
  });
  return opened;
};

// The profile tab, and from it the member menu.
const profileTab = async (browser, options) => {
  const opened = await home(browser, options);
  await unlessSignedOut(opened.page, () =>
    opened.page.getByTestId('tab-PROFILE').click({ timeout: STEP_TIMEOUT }),
  );
  return opened;
};

const memberMenu = async (browser, options) => {
  const opened = await profileTab(browser, options);
  await unlessSignedOut(opened.page, () =>
    opened.page.getByTestId('profile-row-member').click({ timeout: STEP_TIMEOUT }),
  );
  return opened;
};

// A press waits for its element to settle: a sheet risen, a backdrop faded out.
const press = (page, testID) =>
  unlessSignedOut(page, () => pressSettled(page.getByTestId(testID).filter({ visible: true })));

// A button of a dialog or a sheet by its text, once it stands.
const pressText = (page, text) =>
  unlessSignedOut(page, () =>
    pressSettled(page.getByText(text, { exact: true }).filter({ visible: true })),
  );

// A comment box shows no success of its own: the box empties once the comment went through.
const boxEmptied = (locate) => async (page) => {
  const box = await locate(page).elementHandle({ timeout: STEP_TIMEOUT });
  await page.waitForFunction((el) => el.value === '', box, { timeout: STEP_TIMEOUT });
};
const commentBoxEmptied = boxEmptied((page) => page.getByPlaceholder('Nhập ý kiến của bạn'));
const commentInputEmptied = boxEmptied((page) =>
  page.getByTestId('comment-input').filter({ visible: true }),
);

const FACE_PHOTO = new URL('../mock-api/photos/ngay-hoi-3.png', import.meta.url);

// A screen the menu opens without parameters, by its address: signed in, above the tabs. The
// walks that try the menu itself (the catalogue, the feature search) go through it.
const byAddress =
  (route, { storage = signedInStorage(), params } = {}) =>
  (browser, options) =>
    openApp(browser, { ...options, storage, path: routeAddress(route, params) });

// A risk feature of the utilities catalogue, by its code.
const riskFeature = async (browser, options, code, storage = signedInStorage()) => {
  const opened = await openApp(browser, { ...options, storage });
  await opened.page
    .locator('[data-testid="home-screen"], [data-testid="login-screen"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  await press(opened.page, 'category-risk_management');
  await press(opened.page, `utility-${code}`);
  return opened;
};

const INCIDENTS = 'quan_ly_su_kien_rui_ro_ton_that';
const OP_ERRORS = 'quan_ly_rui_ro_thap_loi';

// A step on a screen that may be slow to draw huge replies.
const pressSoon = press;

// The first incident's form in view mode, from its card.
const openIncident = async (browser, options) => {
  const opened = await riskFeature(browser, options, INCIDENTS);
  await pressSoon(opened.page, 'oprisk-item-0');
  return opened;
};

// The mock keeps the users that earlier modes created (a save whose answer was mangled still
// saved): each walk names one of its own, which the name check cannot find taken.
let riskUsersMade = 0;
const newRiskUser = () => {
  riskUsersMade += 1;
  const username = `khanh.ly${riskUsersMade}`;
  return {
    'Nhập tên đăng nhập': username,
    'Nhập họ và tên': 'Lý Minh Khánh',
    'Nhập chức danh': 'Chuyên viên',
    'Nhập email': `${username}@velt.vn`,
  };
};

const TYPED = { 'Nhập tên đăng nhập': 'demo', 'Nhập mật khẩu': 'demo123' };

const signIn = async (page) => {
  for (const [placeholder, value] of Object.entries(TYPED)) {
    await page.getByPlaceholder(placeholder).fill(value);
  }
  await page.getByTestId('login-submit').click();
};

// The payslip list, from the feature search.
const payslips = async (browser, options) => {
  const opened = await home(browser, options);
  await press(opened.page, 'home-search');
  await press(opened.page, 'search-item-icSalary');
  return opened;
};

const PAY_CODE_TEXT = 'Mã xác thực OTP không đúng hoặc đã hết hạn. Vui lòng thử lại.';

// A payslip, or the finalization further down, opened with the code the mock mailed.
const openWithCode = (entry) => async (page) =>
  unlessSignedOut(page, async () => {
    await page.locator('[data-testid^="salary-item-"]').first().waitFor({ timeout: STEP_TIMEOUT });
    if (entry === 'tax') {
      const box = await page.getByTestId('salary-list').boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 3000);
      await page
        .getByText(/_QTT_TNCN$/)
        .first()
        .click({ timeout: STEP_TIMEOUT });
    } else {
      await page.getByTestId('salary-item-0').click({ timeout: STEP_TIMEOUT });
    }
    await page.getByTestId('otp-code').waitFor({ timeout: STEP_TIMEOUT });
    const { code } = await (await fetch(`${API_URL}/__faults/otp?employeeId=00123`)).json();
    await page.getByTestId('otp-code').fill(code);
  });

const confirmation = byAddress('COFIRM_EMPLOYEE_INFO');

const MANAGER = signedInStorage({ token: 'demo-token-manager' });

const BULK_FAILED = 'Có yêu cầu xử lý thất bại. Xin thử lại';
const CHAT_FAILED = 'Error fetching chat';

const PAY_CODE_TEXTS = {
  serverError: PAY_CODE_TEXT,
  unreadable: PAY_CODE_TEXT,
  noConnection: PAY_CODE_TEXT,
};

/**
 * A risk register's list from the utilities catalogue, and the same list reloaded by its filter.
 */
const registerList = ({ label, code, screen, path, apply, fallback }) => {
  const list = {
    name: `${label} list`,
    ready: [screen],
    open: (browser, options) => riskFeature(browser, options, code),
    requests: [{ path }],
    fallback,
  };
  return [
    list,
    {
      ...list,
      name: `${label} filter, the list it reloads`,
      act: async (page) => {
        // The list may be slow to draw huge replies.
        await unlessSignedOut(page, () =>
          page.getByTestId(screen).getByTestId('header-right').click({ timeout: STEP_TIMEOUT }),
        );
        await press(page, apply);
      },
    },
  ];
};

/**
 * The line manager's decision on a car or trip request, from its detail: the walks that apply it
 * (the double tap, the lost answer) take a pending request of their own, the other modes answer
 * before the route decides.
 */
const managerDecision = ({ name, service, route, screen, handle, confirm, seeds, fallback }) => ({
  name,
  writes: [{ method: 'PUT', path: `/api/v2/${service}/approver-change-status/*` }],
  succeeds: (page) =>
    page.getByTestId(handle).waitFor({ state: 'detached', timeout: STEP_TIMEOUT }),
  ready: [screen],
  open: (browser, options) =>
    byAddress(route, {
      storage: MANAGER,
      params: {
        pathUrl: 'approver',
        bookingId: options.mode?.applies ? seeds.applied : seeds.other,
      },
    })(browser, options),
  requests: [{ method: 'GET', path: `/api/v2/${service}/approver/*` }],
  act: async (page, mode) => {
    if (!mode.writes) return;
    await press(page, handle);
    await send(page, mode, confirm);
  },
  fallback,
});

/**
 * One entry per built screen. `open(browser, options)`: opens the app (the faults are already
 * laid) through `openApp` with the options; `ready`: the test ids of which one shows once the
 * screen stands (with a reply it can draw);
 * `requests`: the requests broken, { method?, path } with a trailing "*" for a prefix; `act`:
 * what the user does there; `typed`: placeholder -> text that a failure must leave in place;
 * `fallback`: the screen's text for a failure without one, or the texts of which one shows
 * (null: the screen shows no failure of these);
 * `texts`: per-mode texts where the screen's own differs (a sign-in's 401 is a wrong password);
 * `writes`: the act submits (a save, a decision, a comment): the writes' modes run over it too,
 * on its requests with a method that writes, or on the requests `writes` lists;
 * `succeeds`: how the write's success shows (true: a success screen, the toast or a success
 * text; or a step that waits for it): the double tap and the lost answer run over it too;
 * `notApplied`: for an entry with `writes` and no `succeeds`, why its write is never applied for
 * real (the table fails an entry that says neither);
 * `leavesTo`: the screens a reply that is no record at all leads to;
 * `cost`: how many usual walks one walk of the entry takes (a long form), for sharing the table
 * out evenly;
 * `header: false`, `back`, `stepsBack`, `confirmsBack`, `beforeBack`: how the user leaves a stalled
 * screen (see `leaveStalled`).
 */
const SCREENS = [
  {
    name: 'sign-in form, the sign-in request',
    header: false,
    ready: ['login-screen', 'home-screen'],
    open: openSignInForm,
    requests: [{ method: 'POST', path: '/api/v2/auth/login' }],
    act: signIn,
    typed: TYPED,
    fallback: 'Đăng nhập thất bại. Xin thử lại!',
    // Before a session, a 401 is a refused sign-in; a gateway's bare status words are no message.
    texts: { sessionExpired: 'Đăng nhập thất bại. Xin thử lại!' },
  },
  {
    name: 'sign-in form, the account request',
    header: false,
    ready: ['login-screen', 'home-screen'],
    open: openSignInForm,
    requests: [{ path: '/api/v2/user/account' }],
    act: signIn,
    typed: TYPED,
    fallback: 'Đăng nhập thất bại. Xin thử lại!',
    texts: { sessionExpired: 'Đăng nhập thất bại. Xin thử lại!' },
  },
  {
    name: 'sign-in units',
    header: false,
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
    header: false,
    ready: ['load-profile-screen', 'home-screen'],
    // An account it cannot read ends the session, as a failed reload does.
    leavesTo: ['login-screen'],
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
    header: false,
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
    // A risk check that reads as passed (or as no profile yet) goes on to its screen, and the
    // catalogue under it is hidden once that screen has slid in.
    ready: ['list-utilities-screen', 'oprisk-list-screen', 'oprisk-profile-screen'],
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
    open: (browser, options) => openScreen(browser, 'HISTORY_ADD_LOG', options),
    requests: [{ path: '/api/v2/timekeeping/' }],
    fallback: 'Lấy lịch sử bổ sung chấm công thất bại',
  },
  {
    name: 'add-log detail',
    ready: ['detail-add-log-screen'],
    open: (browser, options) => openScreen(browser, 'HISTORY_ADD_LOG', options),
    requests: [
      { path: '/api/v2/timekeeping/info' },
      { path: '/api/v2/timekeeping/history-approve' },
    ],
    act: (page) =>
      unlessSignedOut(page, () =>
        page
          .locator('[data-testid^="history-add-log-item-"]')
          .first()
          .click({ timeout: STEP_TIMEOUT }),
      ),
    fallback: ['Lấy log ngày thất bại', 'Lấy chi tiết lịch sử thêm chấm công thất bại!'],
  },
  {
    name: 'assistant chat history',
    ready: ['orlo-screen'],
    open: async (browser, options) => {
      const opened = await home(browser, options);
      await press(opened.page, 'chat-bubble');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/mobile/chat-bot-ai/view-history' }],
    // The chat tells its failures in one fixed text of its own.
    fallback: 'Error fetching chat history',
    texts: {
      serverError: 'Error fetching chat history',
      unreadable: 'Error fetching chat history',
      noConnection: 'Error fetching chat history',
    },
  },
  {
    name: 'face search event groups',
    ready: ['ai-face-recognition-screen'],
    open: byAddress('AI_FACE_RECOGNITION'),
    requests: [{ path: '/ai-image/api/v1/client/events/groups' }],
    fallback: 'Bot không phản hồi. Xin thử lại!',
  },
  {
    name: 'face search by a picked photo',
    ready: ['ai-face-recognition-screen'],
    open: byAddress('AI_FACE_RECOGNITION'),
    requests: [{ method: 'POST', path: '/ai-image/api/v1/client/upload/search-face' }],
    act: (page) => searchByPhoto(page),
    fallback: 'Bot không phản hồi. Xin thử lại!',
  },
  ...registerList({
    label: 'risk-action',
    code: 'giam_sat_hanh_dong',
    screen: 'risk-action-list-screen',
    path: '/api/v2/oprisk/risk-action/',
    apply: 'risk-action-filter-apply',
    fallback: 'Lấy danh sách rủi ro thấp thất bại',
  }),
  {
    name: 'risk-action form, its detail and comment count',
    ready: ['risk-action-add-new-screen'],
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, 'giam_sat_hanh_dong');
      await pressSoon(opened.page, 'risk-action-item-0');
      return opened;
    },
    requests: [{ path: '/api/v2/oprisk/risk-action/2*' }],
    // A detail that does not load says so, and the form of defaults offers no save.
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'risk-action form, the save of an edit',
    cost: 2,
    writes: true,
    succeeds: true,
    ready: ['risk-action-add-new-screen'],
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, 'giam_sat_hanh_dong');
      await pressSoon(opened.page, 'risk-action-menu-0');
      await pressText(opened.page, 'Chỉnh sửa');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/risk-action/2*' }],
    act: async (page, mode) => {
      // The form moves on once its detail has filled it.
      await unlessSignedOut(page, () =>
        page.waitForFunction(
          () => document.querySelector('[data-testid="risk-action-description"]')?.value,
          null,
          { timeout: STEP_TIMEOUT },
        ),
      );
      for (const next of ['risk-action-tab-2', 'risk-action-tab-3']) {
        await press(page, 'risk-action-main');
        await unlessSignedOut(page, () =>
          page.getByTestId(next).waitFor({ timeout: STEP_TIMEOUT }),
        );
      }
      await press(page, 'risk-action-main');
      await sendText(page, mode, 'Xác nhận');
    },
    fallback: 'Thêm sự kiện thất bại. Xin thử lại',
  },
  {
    name: 'risk-action comments',
    writes: true,
    succeeds: commentBoxEmptied,
    ready: ['risk-action-comment-screen'],
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, 'giam_sat_hanh_dong');
      await pressSoon(opened.page, 'risk-action-item-0');
      await pressSoon(opened.page, 'risk-action-comments');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/risk-action/comment/' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page.getByPlaceholder('Nhập ý kiến của bạn').fill('Ý kiến thử', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'comment-send');
    },
    fallback: 'Gửi ý kiến không thành công',
  },
  {
    name: 'risk-profile registration',
    cost: 3,
    writes: true,
    // Its success toast; each walk registers a newcomer of its own (see `open`).
    succeeds: true,
    // A reply whose success still reads true (its texts mangled) has registered them: the
    // feature they opened shows then.
    ready: ['oprisk-profile-screen', 'risk-action-list-screen'],
    // Group staff without a risk profile opens a risk feature; a mode that reached the
    // mock's handler has registered them.
    open: async (browser, options) => {
      await fetch(`${API_URL}/api/v2/__e2e/risk-newcomer`, { method: 'POST' });
      return riskFeature(browser, options, 'giam_sat_hanh_dong', {
        ...signedInStorage(),
        [TOKEN_KEY]: 'demo-token-velt-newcomer',
      });
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/master-user' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page.getByTestId('oprisk-profile-screen').waitFor({ timeout: STEP_TIMEOUT }),
      );
      for (const field of ['unit1', 'unit2', 'unit3', 'department']) {
        await press(page, `unit-field-${field}`);
        await press(page, `unit-field-${field}-option-0`);
      }
      await send(page, mode, 'oprisk-profile-continue');
    },
    // A failed registration says only that it failed.
    fallback: 'Cập nhật thông tin thất bại. Xin thử lại!',
    texts: {
      serverError: 'Cập nhật thông tin thất bại. Xin thử lại!',
      unreadable: 'Cập nhật thông tin thất bại. Xin thử lại!',
      noConnection: 'Cập nhật thông tin thất bại. Xin thử lại!',
      rejected: 'Cập nhật thông tin thất bại. Xin thử lại!',
    },
  },
  {
    name: 'risk-user creation',
    cost: 4,
    writes: true,
    // Its success toast; each walk creates a user name of its own (`newRiskUser`).
    succeeds: true,
    // A reply whose success still reads true (its texts mangled) has created the user: the
    // screen then goes back to the form it was opened from.
    ready: ['oprisk-add-user-screen', 'oprisk-add-new-screen'],
    // The person picker of a new incident finds nobody and offers the creation.
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, INCIDENTS);
      const { page } = opened;
      await pressSoon(page, 'oprisk-add');
      await pressSoon(page, 'header-oprisk-people');
      await pressSoon(page, 'incident-fixers-select');
      await unlessSignedOut(page, () =>
        page
          .getByTestId('incident-fixers-select-search')
          .fill('khong.co.ai', { timeout: STEP_TIMEOUT }),
      );
      await pressText(page, 'Thêm người dùng');
      return opened;
    },
    requests: [
      { path: '/api/v2/oprisk/search-user' },
      { method: 'POST', path: '/api/v2/oprisk/master-user' },
    ],
    act: async (page, mode) => {
      await unlessSignedOut(page, async () => {
        for (const [placeholder, value] of Object.entries(newRiskUser())) {
          await page.getByPlaceholder(placeholder).fill(value, { timeout: STEP_TIMEOUT });
        }
      });
      for (const field of ['unit1', 'unit2', 'unit3', 'department']) {
        await press(page, `unit-field-${field}`);
        await press(page, `unit-field-${field}-option-0`);
      }
      await send(page, mode, 'add-user-complete');
    },
    fallback: 'Thêm mới người dùng không thành công',
  },
  {
    name: 'incident comments',
    writes: true,
    succeeds: commentBoxEmptied,
    ready: ['oprisk-comment-screen'],
    open: async (browser, options) => {
      const opened = await openIncident(browser, options);
      await pressSoon(opened.page, 'incident-comments');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/oprisk/comment/' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page.getByPlaceholder('Nhập ý kiến của bạn').fill('Ý kiến thử', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'comment-send');
    },
    fallback: 'Gửi ý kiến không thành công',
  },
  ...registerList({
    label: 'incident',
    code: INCIDENTS,
    screen: 'oprisk-list-screen',
    path: '/api/v2/oprisk/oprisk/',
    apply: 'oprisk-filter-apply',
    fallback: 'Lấy danh sách sự kiện thất bại',
  }),
  ...registerList({
    label: 'Operational-error',
    code: OP_ERRORS,
    screen: 'op-error-list-screen',
    path: '/api/v2/oprisk/errorManagement/',
    apply: 'op-error-filter-apply',
    fallback: 'Lấy danh sách sự kiện thất bại',
  }),
  {
    name: 'Operational-error form, its detail and comment count',
    ready: ['op-error-add-new-screen'],
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, OP_ERRORS);
      await pressSoon(opened.page, 'op-error-item-0');
      return opened;
    },
    requests: [{ path: '/api/v2/oprisk/errorManagement/3*' }],
    // A detail that does not load says so, and the form of defaults offers no save.
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'Operational-error comments',
    writes: true,
    succeeds: commentBoxEmptied,
    ready: ['op-error-comment-screen'],
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, OP_ERRORS);
      await pressSoon(opened.page, 'op-error-item-0');
      await pressSoon(opened.page, 'op-error-comments');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/errorManagement/comment/' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page.getByPlaceholder('Nhập ý kiến của bạn').fill('Ý kiến thử', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'comment-send');
    },
    fallback: 'Gửi ý kiến không thành công',
  },
  {
    name: 'incident form, its detail and comment count',
    ready: ['oprisk-add-new-screen'],
    open: openIncident,
    requests: [{ path: '/api/v2/oprisk/oprisk/1*' }],
    // A detail that does not load says so, and the form of defaults offers no save.
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'incident form, the save of an edit',
    writes: true,
    succeeds: true,
    ready: ['oprisk-add-new-screen'],
    open: async (browser, options) => {
      const opened = await riskFeature(browser, options, INCIDENTS);
      await pressSoon(opened.page, 'oprisk-menu-0');
      await pressText(opened.page, 'Chỉnh sửa');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/oprisk/oprisk/1*' }],
    act: async (page, mode) => {
      await pressSoon(page, 'header-oprisk-people');
      await press(page, 'incident-main');
      await sendText(page, mode, 'Xác nhận');
    },
    fallback: 'Thêm sự kiện thất bại. Xin thử lại',
  },
  {
    name: 'clock logs',
    ready: ['log-timekeeping-screen'],
    open: byAddress('LOG_TIMEKEEPING'),
    requests: [{ path: '/api/v2/timekeeping/timelog' }],
    fallback: 'Lấy log chấm công thất bại',
  },
  {
    name: 'add-log form',
    ready: ['add-log-form-screen'],
    confirmsBack: true,
    open: byAddress('ADD_LOG_TIMEKEEPING'),
    requests: [{ path: '/api/v2/timekeeping/timelog' }],
    fallback: 'Lấy log chấm công đã ghi nhận thất bại',
  },
  {
    name: 'leave history',
    ready: ['history-leave-screen'],
    open: (browser, options) => openScreen(browser, 'HISTORY_LEAVE', options),
    requests: [{ path: '/api/v2/leave-management/history' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'leave detail',
    ready: ['detail-leave-screen'],
    open: (browser, options) => openScreen(browser, 'HISTORY_LEAVE', options),
    requests: [{ path: '/api/v2/leave-management/detail' }],
    act: (page) =>
      unlessSignedOut(page, () =>
        page
          .locator('[data-testid^="history-leave-item-"]')
          .first()
          .click({ timeout: STEP_TIMEOUT }),
      ),
    fallback: 'lấy chi tiết đơn nghỉ phép thất bại',
  },
  {
    name: 'risk dashboard',
    ready: ['op-report-screen'],
    open: home,
    requests: [{ path: '/api/v2/oprisk/report' }],
    act: async (page) => {
      await press(page, 'category-risk_management');
      await press(page, 'utility-bao_cao_quan_ly_rr');
    },
    fallback: 'Lấy dữ liệu báo cáo không thành công',
  },
  {
    name: 'leave inbox',
    ready: ['approve-leave-screen'],
    open: (browser, options) => openScreen(browser, 'APPROVE_LEAVE', options),
    requests: [{ path: '/api/v2/leave-management/list-request-by-manager' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'add-log inbox',
    ready: ['approve-add-log-screen'],
    open: (browser, options) => openScreen(browser, 'APPROVE_ADD_LOG', options),
    requests: [{ path: '/api/v2/timekeeping/list-add-timekeeping-log-by-manager' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'avatar frames',
    ready: ['list-frame-screen'],
    open: byAddress('LIST_FRAME'),
    requests: [{ path: '/api/v2/frame/' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'company-car history',
    ready: ['booking-car-list-screen'],
    open: byAddress('BOOKING_CAR_LIST_REGISTER'),
    requests: [{ path: '/api/v2/op-service-desk-booking-car/employee' }],
    fallback: 'Lấy lịch sử đăng ký xe thất bại',
  },
  {
    name: 'company-car detail',
    ready: ['booking-car-detail-screen'],
    open: byAddress('BOOKING_CAR_LIST_REGISTER'),
    requests: [{ path: '/api/v2/op-service-desk-booking-car/employee/*' }],
    act: async (page) => {
      await unlessSignedOut(page, () =>
        page.locator('[data-testid^="booking-car-item-"]').first().click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: 'Lấy thông tin đăng ký xe thất bại',
  },
  {
    name: 'business-trip history',
    ready: ['booking-plane-list-screen'],
    open: byAddress('BOOKING_PLANE_LIST_REGISTER'),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/employee' }],
    fallback: 'Lấy lịch sử đăng ký thất bại',
  },
  {
    name: 'business-trip booking office inbox',
    ready: ['trip-inbox-provider'],
    open: (browser, options) =>
      openScreen(browser, 'PLANE_DISPATCH', {
        ...options,
        storage: signedInStorage({ token: 'demo-token-dispatch' }),
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/provider' }],
    // A list that did not load says so, never that no request waits.
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: "business-trip approver's inbox",
    ready: ['trip-inbox-approver'],
    open: (browser, options) =>
      openScreen(browser, 'PLANE_APPROVE', {
        ...options,
        storage: signedInStorage({ token: 'demo-token-manager' }),
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/approver' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: "Car inbox, the line manager's",
    ready: ['car-inbox-approver'],
    // The line manager's own session, so that the list has rows for the wrong shapes to mangle.
    open: byAddress('BOOKING_CAR_APPROVE', {
      storage: signedInStorage({ token: 'demo-token-manager' }),
    }),
    requests: [{ path: '/api/v2/op-service-desk-booking-car/approver' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: "Car inbox, the dispatch office's",
    ready: ['car-inbox-provider'],
    open: (browser, options) =>
      openScreen(browser, 'CAR_DISPATCH', {
        ...options,
        storage: signedInStorage({ token: 'demo-token-dispatch' }),
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-car/provider' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'business-trip detail',
    ready: ['booking-plane-detail-screen'],
    open: (browser, options) =>
      openScreen(browser, 'BOOKING_PLANE_DETAIL', {
        ...options,
        params: { bookingId: 'plane-002', pathUrl: 'employee' },
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/employee/*' }],
    fallback: 'Lấy thông tin đăng ký thất bại',
  },
  {
    name: 'business-trip services tab',
    ready: ['booking-plane-detail-screen'],
    open: (browser, options) =>
      openScreen(browser, 'BOOKING_PLANE_DETAIL', {
        ...options,
        params: { bookingId: 'plane-002', pathUrl: 'employee' },
      }),
    requests: [{ path: '/api/v2/op-service-desk-booking-plane/employee/*' }],
    // The tab shows for a record that says which services it books: the wrong shapes keep
    // those marks, the failures and the nulls leave the request tab alone.
    act: async (page, mode) => {
      if (mode.rule.mode !== 'shape' || mode.rule.shape === 'nulls') return;
      await press(page, 'trip-tab-services');
      await unlessSignedOut(page, () =>
        page
          // The tab's rows of the services booked.
          .locator('[data-testid^="trip-service-"]:not([data-testid^="trip-service-sheet"])')
          .first()
          .waitFor({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: 'Lấy thông tin đăng ký thất bại',
  },
  {
    name: "trip booking office's driver list",
    ready: ['booking-plane-detail-screen'],
    open: (browser, options) =>
      openScreen(browser, 'BOOKING_PLANE_DETAIL', {
        ...options,
        storage: signedInStorage({ token: 'demo-token-dispatch' }),
        params: { bookingId: 'plane-006', pathUrl: 'provider' },
      }),
    requests: [{ path: '/api/v2/op-service-desk-driver/*' }],
    // The decision dialog opens at once and asks for the drivers.
    act: (page) => press(page, 'trip-handle'),
    // A stalled list leaves the dialog open over the screen: it is closed first.
    beforeBack: async (page) => {
      await press(page, 'trip-decision-cancel');
      await unlessSignedOut(page, () =>
        page.getByTestId('modal-trip-decision').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT }),
      );
    },
    fallback: 'Lấy danh sách tài xế thất bại!',
  },
  {
    name: 'company-car form, the request',
    writes: true,
    succeeds: true,
    confirmsBack: true,
    ready: ['booking-car-add-new-screen'],
    open: (browser, options) => openScreen(browser, 'CAR_REGISTER', options),
    requests: [{ method: 'POST', path: '/api/v2/op-service-desk-booking-car/' }],
    act: (page, mode) => requestCar(page, mode),
    fallback: 'Đăng ký không thành công, vui lòng thử lại!',
  },
  {
    name: 'business-trip form, the request',
    cost: 2,
    writes: true,
    succeeds: true,
    confirmsBack: true,
    ready: ['booking-plane-add-new-screen'],
    open: (browser, options) => openScreen(browser, 'PLANE_REGISTER', options),
    requests: [{ method: 'POST', path: '/api/v2/op-service-desk-booking-plane/' }],
    act: async (page, mode) => {
      const pad = (n) => String(n).padStart(2, '0');
      const ahead = (days) => {
        const d = new Date(Date.now() + days * 24 * 3600 * 1000);
        return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
      };
      const pick = (testID, value) =>
        page.getByTestId(`${testID}-input`).fill(value, { force: true });
      await unlessSignedOut(page, async () => {
        await page.getByTestId('plane-user-name').fill('Nguyễn Văn An', { timeout: STEP_TIMEOUT });
        await page.getByTestId('plane-user-phone').fill('0912345678');
        await pick('plane-user-dateOfBirth', '1990-01-01');
        await pick('plane-user-startBusinessTripTime', ahead(5));
        await pick('plane-user-endBusinessTripTime', ahead(6));
        for (const key of ['workDescription', 'projectDepartment', 'workJourney', 'unit'])
          await page.getByTestId(`plane-user-${key}`).fill('Hà Nội - Đà Nẵng');
        await page.getByTestId('plane-user-identifier').fill('001090000123');
        await pressSettled(page.getByTestId('plane-main'));
        await pressSettled(page.getByTestId('plane-service-plane'));
        await page.getByTestId('plane-flight-0-from').fill('Hà Nội');
        await page.getByTestId('plane-flight-0-to').fill('Đà Nẵng');
        await pick('plane-flight-0-time', `${ahead(5)}T08:00`);
        await pressSettled(page.getByTestId('plane-sheet-done'));
        await pressSettled(page.getByTestId('plane-main'));
        await pressSettled(page.getByTestId('plane-main'));
      });
      await sendText(page, mode, 'Xác nhận');
    },
    fallback: 'Đăng ký không thành công, vui lòng thử lại!',
  },
  {
    name: 'tab placeholders',
    header: false,
    ready: ['home-screen'],
    open: home,
    requests: [{ path: '/api/v2/news/*' }],
    act: async (page) => {
      for (const tab of ['Tin tức', 'Khảo sát', 'Cá nhân', 'Trang chủ']) {
        await unlessSignedOut(page, () =>
          page.getByText(tab, { exact: true }).first().click({ timeout: STEP_TIMEOUT }),
        );
      }
    },
    fallback: [
      'Lấy danh sách tin tức nổi bật không thành công',
      'không lấy được thông tin video giới thiệu',
      'Lấy danh sách tin tức không thành công',
    ],
  },
  {
    name: 'news tab',
    header: false,
    ready: ['news-screen'],
    open: newsTab,
    requests: [{ path: '/api/v2/news/' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'news article',
    ready: ['detail-news-screen'],
    open: newsTab,
    requests: [{ path: '/api/v2/news/25001' }],
    act: (page) => press(page, 'news-header-card'),
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'news tab, a radio programme for the media player',
    // A programme that does not come leaves the user on the tab.
    header: false,
    ready: ['news-screen', 'media-control-screen'],
    open: newsTab,
    requests: [{ path: '/api/v2/news/4001' }],
    act: async (page) => {
      await press(page, 'news-chip-4');
      await press(page, 'news-item-4001');
    },
    fallback: ['Lấy dữ liệu thất bại. Xin thử lại', 'Tải video không thành công'],
  },
  {
    name: 'identity documents',
    ready: ['personal-document-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/user/hris-authentication-code-user' }],
    act: (page) => press(page, 'member-row-PERSONAL_DOCUMENT'),
    fallback: 'Không lấy được thông tin giấy tờ',
  },
  {
    name: 'evaluation results',
    ready: ['personal-results-kpi-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/user/hris-kpi-user' }],
    act: (page) => press(page, 'member-row-PERSONAL_RESULTS_KPI'),
    fallback: 'Không lấy được thông tin đánh giá',
  },
  {
    name: 'health insurance, the list',
    ready: ['member-health-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/hris-insurance/list/*' }],
    act: (page) => press(page, 'member-row-MEMBER_HEALTH'),
    fallback: 'Lấy thông tin bảo hiểm không thành công',
  },
  {
    name: 'health insurance, a card',
    ready: ['member-health-screen', 'view-pdf-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/hris-insurance/file' }],
    act: async (page) => {
      await press(page, 'member-row-MEMBER_HEALTH');
      await press(page, 'health-file-card-0');
    },
    fallback: ['Lấy thông tin thẻ bảo hiểm không thành công', 'Không có thông tin thẻ bảo hiểm'],
  },
  {
    name: 'user manuals',
    ready: ['user-manual-screen'],
    open: profileTab,
    requests: [{ path: '/api/v2/user-guideline' }],
    act: (page) => press(page, 'profile-row-help_app'),
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'events list',
    ready: ['events-screen'],
    open: byAddress('EVENTS'),
    requests: [{ path: '/api/v2/events/' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'event detail',
    // A detail that cannot load returns to the list.
    ready: ['detail-event-screen', 'events-screen'],
    open: byAddress('EVENTS'),
    requests: [{ path: '/api/v2/events/ev-102' }],
    act: async (page) => {
      await unlessSignedOut(page, () =>
        page.getByTestId('event-item-ev-102').click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'surveys tab',
    header: false,
    ready: ['feedback-screen'],
    open: home,
    requests: [{ path: '/api/v2/mobile/surveys/available' }],
    act: (page) =>
      unlessSignedOut(page, () =>
        page.getByText('Khảo sát', { exact: true }).last().click({ timeout: STEP_TIMEOUT }),
      ),
    // The tab shows its list form without a message; a 401 still ends the session.
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'culture handbook',
    // Its arrow steps back from a chapter to the menu first.
    stepsBack: ['handbook-chapter-0'],
    ready: ['cultural-handbook-screen'],
    open: byAddress('CULTURAL_HANDBOOK'),
    // Nothing is asked of the back end but the usage event, whose failures are dropped.
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: (page) => openHandbookChapter(page),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'hot deals',
    ready: ['hot-deals-screen'],
    open: byAddress('HOT_DEALS'),
    requests: [{ path: '/api/v2/lumarra/hot-product' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'deal detail and places',
    ready: ['detail-deal-screen', 'deal-map-screen'],
    open: byAddress('HOT_DEALS'),
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: async (page) => {
      await unlessSignedOut(page, () =>
        page.getByTestId('deal-LMR-VC-1024').click({ timeout: STEP_TIMEOUT }),
      );
      await press(page, 'deal-places');
    },
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'report categories',
    ready: ['list-report-velt-screen'],
    open: home,
    requests: [{ path: '/api/v2/report-category/' }],
    act: (page) => press(page, 'category-bao_cao'),
    fallback: 'Lấy danh mục báo cáo thất bại',
  },
  {
    name: 'report units',
    ready: ['list-report-group-screen'],
    open: home,
    requests: [{ path: '/api/v2/report-category/rc-hnkd/report-unit' }],
    act: async (page) => {
      await press(page, 'category-bao_cao');
      await unlessSignedOut(page, () =>
        page.getByTestId('report-category-rc-hnkd').click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: 'Lấy danh mục báo cáo thất bại',
  },
  {
    name: 'report list',
    ready: ['list-report-company-screen'],
    open: home,
    requests: [{ path: '/api/v2/report-category/rc-hnkd/report-unit/ru-tc' }],
    act: async (page) => {
      await press(page, 'category-bao_cao');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('report-category-rc-hnkd').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-unit-ru-tc').click({ timeout: STEP_TIMEOUT });
      });
    },
    fallback: 'Lấy danh sách báo cáo thất bại',
  },
  {
    name: 'video report detail',
    ready: ['detail-report-screen'],
    open: home,
    requests: [
      { path: '/api/v2/report-category/rc-hnkd/report-unit/ru-tc/report/rp-q4' },
      { path: '/api/v2/report-category/rc-hnkd/ru-tc/rp-q4/comment' },
    ],
    act: async (page) => {
      await press(page, 'category-bao_cao');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('report-category-rc-hnkd').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-unit-ru-tc').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-rp-q4').click({ timeout: STEP_TIMEOUT });
      });
    },
    fallback: ['Lấy chi tiết báo cáo thất bại', 'Lấy danh sách ý kiến không thành công'],
  },
  {
    name: 'video report comments',
    writes: true,
    succeeds: commentInputEmptied,
    ready: ['detail-report-screen'],
    open: home,
    // A report already watched, so its comment box takes text.
    requests: [{ method: 'POST', path: '/api/v2/report-category/rc-hnkd/ru-tc/rp-q3/comment' }],
    act: async (page, mode) => {
      await press(page, 'category-bao_cao');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('report-category-rc-hnkd').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-unit-ru-tc').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-rp-q3').click({ timeout: STEP_TIMEOUT });
        await page
          .getByTestId('comment-input')
          .filter({ visible: true })
          .fill('Cần bổ sung phần chi phí quý III', { timeout: STEP_TIMEOUT });
      });
      await send(page, mode, 'comment-send');
    },
    fallback: 'Gửi ý kiến không thành công',
  },
  {
    name: 'Power BI report',
    ready: ['detail-power-bi-screen'],
    open: home,
    requests: [{ path: '/api/v2/report-category/rc-bi/ru-bi/bi-dt/comment' }],
    act: async (page) => {
      await press(page, 'category-bao_cao');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('report-category-rc-bi').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-unit-ru-bi').click({ timeout: STEP_TIMEOUT });
        await page.getByTestId('report-bi-dt').click({ timeout: STEP_TIMEOUT });
      });
    },
    // The first page of comments is asked and never shown.
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'PDF viewer, a contract by its path',
    ready: ['view-pdf-screen'],
    open: (browser, options) => openSignedIn(browser, options, '/__e2e/documents'),
    requests: [{ path: '/api/v2/contracts/get-file' }],
    act: (page) => press(page, 'pdf-by-path'),
    fallback: ['Lấy thông tin chi tiết thất bại', 'Lấy thông tin hợp đồng không thành công'],
  },
  {
    name: 'employee contract list',
    ready: ['digital-signature-screen'],
    open: byAddress('DIGITAL_SIGNATURE'),
    requests: [{ path: '/api/v2/contracts/check-cts' }, { path: '/api/v2/contracts/list-cts-nld' }],
    fallback: ['Kiểm tra chữ ký số thất bại', 'Lấy danh sách hợp đồng thất bại'],
  },
  {
    name: 'employee contract detail',
    ready: ['detail-contract-screen'],
    open: byAddress('DIGITAL_SIGNATURE'),
    requests: [{ path: '/api/v2/contracts/detail-cts-nld' }],
    act: async (page) => {
      await unlessSignedOut(page, () =>
        page.locator('[data-testid^="contract-item-"]').first().click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: 'Lấy thông tin chi tiết thất bại',
  },
  {
    name: 'payslip list',
    ready: ['salary-screen'],
    open: payslips,
    requests: [{ path: '/api/v2/user/hris-payslips' }],
    fallback: 'Lấy danh sách phiếu lương không thành công',
  },
  {
    name: 'payslip list, the code request',
    writes: true,
    // The code mailed: the code screen opens.
    succeeds: (page) =>
      page.getByTestId('otp-verification-screen').waitFor({ timeout: STEP_TIMEOUT }),
    ready: ['salary-screen', 'otp-verification-screen'],
    open: payslips,
    requests: [{ method: 'POST', path: '/api/v2/user/hris-otp-payslip' }],
    act: (page, mode) => send(page, mode, 'salary-item-0'),
    fallback: 'Đã có lỗi xảy ra. Xin thử lại',
  },
  {
    name: 'code screen and payslip detail',
    ready: ['otp-verification-screen', 'salary-detail-screen'],
    open: payslips,
    requests: [{ path: '/api/v2/user/hris-detail-payslip' }],
    act: openWithCode('payslip'),
    // Whatever fails, the code screen tells the one text of a refused code.
    fallback: PAY_CODE_TEXT,
    texts: PAY_CODE_TEXTS,
  },
  {
    name: 'code screen and tax finalization summary',
    ready: ['otp-verification-screen', 'tax-summary-screen'],
    open: payslips,
    requests: [{ path: '/api/v2/user/hris-detail-tax' }],
    act: openWithCode('tax'),
    fallback: PAY_CODE_TEXT,
    texts: PAY_CODE_TEXTS,
  },
  {
    name: 'employee-information letter, the preview',
    ready: ['confirm-employee-info-screen', 'view-pdf-screen'],
    open: confirmation,
    requests: [{ path: '/api/v2/user/hris-preview-or-send-mail-employee-confirmation' }],
    act: (page) => press(page, 'confirm-preview'),
    fallback: 'Gửi xác nhận thông tin không thành công',
  },
  {
    name: 'employee-information letter, the send and its success screen',
    writes: [
      { method: 'POST', path: '/api/v2/user/hris-preview-or-send-mail-employee-confirmation' },
    ],
    succeeds: true,
    ready: ['confirm-employee-info-screen', 'confirm-success-screen'],
    open: confirmation,
    requests: [{ path: '/api/v2/user/hris-preview-or-send-mail-employee-confirmation' }],
    act: (page, mode) => send(page, mode, 'confirm-send'),
    fallback: 'Gửi xác nhận thông tin không thành công',
  },
  {
    name: 'contract approval entry',
    ready: ['approve-sign-contract-screen'],
    open: byAddress('APPROVE_SIGN_CONTRACT'),
    requests: [{ path: '/api/v2/contracts/nsdld/count-hdld' }],
    fallback: 'Lấy số lượng hợp đồng thất bại',
  },
  {
    name: 'employer contract list',
    ready: ['digital-signature-approve-screen'],
    open: byAddress('APPROVE_SIGN_CONTRACT'),
    requests: [{ path: '/api/v2/contracts/nsdld/list-hdld/' }],
    act: async (page) => {
      await press(page, 'contract-type-1');
    },
    fallback: 'Lấy danh sách hợp đồng thất bại',
  },
  {
    name: 'employer contract detail',
    ready: ['detail-contract-approve-screen'],
    open: byAddress('APPROVE_SIGN_CONTRACT'),
    requests: [{ path: '/api/v2/contracts/nsdld/detail-hdld' }],
    act: async (page) => {
      await press(page, 'contract-type-1');
      await unlessSignedOut(page, () =>
        page
          .locator('[data-testid^="contract-approve-item-"]:not([data-testid$="-check"])')
          .first()
          .click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: 'Lấy thông tin chi tiết thất bại',
  },
  {
    name: 'leave form, the request',
    cost: 2,
    writes: true,
    succeeds: true,
    confirmsBack: true,
    // A reply in the wrong shape may still read as sent: the success screen then shows.
    ready: ['register-leave-screen', 'register-success-screen'],
    open: byAddress('REGISTER_FOR_LEAVE'),
    requests: [{ method: 'POST', path: '/api/v2/leave-management/create' }],
    act: async (page, mode) => {
      await chooseLeave(page, 'leave-type');
      await chooseLeave(page, 'leave-reason');
      await press(page, 'register-leave-submit');
      await sendText(page, mode, 'Xác nhận');
    },
    fallback: 'Tạo yêu cầu thất bại. Xin thử lại!',
  },
  {
    name: 'shared success screen, a company-car request and its detail',
    ready: ['booking-car-detail-screen'],
    open: (browser, options) => openScreen(browser, 'CAR_REGISTER', options),
    requests: [{ method: 'GET', path: '/api/v2/op-service-desk-booking-car/employee/*' }],
    act: async (page) => {
      await requestCar(page);
      await unlessSignedOut(page, () =>
        page.getByTestId('register-success-detail').click({ timeout: STEP_TIMEOUT }),
      );
    },
    fallback: 'Lấy thông tin đăng ký xe thất bại',
  },
  {
    name: 'leave intake list',
    ready: ['pending-leave-screen'],
    open: byAddress('HISTORY_PENDING_FOR_LEAVE'),
    requests: [{ path: '/api/v2/leave-management/request' }],
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'timesheet periods',
    ready: ['time-sheet-screen'],
    open: byAddress('TIME_SHEET'),
    requests: [{ path: '/api/v2/timesheet/' }],
    fallback: 'Lấy danh sách bảng công thất bại',
  },
  {
    name: 'timesheet of a period',
    ready: ['detail-time-sheet-screen'],
    open: byAddress('TIME_SHEET'),
    requests: [{ path: '/api/v2/timesheet/detail' }],
    act: async (page) => {
      await pressSoon(page, 'time-sheet-row-0');
    },
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  {
    name: 'timesheet explanation',
    ready: ['time-sheet-explanation-screen'],
    open: byAddress('TIME_SHEET'),
    // Nothing is asked there: the usage events on the way fail.
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: async (page) => {
      await pressSoon(page, 'time-sheet-row-0');
      await pressSoon(page, 'time-sheet-see-more');
    },
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'feature search, a risk feature it opens',
    // The search leaves by its cancel, which stays pressable while the risk profile is asked.
    back: 'search-cancel',
    ready: ['search-screen', 'oprisk-list-screen', 'oprisk-profile-screen'],
    open: home,
    requests: [{ path: '/api/v2/oprisk/master-user' }],
    act: async (page) => {
      await press(page, 'home-search');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('search-input').fill('RUI RO', { timeout: STEP_TIMEOUT });
        await page
          .getByTestId('search-results')
          .getByTestId('search-item-quan_ly_su_kien_rui_ro_ton_that')
          .click({ timeout: STEP_TIMEOUT });
      });
    },
    fallback: 'Lấy thông tin người dùng thất bại. Xin thử lại!',
  },
  {
    name: 'web view, a back-end banner',
    ready: ['webview-screen'],
    open: home,
    // The page itself: its header probe and the frame.
    requests: [{ path: '/sharepoint/news/1024' }],
    act: (page) => pressFirstBanner(page),
    // The frame shows what the page answered; the app has nothing to say.
    fallback: null,
  },
  {
    name: 'privacy policy',
    ready: ['policies-screen'],
    open: profileTab,
    requests: [{ path: '/public/privacy-policy' }, { path: '/api/v2/tracking-mobile/' }],
    act: (page) => press(page, 'profile-row-policy'),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'profile tab and its account details',
    ready: ['detail-profile-screen'],
    // A user-name account: group staff read theirs in the member menu.
    open: async (browser, options) => {
      const opened = await openApp(browser, {
        ...options,
        storage: signedInStorage({ typeUser: 2 }),
      });
      await opened.page
        .locator('[data-testid="home-screen"], [data-testid="login-screen"]')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      await unlessSignedOut(opened.page, () =>
        opened.page.getByText('Cá nhân', { exact: true }).first().click({ timeout: STEP_TIMEOUT }),
      );
      return opened;
    },
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: (page) => press(page, 'profile-row-information'),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'profile tab, the language sheet',
    header: false,
    ready: ['profile-screen'],
    open: profileTab,
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: (page) => press(page, 'profile-row-language'),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'member menu, personal information',
    ready: ['personal-info-screen'],
    open: memberMenu,
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: (page) => press(page, 'member-row-PERSONAL_INFO'),
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'culture handbook page',
    ready: ['cultural-handbook-detail-screen'],
    open: byAddress('CULTURAL_HANDBOOK'),
    requests: [{ path: '/api/v2/tracking-mobile/' }],
    act: async (page) => {
      await openHandbookChapter(page);
      await press(page, 'handbook-page-gia_tri_cot_loi');
    },
    fallback: null,
    texts: { sessionExpired: TEXTS.sessionExpired },
  },
  {
    name: 'face search results',
    ready: ['ai-result-search-screen'],
    open: byAddress('AI_FACE_RECOGNITION'),
    // The matched photos themselves.
    requests: [{ path: '/photos/*' }],
    act: async (page) => {
      await searchByPhoto(page);
      await pressSoon(page, 'face-see-more');
    },
    fallback: null,
  },
  {
    name: 'employee contract refusal and its result screen',
    writes: true,
    // Its result screen.
    succeeds: true,
    ready: ['detail-contract-screen', 'sign-contract-success-screen'],
    // The modes that answer in another shape apply the refusal too: each walk starts from the
    // employee's contracts as the mock's fixture has them.
    open: async (browser, options) => {
      await fetch(`${API_URL}/api/v2/__e2e/contracts-afresh`, { method: 'POST' });
      return byAddress('DIGITAL_SIGNATURE')(browser, options);
    },
    requests: [{ method: 'POST', path: '/api/v2/contracts/sign-cts-nld' }],
    act: async (page, mode) => {
      // The list opens on the contracts waiting for the employee.
      await unlessSignedOut(page, async () => {
        await page
          .locator('[data-testid^="contract-item-"]')
          .first()
          .click({ timeout: STEP_TIMEOUT });
        await pressSettled(page.getByTestId('contract-reject'));
        await pressSettled(page.getByTestId('refuse-reason-3'));
        await page.getByTestId('refuse-detail').fill('Mức lương chưa đúng thỏa thuận');
      });
      await send(page, mode, 'refuse-confirm');
    },
    fallback: 'Đã có lỗi xảy ra. Xin thử lại',
  },
  {
    name: 'Power BI report comments',
    writes: [{ method: 'POST', path: '/api/v2/report-category/rc-bi/ru-bi/bi-dt/comment' }],
    succeeds: boxEmptied((page) => page.getByTestId('comment-input')),
    ready: ['comment-power-bi-screen'],
    open: byAddress('COMMENT_POWER_BI', {
      params: { reportCategory: 'rc-bi', reportUnit: 'ru-bi', reportId: 'bi-dt' },
    }),
    requests: [{ path: '/api/v2/report-category/rc-bi/ru-bi/bi-dt/comment' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page
          .getByTestId('comment-input')
          .fill('Số liệu quý 3 chưa khớp', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'comment-send');
    },
    fallback: 'Gửi ý kiến không thành công',
  },
  {
    name: 'video player',
    // Its own back arrow over the film.
    back: 'video-player-back',
    ready: ['video-player-screen'],
    open: byAddress('VIDEO_PLAY_SCREEN', {
      params: { uriVideo: `${API_URL}/media/video-gioi-thieu.mp4` },
    }),
    // The video itself: the player shows what it can of a broken file.
    requests: [{ path: '/media/*' }],
    fallback: null,
  },
  {
    name: 'risk attachment viewer',
    ready: ['oprisk-view-file-screen'],
    open: byAddress('OPRISK_VIEW_FILE', {
      params: { filename: 'bien_ban_su_co.pdf', type: 'oprisk' },
    }),
    requests: [{ path: '/api/v2/oprisk/view-file' }],
    fallback: 'Lấy thông tin file thất bại. Xin thử lại!',
  },
  // The writes: each act ends in the tap that sends (`send`), and each entry that says how its
  // success shows (`succeeds`) is also tapped twice and has its answer lost. Those walks apply
  // for real, so they act on a record of their own: one filed through the mock first, or one of
  // the fixtures kept for them.
  {
    name: 'leave cancel in the detail',
    writes: true,
    succeeds: true,
    ready: ['detail-leave-screen'],
    open: async (browser, options) => {
      await fileLeave('00123');
      return openSignedIn(browser, options, '/history-register-for-leave');
    },
    requests: [{ method: 'POST', path: '/api/v2/leave-management/cancel' }],
    act: async (page, mode) => {
      // The request just filed leads the list.
      await unlessSignedOut(page, () =>
        page.getByTestId('history-leave-item-0').click({ timeout: STEP_TIMEOUT }),
      );
      await press(page, 'leave-cancel-request');
      await sendText(page, mode, 'Xác nhận');
    },
    fallback: 'Huỷ yêu cầu thất bại. Xin thử lại',
  },
  {
    name: 'leave decision in the detail',
    writes: true,
    succeeds: (page) =>
      page
        .getByTestId('leave-handle-request')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT }),
    ready: ['detail-leave-screen'],
    open: async (browser, options) => {
      await fileLeave('00125');
      return openSignedIn(browser, options, '/approve-register-for-leaver');
    },
    requests: [{ method: 'POST', path: '/api/v2/leave-management/update-request-by-manager' }],
    act: async (page, mode) => {
      await firstCard(page, 'leave-inbox');
      await press(page, 'leave-handle-request');
      await approve(page, mode);
    },
    fallback: 'Xử lý yêu cầu thất bại!',
  },
  {
    name: 'leave decision in bulk',
    writes: true,
    succeeds: true,
    ready: ['approve-leave-screen'],
    open: async (browser, options) => {
      await fileLeave('00125');
      return openSignedIn(browser, options, '/approve-register-for-leaver');
    },
    requests: [{ method: 'POST', path: '/api/v2/leave-management/update-request-by-manager' }],
    act: (page, mode) => decideFirstInBulk(page, mode, 'leave-inbox'),
    // A bulk decision tells of its rows in one text of its own, whatever each answer said.
    fallback: BULK_FAILED,
    texts: {
      refusal: BULK_FAILED,
      rejected: BULK_FAILED,
      serverError: BULK_FAILED,
      unreadable: BULK_FAILED,
      noConnection: BULK_FAILED,
    },
  },
  {
    name: 'add-log decision in the detail',
    writes: true,
    succeeds: true,
    ready: ['detail-add-log-screen'],
    open: async (browser, options) => {
      await fileAddLog();
      return openSignedIn(browser, options, '/approve-add-log');
    },
    requests: [
      { method: 'POST', path: '/api/v2/timekeeping/update-add-timekeeping-log-by-manager' },
    ],
    act: async (page, mode) => {
      await firstCard(page, 'add-log-inbox');
      await press(page, 'add-log-handle-request');
      await approve(page, mode);
    },
    fallback: 'Xử lý yêu cầu thất bại!',
  },
  {
    name: 'add-log decision in bulk',
    writes: true,
    succeeds: true,
    ready: ['approve-add-log-screen'],
    open: async (browser, options) => {
      await fileAddLog();
      return openSignedIn(browser, options, '/approve-add-log');
    },
    requests: [
      { method: 'POST', path: '/api/v2/timekeeping/update-add-timekeeping-log-by-manager' },
    ],
    act: (page, mode) => decideFirstInBulk(page, mode, 'add-log-inbox'),
    // A bulk decision tells of its rows in one text of its own, whatever each answer said.
    fallback: BULK_FAILED,
    texts: {
      refusal: BULK_FAILED,
      rejected: BULK_FAILED,
      serverError: BULK_FAILED,
      unreadable: BULK_FAILED,
      noConnection: BULK_FAILED,
    },
  },
  {
    name: 'event check-in',
    writes: [{ method: 'POST', path: '/api/v2/events/*' }],
    // The dialog's own text: "Check-in thành công".
    succeeds: true,
    // A detail that cannot load returns to the list.
    ready: ['detail-event-screen', 'events-screen'],
    // The read modes break the detail on the way; the writes check in at the event kept for
    // their walk (a check-in stays), the others at one they never reach for real.
    open: async (browser, options) => {
      const opened = await byAddress('EVENTS')(browser, options);
      await opened.context.grantPermissions(['geolocation'], { origin: BASE_URL });
      await opened.context.setGeolocation({ latitude: 10.777, longitude: 106.701 });
      return opened;
    },
    requests: [{ method: 'GET', path: '/api/v2/events/ev-10*' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page
          .getByTestId(mode.applies ? 'event-item-ev-106' : 'event-item-ev-105')
          .click({ timeout: STEP_TIMEOUT }),
      );
      if (!mode.writes) return;
      await send(page, mode, 'detail-event-check');
    },
    fallback: 'Lấy dữ liệu thất bại. Xin thử lại',
  },
  managerDecision({
    name: "company-car decision, the line manager's",
    service: 'op-service-desk-booking-car',
    route: 'BOOKING_CAR_DETAIL',
    screen: 'booking-car-detail-screen',
    handle: 'booking-car-handle',
    confirm: 'dispatch-confirm',
    seeds: { applied: 'car-seed-001', other: 'car-seed-004' },
    fallback: 'Lấy thông tin đăng ký xe thất bại',
  }),
  managerDecision({
    name: "business-trip decision, the line manager's",
    service: 'op-service-desk-booking-plane',
    route: 'BOOKING_PLANE_DETAIL',
    screen: 'booking-plane-detail-screen',
    handle: 'trip-handle',
    confirm: 'trip-decision-confirm',
    seeds: { applied: 'plane-003', other: 'plane-001' },
    fallback: 'Lấy thông tin đăng ký thất bại',
  }),
  {
    name: 'business-trip cancel',
    notApplied: "the employee's one trip to cancel, which a walk that applies would use up",
    writes: [
      { method: 'PUT', path: '/api/v2/op-service-desk-booking-plane/employee/cancel-booking/*' },
    ],
    ready: ['booking-plane-detail-screen'],
    open: byAddress('BOOKING_PLANE_DETAIL', {
      params: { pathUrl: 'employee', bookingId: 'plane-002' },
    }),
    requests: [{ method: 'GET', path: '/api/v2/op-service-desk-booking-plane/employee/*' }],
    act: async (page, mode) => {
      if (!mode.writes) return;
      await press(page, 'trip-cancel-request');
      await unlessSignedOut(page, () =>
        page.getByTestId('trip-decision-note').fill('Đổi lịch công tác', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'trip-decision-confirm');
    },
    fallback: 'Lấy thông tin đăng ký thất bại',
  },
  {
    name: 'assistant chat, a question sent',
    writes: true,
    // Earlier walks' questions stand in the history: the one asked now (the write has reached
    // the mock by then) is answered once no answer is awaited.
    succeeds: async (page) => {
      await page
        .getByTestId('chat-waiting')
        .first()
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      await page
        .getByTestId('chat-answer')
        .getByText('đồng phục', { exact: false })
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
    },
    ready: ['orlo-screen'],
    open: async (browser, options) => {
      const opened = await home(browser, options);
      await press(opened.page, 'chat-bubble');
      return opened;
    },
    requests: [{ method: 'POST', path: '/api/v2/mobile/chat-bot-ai' }],
    act: async (page, mode) => {
      await press(page, 'chat-prompt');
      await unlessSignedOut(page, () =>
        page
          .getByTestId('chat-input')
          .fill('Quy định trang phục thế nào?', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'chat-send');
    },
    // The chat tells its failures in one fixed text of its own.
    fallback: CHAT_FAILED,
    texts: {
      refusal: CHAT_FAILED,
      rejected: CHAT_FAILED,
      serverError: CHAT_FAILED,
      unreadable: CHAT_FAILED,
      noConnection: CHAT_FAILED,
    },
  },
  {
    name: 'incident form, a new incident',
    cost: 5,
    writes: true,
    succeeds: true,
    confirmsBack: true,
    ready: ['oprisk-add-new-screen'],
    open: (browser, options) => riskFeature(browser, options, INCIDENTS),
    requests: [{ method: 'POST', path: '/api/v2/oprisk/oprisk/' }],
    act: async (page, mode) => {
      await pressSoon(page, 'oprisk-add');
      for (const field of [
        'incident-order1',
        'incident-order2',
        'incident-order3',
        'incident-impact',
      ]) {
        await press(page, field);
        await press(page, `${field}-option-0`);
      }
      await unlessSignedOut(page, async () => {
        // A name of its own: the register refuses an incident it already holds.
        await page.getByTestId('incident-name').fill(`Chuyển nhầm tiền lương ${Date.now()}`);
        await page.getByTestId('incident-description').fill('Bảng lương bị nhập trùng hai dòng.');
      });
      await press(page, 'incident-main');
      await unlessSignedOut(page, async () => {
        await page.getByTestId('incident-cause-analysis').fill('Thiếu bước kiểm tra chéo.');
      });
      for (const [field, option] of [
        ['incident-typeCause', 1],
        ['incident-event', 0],
      ]) {
        await press(page, field);
        await press(page, `${field}-option-${option}`);
      }
      await unlessSignedOut(page, async () => {
        await page.getByTestId('incident-amount-loss').fill('3000000');
        await page.getByTestId('incident-remedy').fill('Thu hồi khoản chuyển thừa.');
      });
      await press(page, 'incident-main');
      for (const [list, row] of [
        ['incident-fixers', 0],
        ['incident-supervisors', 1],
      ]) {
        await press(page, `${list}-select`);
        await press(page, `${list}-select-user-${row}`);
      }
      await pressText(page, 'Hoàn thành');
      await sendText(page, mode, 'Xác nhận');
    },
    fallback: 'Thêm sự kiện thất bại. Xin thử lại',
  },
  {
    name: 'add-log form, the request',
    writes: true,
    succeeds: true,
    confirmsBack: true,
    ready: ['add-log-form-screen', 'register-success-screen'],
    open: byAddress('ADD_LOG_TIMEKEEPING'),
    requests: [{ method: 'POST', path: '/api/v2/timekeeping/' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, async () => {
        const form = page.getByTestId('add-log-form-screen');
        await form.getByTestId('add-log-form-entry-0-recorded').waitFor({ timeout: STEP_TIMEOUT });
        await form.getByTestId('add-log-form-entry-0-time-input').fill('17:40', { force: true });
        const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT });
        await pressSettled(form.getByTestId('add-log-form-entry-0-attach'));
        await (await chooser).setFiles(fileURLToPath(FACE_PHOTO));
        await form.getByTestId('add-log-form-explanation').fill('Máy chấm công ở sảnh bị lỗi');
        await pressSettled(form.getByTestId('add-log-form-create'));
      });
      await sendText(page, mode, 'Xác nhận');
    },
    fallback: 'Yêu cầu bổ sung công thất bại',
  },
  {
    name: "employee contract signing, the signing app's start",
    writes: [{ method: 'POST', path: '/api/v2/contracts/sign-cts-nld' }],
    // The signing app's stand-in names the transaction the signature started; it is never
    // confirmed here, so the contract stays waiting for the next walk.
    succeeds: (page) =>
      page.getByText('txn-', { exact: false }).first().waitFor({ timeout: STEP_TIMEOUT }),
    ready: ['detail-contract-screen'],
    open: byAddress('DIGITAL_SIGNATURE'),
    requests: [{ path: '/api/v2/contracts/detail-cts-nld' }],
    act: async (page, mode) => {
      await unlessSignedOut(page, () =>
        page.locator('[data-testid^="contract-item-"]').first().click({ timeout: STEP_TIMEOUT }),
      );
      if (!mode.writes) return;
      await press(page, 'contract-sign');
      await unlessSignedOut(page, () =>
        page.getByTestId('sign-email-input').fill('An.Nguyen@Gmail.com', { timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'sign-email-confirm');
    },
    fallback: 'Lấy thông tin chi tiết thất bại',
  },
  {
    name: "employer contract signing, the signing app's start",
    writes: [{ method: 'POST', path: '/api/v2/contracts/nsdld/update-hdld' }],
    succeeds: (page) =>
      page.getByText('txn-', { exact: false }).first().waitFor({ timeout: STEP_TIMEOUT }),
    ready: ['digital-signature-approve-screen'],
    open: byAddress('APPROVE_SIGN_CONTRACT'),
    requests: [{ path: '/api/v2/contracts/nsdld/list-hdld/' }],
    act: async (page, mode) => {
      await press(page, 'contract-type-1');
      if (!mode.writes) return;
      await unlessSignedOut(page, () =>
        page
          .locator('[data-testid^="contract-approve-item-"][data-testid$="-check"]')
          .first()
          .click({ timeout: STEP_TIMEOUT }),
      );
      await send(page, mode, 'contract-approve-sign');
    },
    fallback: 'Lấy danh sách hợp đồng thất bại',
  },
];

// The handbook's fourth chapter, from its first page.
const openHandbookChapter = async (page) => {
  await press(page, 'handbook-discover');
  await press(page, 'handbook-chapter-3');
};

// The leave form's first option of a field, on its first tab.
const chooseLeave = (page, field) =>
  unlessSignedOut(page, async () => {
    await page.getByTestId('leave-tab-1').getByTestId(field).click({ timeout: STEP_TIMEOUT });
    await pressSettled(page.getByTestId(`${field}-option-0`));
  });

// A company-car request for the day after tomorrow, confirmed.
const requestCar = (page, mode) => {
  const pad = (n) => String(n).padStart(2, '0');
  const local = (d) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}`;
  const start = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  return unlessSignedOut(page, async () => {
    await page
      .getByTestId('booking-car-schedule')
      .fill('Trụ sở - Nhà máy', { timeout: STEP_TIMEOUT });
    const at = (testID, d) => page.getByTestId(testID).fill(local(d), { force: true });
    await at('booking-car-time-start-input', start);
    await at('booking-car-time-end-input', new Date(start.getTime() + 3600 * 1000));
    await pressSettled(page.getByTestId('booking-car-register'));
  }).then(() => sendText(page, mode, 'Xác nhận'));
};

// The self-playing carousel's first banner, pressed once it rests there.
const pressFirstBanner = (page) => unlessSignedOut(page, () => pressBanner(page, 0));

// The face search with a picked photo, over the first event of the first group.
const searchByPhoto = async (page) => {
  await unlessSignedOut(page, async () => {
    await pressSettled(page.getByTestId('face-tab-upload'));
    const chooser = page.waitForEvent('filechooser', { timeout: STEP_TIMEOUT });
    await pressSettled(page.getByTestId('face-upload'));
    await (await chooser).setFiles(fileURLToPath(FACE_PHOTO));
    await pressSettled(page.getByTestId('face-event-selector'));
    await pressSettled(page.getByTestId('face-sheet-row-0'));
    // The group's events replace the groups.
    await page.getByTestId('face-sheet-back').waitFor({ timeout: STEP_TIMEOUT });
    await pressSettled(page.getByTestId('face-sheet-row-0'));
  });
};

// The tap that sends a write: under the double tap, twice in quick succession where the first
// landed, as a finger would.
const tap = (page, mode, locator) =>
  unlessSignedOut(page, async () => {
    const target = await settled(locator);
    if ((mode?.taps ?? 1) > 1) await target.dblclick();
    else await target.click();
  });
const send = (page, mode, testID) =>
  tap(page, mode, page.getByTestId(testID).filter({ visible: true }));
const sendText = (page, mode, text) =>
  tap(page, mode, page.getByText(text, { exact: true }).filter({ visible: true }));

const asSignedIn = (token) => ({
  authorization: `Bearer ${token}`,
  'content-type': 'application/json',
});

const pad2 = (n) => String(n).padStart(2, '0');
const hrisDay = (days) => {
  const d = new Date(Date.now() + days * 24 * 3600 * 1000);
  return `${pad2(d.getDate())}${pad2(d.getMonth() + 1)}${d.getFullYear()}`;
};

// A leave request of its own for a walk that decides or cancels it for real: An files it, for
// herself or for one of those she decides on.
const fileLeave = async (employeeId) => {
  const reply = await fetch(`${API_URL}/api/v2/leave-management/create`, {
    method: 'POST',
    headers: asSignedIn('demo-token-velt'),
    body: JSON.stringify({
      employeeId,
      rcdId: 0,
      absenceCode: 'AT_VS_0.5H',
      absenceReason: 'VS',
      beginDate: hrisDay(20),
      endDate: hrisDay(20),
      comments: 'Việc gia đình',
    }),
  });
  assert.equal(reply.status, 200, await reply.text());
};

// An add-log request of its own for a walk that decides on it for real, filed for Bình.
const fileAddLog = async () => {
  const reply = await fetch(`${API_URL}/api/v2/timekeeping/`, {
    method: 'POST',
    headers: asSignedIn('demo-token-velt'),
    body: JSON.stringify({
      employeeId: '00125',
      rcdId: 0,
      comments: 'Máy chấm công ở sảnh bị lỗi',
      timeDetail: [{ date: hrisDay(-2), hour: '08', minute: '05', fileAttribute: 'iVBORw0KGgo=' }],
    }),
  });
  assert.equal(reply.status, 200, await reply.text());
};

// The decision dialog of the inboxes and the details: approve, the tap that sends.
const approve = async (page, mode) => {
  await unlessSignedOut(page, () =>
    page.getByTestId('modal-approve').waitFor({ timeout: STEP_TIMEOUT }),
  );
  await send(page, mode, 'modal-approve-approve');
};

// The first waiting request of an inbox, by its own card.
const firstCard = (page, inbox) =>
  unlessSignedOut(page, () =>
    page
      .getByTestId(`${inbox}-P-list`)
      .locator(`[data-testid^="${inbox}-item-"][data-testid$="-open"]`)
      .first()
      .click({ timeout: STEP_TIMEOUT }),
  );

// The first waiting request of an inbox ticked, then decided in bulk.
const decideFirstInBulk = async (page, mode, inbox) => {
  await unlessSignedOut(page, () =>
    page
      .getByTestId(`${inbox}-P-list`)
      .locator(`[data-testid^="${inbox}-item-"][data-testid$="-check"]`)
      .first()
      .click({ timeout: STEP_TIMEOUT }),
  );
  await press(page, `${inbox}-P-process`);
  await approve(page, mode);
};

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

const waitForOneOf = async (page, texts, timeout = STEP_TIMEOUT) => {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const opened = await dialogs(page);
    for (const text of texts) {
      if (opened.some((d) => d.includes(text))) return;
      if ((await page.getByText(text, { exact: false }).count()) > 0) return;
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  assert.fail(`none of ${JSON.stringify(texts)} showed`);
};

// A write went through: the entry's own sign (`succeeds` as a step that waits for it), or else
// a success screen, the toast, a success text in the page or a dialog.
const waitForSuccess = async (page, screen) => {
  if (typeof screen.succeeds === 'function') {
    await unlessSignedOut(page, () => screen.succeeds(page));
    return;
  }
  const end = Date.now() + STEP_TIMEOUT;
  for (;;) {
    assert.ok(Date.now() < end, 'no success showed');
    for (const id of [...SUCCESS_SCREENS, 'top-toast']) {
      if ((await page.getByTestId(id).filter({ visible: true }).count()) > 0) return;
    }
    const shown = await page.evaluate(() => document.body.innerText);
    if (SUCCESS_TEXT.test(shown + (await dialogs(page)).join('\n'))) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
};

// The writes that met the fault, once a second one had the time to come: while the first was
// held, or from a tap after its answer and the reload after it.
const writesSent = async (count, timeout = 2500) => {
  for (const end = Date.now() + timeout; Date.now() < end;) {
    if ((await hits()) >= count) break;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return hits();
};

const matchesRequest = (request, method, pathname) =>
  (!request.method || request.method === method) &&
  (request.path.endsWith('*')
    ? pathname.startsWith(request.path.slice(0, -1))
    : pathname === request.path);

// Until a broken request met its fault and, unless the mode stalls it, its answer (or the
// dropped connection) reached the page; then until the page has drawn it.
const untilFaultAnswered = async (page, screen, mode, answered) => {
  const end = Date.now() + STEP_TIMEOUT;
  const reached = () =>
    mode.stalls ||
    answered.some(({ method, pathname }) =>
      screen.requests.some((request) => matchesRequest(request, method, pathname)),
    );
  while (Date.now() < end && !(reached() && (await hits()) > 0)) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Two frames: the reply's state change is rendered and painted.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
};

// The requests a mode breaks: a write's mode, only the entry's writes (not its reads on the way).
const faultedRequests = (screen, mode) =>
  mode.writes
    ? [screen.writes]
        .flat()
        .filter((request) => request !== true)
        .concat(screen.requests.filter((request) => request.method && request.method !== 'GET'))
    : screen.requests;

const ACCOUNT = '/api/v2/user/account';

// A cold start holds the load-profile screen a while after the account came, for its
// animation; that hold is the same for every entry and no fault's concern. Once the account was
// answered, the page's clock jumps over it. Entries that break the account request keep it.
const skipProfileHold = (page) => {
  let answered = false;
  const seen = (request) => {
    if (new URL(request.url()).pathname === ACCOUNT) answered = true;
  };
  page.on('requestfinished', seen);
  page.on('requestfailed', seen);
  (async () => {
    while (!page.isClosed()) {
      if (answered) {
        const holding = await page.getByTestId('load-profile-screen').count();
        if (!holding) return;
        await page.clock.fastForward(250);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  })().catch(() => {});
};

const breaksAccount = (screen) =>
  screen.requests.some((request) => matchesRequest(request, 'GET', ACCOUNT));

// A run split in groups (e2e/run.mjs) gives each group a share of the table: "share/shares"
// ("share,share/shares" runs several). E2E_FAULT_LOADS: what each share's group has to run
// besides, in walks ("40,0,…"), so that the groups end about together.
const [SHARES_MINE, SHARES] = (process.env.E2E_FAULT_SHARD ?? '0/1').split('/');
const PARTS = Number(SHARES);
const MY_PARTS = SHARES_MINE.split(',').map(Number);
const LOADS = (process.env.E2E_FAULT_LOADS ?? '').split(',').map(Number);
// E2E_FAULT_ONLY="name,name" runs just the entries whose names hold one of those words.
const ONLY = (process.env.E2E_FAULT_ONLY ?? '').split(',').filter(Boolean);
// E2E_FAULT_MODES="name,name" runs just the modes whose names hold one of those words.
const ONLY_MODES = (process.env.E2E_FAULT_MODES ?? '').split(',').filter(Boolean);
const MY_MODES = MODES.filter(
  (mode) => !ONLY_MODES.length || ONLY_MODES.some((word) => mode.name.includes(word)),
);
// The modes that apply a write for real run over the entries that say how it succeeds.
const runsOver = (screen, m) =>
  (!m.writes || screen.writes) && (!(m.taps || m.applies) || screen.succeeds);
// The entries go to the shares by their cost (their walks, times `cost` where one walk of the
// entry takes several times the usual), the costliest first, each to the share with the least
// so far: the groups then end about together, whichever entries the table gains.
const shareOf = new Map();
{
  const load = Array.from({ length: PARTS }, (_, k) => LOADS[k] || 0);
  const cost = (screen) => MY_MODES.filter((m) => runsOver(screen, m)).length * (screen.cost ?? 1);
  for (const screen of [...SCREENS].sort((a, b) => cost(b) - cost(a))) {
    const share = load.indexOf(Math.min(...load));
    load[share] += cost(screen);
    shareOf.set(screen, share);
  }
}
const MINE = SCREENS.filter((screen) => MY_PARTS.includes(shareOf.get(screen))).filter(
  (screen) => !ONLY.length || ONLY.some((word) => screen.name.includes(word)),
);

describe('every built screen under broken replies', () => {
  // The mock forgets its faults, records, sessions and codes before each mode (`/__reset`).
  const browser = useBrowser();

  for (const screen of MINE) {
    describe(screen.name, () => {
      // The modes of a screen share one context, so the app's files come from its cache after
      // the first; each mode has a page of its own, whose storage starts as seeded.
      let context;
      const answered = [];
      const answer = (request) => {
        const { pathname } = new URL(request.url());
        answered.push({ method: request.method(), pathname });
      };
      before(async () => {
        context = await newAppContext(browser());
        context.on('requestfinished', answer);
        context.on('requestfailed', answer);
        if (!breaksAccount(screen)) {
          await context.clock.install();
          context.on('page', skipProfileHold);
        }
      });
      after(() => context?.close());

      for (const mode of MY_MODES.filter((m) => runsOver(screen, m))) {
        it(`survives ${mode.name}`, async (t) => {
          answered.length = 0;
          for (const request of faultedRequests(screen, mode))
            await layFault({ ...request, ...mode.rule });
          // `mode`: for the entries whose walk picks its record by the mode.
          const { page, errors } = await screen.open(browser(), {
            init: recordDialogs,
            context,
            mode,
          });
          try {
            await screen.act?.(page, mode);
            await check(page, screen, mode, errors, answered);
          } catch (error) {
            await savePicture(page, t);
            throw error;
          } finally {
            // Nothing of this mode may go on asking the mock during the next.
            await Promise.all(context.pages().map((p) => p.close()));
          }
        });
      }
    });
  }
});

// What every mode asks of the screen once its walk is done.
async function check(page, screen, mode, errors, answered) {
  const texts = expectedTexts(screen, mode);
  if (mode.taps) {
    // A success counts once the write has reached the mock: what an earlier walk left on the
    // screen (the assistant's history) may read as one before the tap has sent anything.
    assert.ok((await writesSent(1, STEP_TIMEOUT)) > 0, 'the write never went out');
    await waitForSuccess(page, screen);
  } else if (texts.length) {
    await waitForOneOf(page, texts);
  } else {
    // The screen on top: those below it in the stack stay in the page, hidden.
    await oneShown(page, [...screen.ready, ...((mode.noRecord && screen.leavesTo) || [])]);
    // The broken replies arrive and are drawn.
    await untilFaultAnswered(page, screen, mode, answered);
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
  if (screen.typed) {
    // Read in one go: a sign-in that went through may be leaving the form at this moment.
    const kept = await page.evaluate(
      (placeholders) =>
        document.querySelector('[data-testid="login-screen"]') &&
        placeholders.map((p) => document.querySelector(`input[placeholder="${p}"]`)?.value),
      Object.keys(screen.typed),
    );
    if (kept) assert.deepEqual(kept, Object.values(screen.typed));
  }
  if (mode.taps || mode.applies) {
    const expected = screen.sends ?? 1;
    assert.equal(await writesSent(expected + 1), expected, 'the write went out again');
  }
  if (mode.writes && !mode.taps) {
    for (const id of SUCCESS_SCREENS) {
      assert.equal(await page.getByTestId(id).count(), 0, `the success screen ${id} showed`);
    }
    assert.doesNotMatch(shown + (await dialogs(page)).join('\n'), SUCCESS_TEXT, 'a success showed');
  }
  if (mode.stalls) await leaveStalled(page, screen);
  assert.deepEqual(errors, []);
}

// A request that never answers must not hold the user: the back arrow of the screen on top,
// pressed like a finger would (nothing laid over it), takes them away. Screens without a header
// (the tabs, the sign-in) say `header: false`; `back`: the test id of a screen's own arrow;
// `stepsBack`: for a screen that steps back inside itself first, the test ids that show press by
// press before it leaves (its clock is moved past the arrow's hold between); `confirmsBack`: a form that asks before it lets go of the typed.
async function leaveStalled(page, screen) {
  if (screen.header === false) return;
  await screen.beforeBack?.(page);
  // Those below it in the stack may still count as shown: the one under the user's finger,
  // once a screen that slides in has come to rest there.
  const underFinger = () =>
    page.evaluate((ids) => {
      const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      return hit?.closest(ids.map((id) => `[data-testid="${id}"]`).join(', '))?.dataset.testid;
    }, screen.ready);
  let top;
  for (let same = 0, end = Date.now() + STEP_TIMEOUT; same < 4 && Date.now() < end;) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await underFinger();
    same = now && now === top ? same + 1 : 0;
    top = now;
  }
  assert.ok(top, `none of ${screen.ready.join(', ')} is on top`);
  const shown = page.getByTestId(top).filter({ visible: true });
  const arrow = shown.getByTestId(screen.back ?? 'header-left').filter({ visible: true });
  for (const inner of screen.stepsBack ?? []) {
    await pressSettled(arrow);
    await page.getByTestId(inner).first().waitFor({ timeout: STEP_TIMEOUT });
    // The arrow ignores a second press within its hold.
    await pastBackHold(page);
  }
  await pressSettled(arrow);
  if (screen.confirmsBack) await pressText(page, 'Thoát trang');
  await shown.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
}

describe('the table', { skip: !MY_PARTS.includes(0) }, () => {
  it('runs every write mode over every write entry, or its line says why not', () => {
    const said = (screen) => typeof screen.notApplied === 'string' && screen.notApplied.trim();
    const silent = SCREENS.filter((screen) => screen.writes && !screen.succeeds && !said(screen));
    assert.deepEqual(
      silent.map((screen) => screen.name),
      [],
      'write entries with no `succeeds` and no `notApplied` saying why',
    );
    const both = SCREENS.filter((screen) => screen.succeeds && 'notApplied' in screen);
    assert.deepEqual(
      both.map((screen) => screen.name),
      [],
      'entries that say how they succeed and why they are not applied',
    );
  });
});

describe('an expired session', { skip: !MY_PARTS.includes(0) }, () => {
  const browser = useBrowser();

  it('returns to the sign-in screen with the translated alert at the next request', async () => {
    const { page, context, errors } = await home(browser(), { init: recordDialogs });
    await page.getByTestId('home-screen').waitFor();
    // Home's own first replies in (the tabs may show before they come): the session ends for the
    // request the press sends.
    await page.waitForLoadState('networkidle');
    await fetch(`${API_URL}/__faults/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ expiresInMs: 0 }),
    });
    await page.getByTestId('category-hris').click();
    await page.getByTestId('login-screen').waitFor({ timeout: STEP_TIMEOUT });
    await waitForOneOf(page, [TEXTS.sessionExpired]);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
