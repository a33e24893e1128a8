// Shared set-up: Debian's chromium (PATH or CHROME_PATH) driven by playwright-core.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import { API_URL, launch, livePages, outside, savePicture, STEP_TIMEOUT } from './launch.mjs';
import { t } from './texts.mjs';

export * from './launch.mjs';

// Each test must send no request that leaves this machine.
afterEach(() => {
  const sent = outside.splice(0);
  assert.deepEqual(sent, [], 'requests left localhost');
});

// A failing test leaves a picture of each page it had open.
afterEach(async (test) => {
  const pages = [...livePages];
  livePages.clear();
  if (test.passed !== false) return;
  for (const [i, page] of pages.entries()) await savePicture(page, test, i ? `-${i + 1}` : '');
});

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

/** Every request mock-api recorded since its last reset. */
export const recorded = async () => (await fetch(`${API_URL}/__recorded`)).json();

/**
 * The recorded requests that pass `test`, once `count` of them came (requests may be on their
 * way), or those that came within `timeout`: a loaded machine may take long to send one.
 */
export async function recordedUntil(test, count = 1, timeout = STEP_TIMEOUT) {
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
  const dialog = answerKitDialog(page, t('alert.feature_update')).then((message) => ({
    message,
  }));
  const screen = page
    .waitForFunction((name) => location.pathname === `/${name}`, route, { timeout: STEP_TIMEOUT })
    .then(() => ({ route }));
  await locator.click();
  return Promise.race([dialog, screen]);
}

/** The kit dialog showing `text`, answered by its confirming button; resolves with the text. */
export const answerKitDialog = async (page, text, timeout = STEP_TIMEOUT) => {
  const message = page.getByText(text);
  await message.waitFor({ timeout });
  const shown = await message.textContent();
  await page.getByText(t('cm.ok'), { exact: true }).last().click();
  await message.waitFor({ state: 'detached' });
  return shown;
};

/** Waits until the screen with the test id is shown: its own element visible. */
export const screenShown = (page, testID, timeout = STEP_TIMEOUT) =>
  page.getByTestId(testID).filter({ visible: true }).first().waitFor({ timeout });

/** The first of the test ids that is visible, once one is; resolves with that id. */
export async function oneShown(page, testIDs, timeout = STEP_TIMEOUT) {
  const selector = testIDs.map((id) => `[data-testid="${id}"]`).join(', ');
  const shown = page.locator(selector).filter({ visible: true }).first();
  const deadline = Date.now() + timeout;
  // The one found may go the moment after (a form giving way to its result screen): then the
  // next one shown is looked for, rather than the one gone waited on.
  for (;;) {
    await shown.waitFor({ timeout: Math.max(deadline - Date.now(), 1) });
    const id = await shown.getAttribute('data-testid', { timeout: 1000 }).catch(() => null);
    if (id) return id;
  }
}

// Keeps a wait in the page within `timeout`, measured here: a test may move the page's clock.
const withinLimit = async (promise, timeout, what) => {
  promise.catch(() => {});
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(what)), timeout);
  });
  try {
    return await Promise.race([promise, limit]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Waits until the element is visible, still (a sheet that slides in has come to rest) and on
 * top at its centre: no backdrop or dialog, opening or fading out, takes its presses.
 */
export async function settled(locator, timeout = STEP_TIMEOUT) {
  const target = locator.first();
  await target.waitFor({ state: 'visible', timeout });
  await target.scrollIntoViewIfNeeded({ timeout });
  // The page's clock may be moved on by a test (past the profile hold), so the time limit is
  // kept here, not in the page.
  const still = target.evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = '';
        const check = () => {
          if (!el.isConnected) return resolve();
          const r = el.getBoundingClientRect();
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          // Content that came late above it (a section whose reply was slow) pushes it out of
          // view after the first scroll: it is scrolled to again.
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
            window.__unsettled = `out of view at ${Math.round(x)},${Math.round(y)}`;
            el.scrollIntoView({ block: 'center', inline: 'center' });
            last = '';
            return requestAnimationFrame(check);
          }
          const box = `${r.left},${r.top},${r.width},${r.height}`;
          const hit = document.elementFromPoint(x, y);
          const onTop = hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
          if (onTop && box === last && r.width > 0) return resolve();
          // What held it, for the message of a step that never settles.
          window.__unsettled = onTop
            ? `still moving: ${last} then ${box}`
            : `covered by ${hit?.closest('[data-testid]')?.dataset.testid ?? hit?.tagName ?? 'nothing'}`;
          last = box;
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  try {
    await withinLimit(still, timeout, 'the element did not settle');
  } catch (error) {
    const why = await target
      .page()
      .evaluate(() => window.__unsettled)
      .catch(() => undefined);
    if (why) error.message += ` (${why})`;
    throw error;
  }
  return target;
}

/** Presses the element once it is settled (see `settled`). */
export async function pressSettled(locator, timeout = STEP_TIMEOUT) {
  const target = await settled(locator, timeout);
  await target.click({ timeout });
}

/**
 * Presses the home carousel's banner of that index once the carousel rests on it: its dot lit,
 * and its page under the press point, still from one frame to the next.
 */
export async function pressBanner(page, index, timeout = STEP_TIMEOUT) {
  await page.waitForFunction(
    (at) => {
      const dots = [...document.querySelectorAll('[data-testid^="banner-dot"]')];
      const carousel = document.querySelector('[data-testid="banner-carousel"]');
      const lit = dots[at]?.getAttribute('data-testid') === 'banner-dot-current';
      let left;
      if (lit && carousel) {
        const box = carousel.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 40);
        const slide = hit?.closest('[data-testid^="banner-page-"]');
        if (slide?.getAttribute('data-testid') === `banner-page-${at}`) {
          left = slide.getBoundingClientRect().left;
        }
      }
      const still = left !== undefined && window.__bannerRest === left;
      window.__bannerRest = left;
      return still;
    },
    index,
    { timeout, polling: 'raf' },
  );
  const box = await page.getByTestId('banner-carousel').boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + 40);
}

/** Waits until the page address names the route (the web build puts the route name in its path). */
export const onRoute = (page, name, timeout = STEP_TIMEOUT) =>
  page.waitForFunction((route) => location.pathname === `/${route}`, name, { timeout });

/**
 * Waits until the page is at rest: no element with a test id moved, came or went over three
 * frames (sheets risen, swipes sprung back, screens slid in). A walk that checks that a step
 * changed nothing first waits for what the step did start (its press landed, its request came),
 * then for this, and only then looks.
 */
export const atRest = (page, timeout = STEP_TIMEOUT) =>
  withinLimit(
    page.evaluate(
      () =>
        new Promise((resolve) => {
          let last = '';
          let same = 0;
          const check = () => {
            const boxes = [...document.querySelectorAll('[data-testid]')].map((el) => {
              const r = el.getBoundingClientRect();
              return `${el.dataset.testid}:${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
            });
            const now = boxes.join('|');
            same = now === last ? same + 1 : 0;
            last = now;
            if (same >= 3) resolve();
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
    ),
    timeout,
    'the page did not come to rest',
  );

/**
 * Whether the element comes to be disabled (`disabled` false: enabled) within `timeout`: a press
 * reaches its handler a moment after the tap, and the button follows the handler's state.
 */
export async function becomesDisabled(locator, disabled = true, timeout = STEP_TIMEOUT) {
  const target = locator.first();
  await target.waitFor({ timeout });
  const reached = target.evaluate(
    (el, wanted) =>
      new Promise((resolve) => {
        const check = () => {
          const off = el.disabled === true || el.closest('[aria-disabled="true"]') !== null;
          if (off === wanted) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    disabled,
  );
  return withinLimit(reached, timeout, 'the state did not come').then(
    () => true,
    () => false,
  );
}

// The web list reports where its scroll view stands this long after the last scroll event
// (react-native-web's scroll end), and only then sees an end reached or left.
const WEB_SCROLL_END_MS = 100;

/**
 * Waits until the scroll view of the list with the test id stands still and the list has been
 * told where it stands: a timer of the page set after the last scroll event, due later than the
 * list's own, has run (timers run in the order they fall due, however busy the machine).
 */
export async function scrolledToRest(page, testID, timeout = STEP_TIMEOUT) {
  const list = page.getByTestId(testID).filter({ visible: true }).first();
  await list.waitFor({ timeout });
  await withinLimit(
    list.evaluate(
      (el, endMs) =>
        new Promise((resolve) => {
          const scrolls = (node) =>
            node.scrollHeight > node.clientHeight &&
            /(auto|scroll)/.test(getComputedStyle(node).overflowY);
          const scroller = (scrolls(el) ? el : [...el.querySelectorAll('*')].find(scrolls)) ?? el;
          let last = null;
          let same = 0;
          const check = () => {
            const top = scroller.scrollTop;
            same = top === last ? same + 1 : 0;
            last = top;
            if (same >= 3) setTimeout(() => requestAnimationFrame(() => resolve()), endMs + 1);
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      WEB_SCROLL_END_MS,
    ),
    timeout,
    'the list did not come to rest',
  );
}

/** The press hold of the kit header's back arrow (HeaderBar): a second press within it is ignored. */
export const BACK_HOLD_MS = 800;

/**
 * Moves the page's clock past the back arrow's hold, so the arrow takes the next press; the
 * page's context has its clock installed (`openApp` with `clock`). Call it once the press before
 * has shown what it did.
 */
export const pastBackHold = (page) => page.clock.fastForward(BACK_HOLD_MS);

/** The kit's press delay (PRESS_DELAY_MS): a control whose action answered takes no press within it. */
const PRESS_HOLD_MS = 100;

/**
 * Waits, by the page's own clock, until the press delay of a press made now has passed, so the
 * same control takes the next press. Call it once the press before has shown what it did.
 */
export const pastPressHold = async (page) => {
  const until = (await page.evaluate(() => Date.now())) + PRESS_HOLD_MS;
  await page.waitForFunction((at) => Date.now() > at, until, { timeout: STEP_TIMEOUT });
};

/** A small PDF file of that name, for a file chooser. */
export const pdfFile = (name) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF'),
});

/** Hands `files` to the file chooser that pressing `trigger` (a locator) opens. */
export async function chooseFiles(page, trigger, files) {
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(files);
}

/** Presses the attach button with the test id, then the row of its sheet, and hands over `files`. */
export async function attachFrom(page, uploadTestID, source, files) {
  await page.getByTestId(uploadTestID).click();
  await chooseFiles(page, page.getByText(source, { exact: true }), files);
}

/**
 * Opens the year wheel of the field with the test id (its sheet is `<field>-wheel`) and, once it
 * stands on this year (its last row), turns it one row up, to the year before.
 */
export async function yearWheelUp(page, field) {
  const wheelID = `${field}-wheel`;
  await page.getByTestId(field).click();
  await page.getByTestId(wheelID).waitFor();
  await page.waitForFunction((id) => {
    const wheel = document.querySelector(`[data-testid="${id}"]`);
    const list = [...(wheel?.querySelectorAll('div') ?? [])].find(
      (e) => getComputedStyle(e).overflowY === 'auto',
    );
    return list && list.scrollTop > 0 && wheel.getBoundingClientRect().bottom <= innerHeight;
  }, wheelID);
  const wheel = await page.getByTestId(wheelID).boundingBox();
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, -48);
}
