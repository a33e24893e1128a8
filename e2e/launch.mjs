// The browser and the app's page, without the test runner: the browser tests take these through
// browser.mjs, and the scripts that measure a build (start budget, perf) import them from here,
// so they print no test run of their own.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * How long a step may wait for the state it needs. Generous, so a loaded machine only slows a
 * walk down; a step that reaches its state goes on at once.
 */
export const STEP_TIMEOUT = Number(process.env.E2E_STEP_TIMEOUT ?? 30000);

// e2e/run.mjs hands both over; the defaults follow the same port variables.
export const BASE_URL =
  process.env.E2E_BASE_URL ?? `http://localhost:${process.env.E2E_WEB_PORT ?? 4011}`;
export const API_URL =
  process.env.E2E_API_URL ?? `http://localhost:${process.env.MOCK_API_PORT ?? 4010}`;
// A shard of the run (e2e/run.mjs) has a mock back end of its own, at this address. Tests still
// name the mock by the address the build knows (API_URL): the browser's requests and the
// tests' own fetches to it go to the shard's mock instead.
const SHARD_API_URL = process.env.E2E_SHARD_API_URL;
// The mock by its name and by its loopback number (a test page may reach it as another site).
const API_ORIGINS = new Set([
  new URL(API_URL).origin,
  new URL(API_URL).origin.replace('//localhost', '//127.0.0.1'),
]);
const toShard = (address) => {
  if (!URL.canParse(address)) return address;
  const { origin, pathname, search } = new URL(address);
  return API_ORIGINS.has(origin) ? `${SHARD_API_URL}${pathname}${search}` : address;
};
if (SHARD_API_URL) {
  const direct = globalThis.fetch;
  globalThis.fetch = (input, init) =>
    input instanceof Request
      ? direct(new Request(toShard(input.url), input), init)
      : direct(toShard(String(input)), init);
}
export const STORE_KEY = 'staff-app-v1-by-morlund';
export const TOKEN_KEY = 'staff-app-v1-token';

const findChromium = () => {
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH))
    return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROME_PATH or install Debian chromium.');
};

// Every request any page of any test sends that leaves this machine; each test must send none.
export const outside = [];
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const leavesMachine = (address) => {
  const { protocol, hostname } = new URL(address);
  return /^(https?|wss?):$/.test(protocol) && !LOCAL_HOSTS.has(hostname);
};

// A failing test leaves a picture of each page it had open, named by the test, in one ignored
// folder of the project.
export const ARTIFACTS = fileURLToPath(new URL('../.e2e-artifacts/', import.meta.url));
export const livePages = new Set();
const fileName = (text) => text.replace(/[^\p{L}\p{N}._-]+/gu, '-').slice(0, 150);
const pictured = new WeakSet();

/** Saves a picture of the page under the test's name (`t`: the test's context), once. */
export async function savePicture(page, t, suffix = '') {
  if (page.isClosed() || pictured.has(page)) return;
  pictured.add(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${fileName(t.fullName ?? t.name)}${suffix}.png`);
  await page.screenshot({ path: file, fullPage: true, timeout: 10000 }).catch(() => {});
}

export async function launch() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  // Watch every context the tests open, popups included.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    // Every step without a limit of its own waits as long as `STEP_TIMEOUT`, popups' included.
    context.setDefaultTimeout(STEP_TIMEOUT);
    if (SHARD_API_URL) {
      await context.route(
        (url) => API_ORIGINS.has(url.origin),
        (route) => route.continue({ url: toShard(route.request().url()) }),
      );
    }
    context.on('request', (req) => {
      if (leavesMachine(req.url())) outside.push(req.url());
    });
    return context;
  };
  return browser;
}

/** The app's context: a phone-sized page in Vietnamese. */
export const newAppContext = (browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN' });

// Writes the storage before the app loads, once per tab (a reload keeps what the app wrote).
// In a context that earlier pages used, what they left goes first, as in a fresh one.
const seedStorage = ({ entries, clear }) => {
  // The app's own page only: frames (the browser's PDF viewer among them) may have no storage.
  if (window !== window.top || !window.sessionStorage) return;
  if (sessionStorage.getItem('__seeded')) return;
  if (clear) localStorage.clear();
  for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  sessionStorage.setItem('__seeded', '1');
};

/**
 * A fresh page; `storage` is written to localStorage before the app loads, `routes` are
 * [pattern, handler] pairs that answer requests in the browser. With `context` (from
 * `newAppContext`), the page opens in that context, which keeps its cache from earlier pages
 * but none of their storage; its caller closes it. With `clock`, a new context's clock is
 * installed (it runs on by itself; a walk may move it on, see `pastBackHold`).
 */
export async function openApp(
  browser,
  { storage = {}, path = '/', init, routes = [], context: shared, clock = false } = {},
) {
  const context = shared ?? (await newAppContext(browser));
  if (clock && !shared) await context.clock.install();
  const page = await context.newPage();
  // A shared context's own scripts and routes would pile up: a reused one gets them per page.
  const target = shared ? page : context;
  for (const [pattern, handler] of routes) await target.route(pattern, handler);
  if (shared || Object.keys(storage).length) {
    await target.addInitScript(seedStorage, { entries: storage, clear: Boolean(shared) });
  }
  if (init) await target.addInitScript(init);
  livePages.add(page);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  // The app must run from its own bundle and the mock back end alone.
  const external = [];
  page.on('request', (req) => {
    if (leavesMachine(req.url())) external.push(req.url());
  });
  await page.goto(BASE_URL + path);
  return { context, page, errors, external };
}

export const storeDocument = (state) => JSON.stringify({ state, version: 0 });

/** The `app` slice as the store writes it; `typeUser` is left out when not given. */
export const appRecord = ({ language = 'vi', typeUser } = {}) => ({
  language,
  theme: 'light',
  isToolBox: false,
  isHelpBox: false,
  keySearchs: [],
  feautureSearchs: [],
  ...(typeUser ? { typeUser } : {}),
});

export const noAccount = { token: null, permissionAccount: null, selectedCompany: null };

/** The bearer tokens of the demo accounts, by account kind. */
export const TOKENS = { 1: 'demo-token-velt', 2: 'demo-token-normal', 3: 'demo-token-global' };

/** The group-staff demo account's first job, as the company selector stores it. */
export const DEMO_COMPANY = { rcdId: 0, companyName: 'VELT Group', companyCode: 'VELT' };

/** The storage of a signed-in account of the kind; `selectedCompany` null: none chosen yet. */
export const signedInStorage = ({
  typeUser = 1,
  selectedCompany = DEMO_COMPANY,
  token = TOKENS[typeUser],
} = {}) => ({
  [STORE_KEY]: storeDocument({
    app: appRecord({ typeUser }),
    account: { token: null, permissionAccount: null, selectedCompany },
  }),
  [TOKEN_KEY]: token,
});
