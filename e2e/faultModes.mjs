// The fault table's modes (what a broken network, proxy or back end answers, mock-api/faults.mjs)
// and the steps its entries share (e2e/<feature>.faults.mjs): the ways to a screen, the presses
// a fault's 401 may cut short, the tap that sends a write.
import { STEP_TIMEOUT, openApp, pressSettled, settled, signedInStorage } from './browser.mjs';
import { routeAddress } from './screens.mjs';
import { t } from './texts.mjs';

export const TEXTS = {
  serverError: t('request.server_error'),
  unreadable: t('request.unreadable'),
  noConnection: t('request.no_connection'),
  sessionExpired: t('auth.session_expired'),
  // What the back end says when it turns a write down (the `refuse` mode's message).
  refusal: 'Yêu cầu đã bị máy chủ từ chối',
  // The same message with a 4xx status (the `message` mode).
  rejected: 'Yêu cầu đã bị máy chủ từ chối',
};

// A write went through: its success screens and its texts, in the page or in a dialog ("Check-in
// thành công", "Gửi ý kiến thành công"), but not a failure's "không thành công".
export const SUCCESS_SCREENS = [
  'register-success-screen',
  'confirm-success-screen',
  'sign-contract-success-screen',
];
export const SUCCESS_TEXT = /(?<!không )thành công/i;

// A bulk decision tells of its rows in one text of its own, whatever each answer said.
export const BULK_FAILED = t('toast.approve_fail_again');

// What must never reach the user: the HTTP library's own English texts.
export const RAW_FAILURES = /Network Error|Request failed with status code|timeout of \d+ms/;

/**
 * `rule`: the fault (faults.mjs) laid on every request of the entry. `shows`: the text the
 * failure carries (a key of TEXTS, or `fallback`: the screen's own text for a failure without
 * one). Modes without `shows` answer a reply in the wrong shape: the screen draws what it can.
 */
export const MODES = [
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

// A step the session's end may cut short: a fault's 401 returns the app to the sign-in screen,
// and the step ends there rather than waiting on for a screen that is gone.
export const unlessSignedOut = async (page, step) => {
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

export const openSignedIn = (browser, options, path = '/') =>
  openApp(browser, { ...options, storage: signedInStorage(), path });

// The home tab, or the sign-in screen a fault's 401 returned to.
export const homeOrSignIn = (page) =>
  page
    .locator('[data-testid="home-screen"], [data-testid="login-screen"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });

export const home = async (browser, options) => {
  const opened = await openSignedIn(browser, options);
  await homeOrSignIn(opened.page);
  return opened;
};

// The home tab stores the news categories, then the news tab opens.
export const newsTab = async (browser, options) => {
  const opened = await home(browser, options);
  await unlessSignedOut(opened.page, async () => {
    await opened.page.getByTestId('footer-news-home').waitFor({ timeout: STEP_TIMEOUT });
    // The tab's own button: the home's news heading has the same text.
    await opened.page.getByTestId('tab-NEWS').click({ timeout: STEP_TIMEOUT });
  });
  return opened;
};

// The profile tab, and from it the member menu.
export const profileTab = async (browser, options) => {
  const opened = await home(browser, options);
  await unlessSignedOut(opened.page, () =>
    opened.page.getByTestId('tab-PROFILE').click({ timeout: STEP_TIMEOUT }),
  );
  return opened;
};

export const memberMenu = async (browser, options) => {
  const opened = await profileTab(browser, options);
  await unlessSignedOut(opened.page, () =>
    opened.page.getByTestId('profile-row-member').click({ timeout: STEP_TIMEOUT }),
  );
  return opened;
};

// A press waits for its element to settle: a sheet risen, a backdrop faded out.
export const press = (page, testID) =>
  unlessSignedOut(page, () => pressSettled(page.getByTestId(testID).filter({ visible: true })));

// A button of a dialog or a sheet by its text, once it stands.
export const pressText = (page, text) =>
  unlessSignedOut(page, () =>
    pressSettled(page.getByText(text, { exact: true }).filter({ visible: true })),
  );

// The tap that sends a write: under the double tap, twice in quick succession where the first
// landed, as a finger would.
const tap = (page, mode, locator) =>
  unlessSignedOut(page, async () => {
    const target = await settled(locator);
    if ((mode?.taps ?? 1) > 1) await target.dblclick();
    else await target.click();
  });
export const send = (page, mode, testID) =>
  tap(page, mode, page.getByTestId(testID).filter({ visible: true }));
export const sendText = (page, mode, text) =>
  tap(page, mode, page.getByText(text, { exact: true }).filter({ visible: true }));

// A comment box shows no success of its own: the box empties once the comment went through.
export const boxEmptied = (locate) => async (page) => {
  const box = await locate(page).elementHandle({ timeout: STEP_TIMEOUT });
  await page.waitForFunction((el) => el.value === '', box, { timeout: STEP_TIMEOUT });
};
export const commentBoxEmptied = boxEmptied((page) =>
  page.getByPlaceholder(t('input.input_comment')),
);
export const commentInputEmptied = boxEmptied((page) =>
  page.getByTestId('comment-input').filter({ visible: true }),
);

export const FACE_PHOTO = new URL('../mock-api/photos/ngay-hoi-3.png', import.meta.url);

export const MANAGER = signedInStorage({ token: 'demo-token-manager' });

// A screen the menu opens without parameters, by its address: signed in, above the tabs. The
// walks that try the menu itself (the catalogue, the feature search) go through it.
export const byAddress =
  (route, { storage = signedInStorage(), params } = {}) =>
  (browser, options) =>
    openApp(browser, { ...options, storage, path: routeAddress(route, params) });

// A risk feature of the utilities catalogue, by its code.
export const riskFeature = async (browser, options, code, storage = signedInStorage()) => {
  const opened = await openApp(browser, { ...options, storage });
  await homeOrSignIn(opened.page);
  await press(opened.page, 'category-risk_management');
  await press(opened.page, `utility-${code}`);
  return opened;
};

export const INCIDENTS = 'quan_ly_su_kien_rui_ro_ton_that';
export const OP_ERRORS = 'quan_ly_rui_ro_thap_loi';

/**
 * A risk register's list from the utilities catalogue, and the same list reloaded by its filter.
 */
export const registerList = ({ label, code, screen, path, apply, fallback }) => {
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

// A comment posted on a risk record's comment screen, the tap that sends.
export const postComment = async (page, mode) => {
  await unlessSignedOut(page, () =>
    page.getByPlaceholder(t('input.input_comment')).fill('Ý kiến thử', { timeout: STEP_TIMEOUT }),
  );
  await send(page, mode, 'comment-send');
};

/**
 * The line manager's decision on a car or trip request, from its detail: the walks that apply it
 * (the double tap, the lost answer) take a pending request of their own, the other modes answer
 * before the route decides.
 */
export const managerDecision = ({
  name,
  service,
  route,
  screen,
  handle,
  confirm,
  seeds,
  fallback,
}) => ({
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

// The headers of a request that a walk files through the mock first, for a record of its own.
export const asSignedIn = (token) => ({
  authorization: `Bearer ${token}`,
  'content-type': 'application/json',
});

const pad2 = (n) => String(n).padStart(2, '0');
// A day `days` from today as the HR back end writes it (ddMMyyyy).
export const hrisDay = (days) => {
  const d = new Date(Date.now() + days * 24 * 3600 * 1000);
  return `${pad2(d.getDate())}${pad2(d.getMonth() + 1)}${d.getFullYear()}`;
};

// The decision dialog of the inboxes and the details: approve, the tap that sends.
export const approve = async (page, mode) => {
  await unlessSignedOut(page, () =>
    page.getByTestId('modal-approve').waitFor({ timeout: STEP_TIMEOUT }),
  );
  await send(page, mode, 'modal-approve-approve');
};

// The first waiting request of an inbox, by its own card.
export const firstCard = (page, inbox) =>
  unlessSignedOut(page, () =>
    page
      .getByTestId(`${inbox}-P-list`)
      .locator(`[data-testid^="${inbox}-item-"][data-testid$="-open"]`)
      .first()
      .click({ timeout: STEP_TIMEOUT }),
  );

// The first waiting request of an inbox ticked, then decided in bulk.
export const decideFirstInBulk = async (page, mode, inbox) => {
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

// Where a screen tells every failure in one text of its own, whatever the reply said: that text
// for each of the given modes' texts.
export const oneTextFor = (text, shows) => Object.fromEntries(shows.map((name) => [name, text]));
