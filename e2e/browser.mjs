// Shared set-up: Debian's chromium (PATH or CHROME_PATH) driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium } from 'playwright-core';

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
const outside = [];
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const leavesMachine = (address) => {
  const { protocol, hostname } = new URL(address);
  return /^(https?|wss?):$/.test(protocol) && !LOCAL_HOSTS.has(hostname);
};
afterEach(() => {
  const sent = outside.splice(0);
  assert.deepEqual(sent, [], 'requests left localhost');
});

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

/**
 * A fresh page; `storage` is written to localStorage before the app loads, `routes` are
 * [pattern, handler] pairs that answer requests in the browser.
 */
export async function openApp(browser, { storage = {}, path = '/', init, routes = [] } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
  });
  for (const [pattern, handler] of routes) await context.route(pattern, handler);
  if (Object.keys(storage).length) {
    await context.addInitScript((entries) => {
      // The app's own page only: frames (the browser's PDF viewer among them) may have no storage.
      if (window !== window.top || !window.sessionStorage) return;
      if (sessionStorage.getItem('__seeded')) return;
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    }, storage);
  }
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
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

export async function resetMockApi() {
  await fetch(`${API_URL}/__reset`, { method: 'POST' });
}

/**
 * One browser for the tests of a file, closed after them; with `reset`, mock-api forgets what it
 * recorded before each test. Returns the browser's getter.
 */
export function useBrowser({ reset = true } = {}) {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser?.close());
  if (reset) beforeEach(resetMockApi);
  return () => browser;
}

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

/** Every request mock-api recorded since its last reset. */
export const recorded = async () => (await fetch(`${API_URL}/__recorded`)).json();

/** The recorded requests that pass `test`, once `count` of them came; requests may be on their way. */
export async function recordedUntil(test, count = 1, timeout = 8000) {
  for (const end = Date.now() + timeout; ;) {
    const log = (await recorded()).filter(test);
    if (log.length >= count || Date.now() > end) return log;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Presses a feature and tells what came of it: its screen (the page address names the route),
 * or, while the screen is not in the app yet, the "feature being updated" alert.
 */
export async function openFeature(page, locator, route) {
  const dialog = answerKitDialog(page, 'Tính năng đang cập nhật').then((message) => ({
    message,
  }));
  const screen = page
    .waitForFunction((name) => location.pathname === `/${name}`, route, { timeout: 10000 })
    .then(() => ({ route }));
  await locator.click();
  return Promise.race([dialog, screen]);
}

/** The kit dialog showing `text`, answered by its confirming button; resolves with the text. */
export const answerKitDialog = async (page, text, timeout = 10000) => {
  const message = page.getByText(text);
  await message.waitFor({ timeout });
  const shown = await message.textContent();
  await page.getByText('Đồng ý', { exact: true }).last().click();
  await message.waitFor({ state: 'detached' });
  return shown;
};

/** Waits until the page address names the route (the web build puts the route name in its path). */
export const onRoute = (page, name, timeout = 10000) =>
  page.waitForFunction((route) => location.pathname === `/${route}`, name, { timeout });
