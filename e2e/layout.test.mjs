// Every screen of the route table, opened the way its fault-table entry opens it (or by the steps
// that pass it), drawn inside the window at two phone sizes: nothing wider than the window, no picture of zero height in a frame
// that shows, no text cut off without an ellipsis and no text in the browser's serif face.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  STEP_TIMEOUT,
  atRest,
  oneShown,
  openApp,
  savePicture,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { hotelSheet } from './bookingPlane.faults.mjs';
import { breaksAccount, recordDialogs, skipProfileHold, waitForSuccess } from './faultRunner.mjs';
import {
  INCIDENTS,
  OP_ERRORS,
  byAddress,
  home,
  memberMenu,
  press,
  riskFeature,
} from './faultModes.mjs';
import { SCREEN_FEATURES, SCREENS } from './faultTable.mjs';
import { ROUTES, routeOfAddress } from './routes.mjs';

// run weight: 36
// (Its one test walks every screen twice, four at a time: about as long as 36 tests of a file.)

// Lanes walked side by side.
const AT_ONCE = 4;

const SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

// A walk's mode as the fault table hands it, with nothing broken: the entry's read steps only.
const NO_FAULT = { name: 'no fault' };

/** What the page draws outside its frame, read in the page; one line per fault. */
function framingFaults() {
  const width = window.innerWidth;
  const faults = [];
  const where = (el) => {
    const ids = [];
    for (let a = el; a && ids.length < 2; a = a.parentElement) {
      if (a.dataset?.testid) ids.push(a.dataset.testid);
    }
    const text = (el.innerText ?? el.textContent ?? '').trim().slice(0, 40);
    return `${ids.join(' < ') || el.tagName}${text ? ` "${text}"` : ''}`;
  };
  const shows = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  // What the user sees of it: a screen under the one on top, or under a sheet, is covered.
  const onTop = (el, box) => {
    const x = Math.min(Math.max((box.left + box.right) / 2, 1), width - 1);
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 1), window.innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (el.contains(hit) || hit.contains(el));
  };
  const style = (el) => getComputedStyle(el);
  // Inside a list or a pager that scrolls sideways, a row past the edge is the next one.
  const scrollsSideways = (el) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (/auto|scroll/.test(style(a).overflowX)) return true;
    }
    return false;
  };
  const clips = (s) => s.overflowX !== 'visible' || s.overflowY !== 'visible';
  // The screens under the one on top stay in the page, hidden.
  const all = [...document.querySelectorAll('#root *')].filter((el) => shows(el));

  // A box past the edge of the frame that clips it (the window, at last) shows cut off; a pager's
  // pages slide in by a transform and a sideways list scrolls, so theirs is the next page.
  const clipOf = (el) => {
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      if (clips(style(a))) return a;
    }
    return null;
  };
  const slides = (el, frame) => {
    for (let a = el; a && a !== frame; a = a.parentElement) {
      if (style(a).transform !== 'none') return true;
    }
    return false;
  };
  for (const el of all) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const frame = clipOf(el);
    const edge = frame?.getBoundingClientRect() ?? { left: 0, right: width };
    const left = Math.max(edge.left, 0);
    const right = Math.min(edge.right, width);
    // Wholly outside: a pager's other pages, a screen sliding away.
    if (box.right <= left || box.left >= right) continue;
    if (box.left >= left - 1 && box.right <= right + 1) continue;
    if (scrollsSideways(el) || slides(el, frame) || !onTop(el, box)) continue;
    const what = right - left >= width - 1 ? 'the window' : 'its frame';
    faults.push(
      `wider than ${what} (${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(left)}..${Math.round(right)}): ${where(el)}`,
    );
  }

  const pictures = all.filter(
    (el) =>
      (el.tagName === 'IMG' && el.getAttribute('src')) || /url\(/.test(style(el).backgroundImage),
  );
  for (const picture of pictures) {
    const box = picture.getBoundingClientRect();
    if (box.height > 0 && box.width > 0) continue;
    // The frame: the nearest box around it that has a size of its own.
    let frame = picture.parentElement;
    while (frame && frame.getBoundingClientRect().height === 0) frame = frame.parentElement;
    const framed = frame?.getBoundingClientRect();
    if (
      framed &&
      framed.width > 0 &&
      frame.id !== 'root' &&
      frame !== document.body &&
      onTop(frame, framed)
    ) {
      faults.push(
        `a picture of no size in a frame of ${Math.round(framed.width)}×${Math.round(framed.height)}: ${where(frame)}`,
      );
    }
  }

  // A date is never shortened: its ellipsis would hide the year or the hour.
  const DATE = /\d{1,2}\/\d{1,2}\/\d{2,4}|\d{1,2}:\d{2}/;
  for (const el of all) {
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    if (!own) continue;
    const s = style(el);
    const wide = el.scrollWidth > el.clientWidth + 1;
    const tall = el.scrollHeight > el.clientHeight + 1;
    if (!clips(s) || !(wide || tall) || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') {
      continue;
    }
    if (!onTop(el, el.getBoundingClientRect())) continue;
    const ellipsis =
      (wide && s.textOverflow === 'ellipsis') || (tall && s.webkitLineClamp !== 'none');
    if (!ellipsis) faults.push(`a text cut off without an ellipsis: ${where(el)}`);
    else if (DATE.test(el.textContent)) faults.push(`a date cut off: ${where(el)}`);
  }

  // Text the app draws itself (a gradient label's picture) takes the app's face too.
  for (const el of all) {
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    if (!own) continue;
    const family = style(el).fontFamily;
    if (/serif|times/i.test(family) && !/sans-serif/i.test(family)) {
      faults.push(`a text in the serif face (${family}): ${where(el)}`);
    }
  }
  return [...new Set(faults)];
}

// Screens the table's walks pass on their way without ending on them, or that nothing opens:
// each opened here by its own steps, so that every screen of the route table is measured. `from`:
// the entry whose opening shows the screen; its walk goes in that entry's lane.
const PASSED = [
  {
    route: 'LIST_UTILITIES',
    ready: 'list-utilities-screen',
    open: home,
    steps: ['category-risk_management'],
  },
  { route: 'SEARCH', ready: 'search-screen', open: home, steps: ['home-search'] },
  {
    route: 'DETAIL_DEAL',
    ready: 'detail-deal-screen',
    open: byAddress('HOT_DEALS'),
    steps: ['deal-LMR-VC-1024'],
  },
  {
    route: 'FRAME_AVATAR',
    ready: 'frame-avatar-screen',
    open: home,
    steps: ['shortcut-thay_frame', 'list-frame-item-0'],
  },
  { route: 'MEMBER_INFO', ready: 'member-info-screen', open: memberMenu },
  { route: 'APP_VERSION', ready: 'app-version-screen', open: byAddress('APP_VERSION') },
  ...[
    ['OPRISK_FILTER_MANAGING', INCIDENTS, 'oprisk'],
    ['OP_ERROR_FILTER_MANAGING', OP_ERRORS, 'op-error'],
    ['RISK_ACTION_FILTER_MANAGING', 'giam_sat_hanh_dong', 'risk-action'],
  ].map(([route, code, id]) => ({
    route,
    ready: `${id}-filter-screen`,
    open: (browser, options) => riskFeature(browser, options, code),
    act: (page) => page.getByTestId(`${id}-list-screen`).getByTestId('header-right').click(),
  })),
  { route: 'REGISTER_FOR_LEAVE', ready: 'register-leave-screen', from: 'leave form, the request' },
  {
    route: 'COFIRM_EMPLOYEE_INFO',
    ready: 'confirm-employee-info-screen',
    from: 'employee-information letter, the preview',
  },
  {
    route: 'BOOKING_CAR_ADD_NEW',
    ready: 'booking-car-add-new-screen',
    from: 'company-car form, the request',
  },
  {
    route: 'BOOKING_PLANE_ADD_NEW',
    ready: 'booking-plane-add-new-screen',
    from: 'business-trip form, the request',
  },
  { route: 'OPRISK_PROFILE', ready: 'oprisk-profile-screen', from: 'risk-profile registration' },
  { route: 'OPRISK_ADD_USER', ready: 'oprisk-add-user-screen', from: 'risk-user creation' },
  // A sheet, no route: the hotel stays of the trip form, with their dates.
  {
    name: "the trip form's hotel sheet",
    ready: 'plane-sheet',
    from: 'business-trip form, the request',
    act: hotelSheet,
  },
  // The hold itself: the page's clock stands still and nothing moves it on.
  {
    route: 'LOAD_PROFILE',
    ready: 'load-profile-screen',
    holds: true,
    open: (browser, options) => openApp(browser, { ...options, storage: signedInStorage() }),
  },
].map(({ route, name, ready, from, steps = [], act, open, ...walk }) => {
  const entry = from && SCREENS.find((e) => e.name === from);
  if (from && !entry) throw new Error(`no entry "${from}" in the fault table`);
  return {
    ...walk,
    name: name ?? `${route}, on the way`,
    route,
    from: entry,
    ready: [ready],
    requests: entry?.requests ?? [],
    open: open ?? entry.open,
    act:
      act ??
      (async (page) => {
        for (const step of steps) await press(page, step);
      }),
  };
});

// One walk per screen: entries that break other requests of a screen already walked add nothing.
const byScreen = new Map();
for (const entry of SCREENS) {
  const key = [...entry.ready].sort().join(',');
  if (!byScreen.has(key)) byScreen.set(key, entry);
}
const ONCE = new Set(byScreen.values());

// The walks: one per screen, and a feature's one after another (the features' walks share the
// mock's records and settings: a sign-in form and the published build, a contract refused and
// signed), with the screens on the way that open as its entries do; the other screens on the way
// go beside them.
const LANES = [
  ...Object.values(SCREEN_FEATURES).map((entries) => [
    ...entries.filter((e) => ONCE.has(e)),
    ...PASSED.filter((passed) => entries.includes(passed.from)),
  ]),
  PASSED.filter((passed) => !passed.from),
]
  .filter((entries) => entries.length)
  .sort((a, b) => b.length - a.length);

describe('every screen drawn inside its frame', () => {
  const browser = useBrowser({ reset: false });

  it(`draws every screen of the route table within the window at ${SIZES.map((s) => `${s.width}×${s.height}`).join(' and ')}`, async (test) => {
    const found = [];
    // The routes measured at each size.
    const reached = new Map(SIZES.map((size) => [size, new Set()]));
    // A few lanes at a time, each worker with contexts of its own: pages of one context share
    // their storage, which each entry seeds as its own. Past the load-profile screen's hold by the
    // page's clock, as the fault table does, but for the screens that break the account request
    // (the sign-in's), which keep it, and the hold's own.
    const worker = async (lanes) => {
      const contexts = new Map();
      const contextFor = async (size, entry) => {
        const kind = entry.holds ? 'held' : breaksAccount(entry) ? 'real' : 'clocked';
        const key = `${size.width}:${kind}`;
        if (!contexts.has(key)) {
          const context = await browser().newContext({ viewport: size, locale: 'vi-VN' });
          if (kind !== 'real') await context.clock.install();
          if (kind === 'clocked') context.on('page', skipProfileHold);
          // The app's files once into the context's cache: the screens' own waits then start
          // from a warm load, however many workers start at once.
          if (kind !== 'held') {
            const { page } = await openApp(browser(), { context, storage: signedInStorage() });
            await page.getByTestId('home-screen').waitFor({ timeout: 4 * STEP_TIMEOUT });
            await page.close();
          }
          contexts.set(key, context);
        }
        return contexts.get(key);
      };
      try {
        while (lanes.length) {
          const lane = lanes.shift();
          for (const size of SIZES) {
            for (const entry of lane) await walk(size, await contextFor(size, entry), entry);
          }
        }
      } finally {
        for (const context of contexts.values()) await context.close();
      }
    };
    const walk = async (size, context, entry) => {
      const name = `${size.width}×${size.height}, ${entry.name}`;
      let page;
      try {
        const opened = await entry.open(browser(), {
          init: recordDialogs,
          context,
          mode: NO_FAULT,
        });
        page = opened.page;
        await entry.act?.(page, NO_FAULT);
        // A write that went through opens its result screen (or shows its toast), whose code may
        // still be on its way: its spinner stands over the form, slid aside beneath it. Measure
        // the result.
        if (entry.writes && entry.succeeds) {
          await waitForSuccess(page, entry);
          await page
            .getByTestId('screen-loading')
            .filter({ visible: true })
            .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
        } else {
          await oneShown(page, entry.ready);
        }
        await atRest(page);
        // The screen on the way is the one its walk names; an entry's, the address's.
        reached
          .get(size)
          .add(entry.route ?? routeOfAddress(await page.evaluate(() => location.pathname)));
        const faults = await page.evaluate(framingFaults);
        for (const fault of faults) found.push(`${name}: ${fault}`);
        if (faults.length) await savePicture(page, test, `-${entry.name}`);
        assert.deepEqual(opened.errors, [], entry.name);
      } catch (error) {
        found.push(`${name}: ${error.message.split('\n')[0]}`);
        if (page) await savePicture(page, test, `-${entry.name}`);
      } finally {
        await page?.close();
      }
    };
    const lanes = [...LANES];
    await Promise.all(Array.from({ length: AT_ONCE }, () => worker(lanes)));
    for (const [size, routes] of reached) {
      for (const route of ROUTES.filter((r) => !routes.has(r))) {
        found.push(`${size.width}×${size.height}, ${route}: no walk measured it`);
      }
    }
    assert.deepEqual(found.sort(), []);
  });
});
