// Runs the fault table (e2e/faultTable.mjs): every mode of MODES over every entry, each entry's
// modes in one browser context, and checks what each leaves on the screen: no page error, no
// blank page and no error view, the translated failure text, the typed input kept and no success
// shown. A run split in groups (e2e/run.mjs) runs its own share of the table.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  API_URL,
  STEP_TIMEOUT,
  newAppContext,
  oneShown,
  pastBackHold,
  pressSettled,
  savePicture,
  useBrowser,
} from './browser.mjs';
import {
  MODES,
  RAW_FAILURES,
  SUCCESS_SCREENS,
  SUCCESS_TEXT,
  TEXTS,
  pressText,
  unlessSignedOut,
} from './faultModes.mjs';
import { t } from './texts.mjs';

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
export const recordDialogs = () => {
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

export const waitForOneOf = async (page, texts, timeout = STEP_TIMEOUT) => {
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
export const waitForSuccess = async (page, screen) => {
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
export const skipProfileHold = (page) => {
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

export const breaksAccount = (screen) =>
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
const myShare = (screens) => {
  const shareOf = new Map();
  const load = Array.from({ length: PARTS }, (_, k) => LOADS[k] || 0);
  const cost = (screen) => MY_MODES.filter((m) => runsOver(screen, m)).length * (screen.cost ?? 1);
  for (const screen of [...screens].sort((a, b) => cost(b) - cost(a))) {
    const share = load.indexOf(Math.min(...load));
    load[share] += cost(screen);
    shareOf.set(screen, share);
  }
  return screens
    .filter((screen) => MY_PARTS.includes(shareOf.get(screen)))
    .filter((screen) => !ONLY.length || ONLY.some((word) => screen.name.includes(word)));
};

// Whether this run holds the table's first share, which also runs the checks made once.
export const FIRST_SHARE = MY_PARTS.includes(0);

/** The tests of `screens`, the fault table: those of this run's share. */
export const runFaultTable = (screens) => {
  describe('every built screen under broken replies', () => {
    // The mock forgets its faults, records, sessions and codes before each mode (`/__reset`).
    const browser = useBrowser();

    for (const screen of myShare(screens)) {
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
          it(`survives ${mode.name}`, async (test) => {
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
              await savePicture(page, test);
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

  describe('the table', { skip: !FIRST_SHARE }, () => {
    it('runs every write mode over every write entry, or its line says why not', () => {
      const said = (screen) => typeof screen.notApplied === 'string' && screen.notApplied.trim();
      const silent = screens.filter((screen) => screen.writes && !screen.succeeds && !said(screen));
      assert.deepEqual(
        silent.map((screen) => screen.name),
        [],
        'write entries with no `succeeds` and no `notApplied` saying why',
      );
      const both = screens.filter((screen) => screen.succeeds && 'notApplied' in screen);
      assert.deepEqual(
        both.map((screen) => screen.name),
        [],
        'entries that say how they succeed and why they are not applied',
      );
    });
  });
};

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
  if (screen.confirmsBack) await pressText(page, t('alert.out_page'));
  await shown.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
}
