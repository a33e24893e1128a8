// Every built screen of the fault table, opened the way its entry opens it, drawn inside the
// window at two phone sizes: nothing wider than the window, no picture of zero height in a frame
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
import { breaksAccount, recordDialogs, skipProfileHold } from './faultRunner.mjs';
import { SCREENS } from './faultTable.mjs';

// Screens walked side by side at each size.
const AT_ONCE = 2;

const SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

// One walk per screen: entries that break other requests of a screen already walked add nothing.
const screensOnce = () => {
  const seen = new Set();
  return SCREENS.filter((entry) => {
    const key = [...entry.ready].sort().join(',');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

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

describe('every screen drawn inside its frame', { concurrency: true }, () => {
  const browser = useBrowser({ reset: false });

  for (const size of SIZES) {
    it(`draws every screen of the fault table within the window at ${size.width}×${size.height}`, async (test) => {
      const found = [];
      // A few screens at a time, each worker in a context of its own: pages of one context
      // share their storage, which each entry seeds as its own.
      // Past the load-profile screen's hold by the page's clock, as the fault table does, but
      // for the screens that break the account request (the sign-in's), which keep it.
      const worker = async (queue) => {
        const contexts = new Map();
        const contextFor = async (entry) => {
          const clocked = !breaksAccount(entry);
          if (!contexts.has(clocked)) {
            const context = await browser().newContext({ viewport: size, locale: 'vi-VN' });
            if (clocked) {
              await context.clock.install();
              context.on('page', skipProfileHold);
            }
            // The app's files once into the context's cache: the screens' own waits then start
            // from a warm load, however many workers start at once.
            const { page } = await openApp(browser(), { context, storage: signedInStorage() });
            await page.getByTestId('home-screen').waitFor({ timeout: 4 * STEP_TIMEOUT });
            await page.close();
            contexts.set(clocked, context);
          }
          return contexts.get(clocked);
        };
        try {
          while (queue.length) {
            const entry = queue.shift();
            await walk(await contextFor(entry), entry);
          }
        } finally {
          for (const context of contexts.values()) await context.close();
        }
      };
      const walk = async (context, entry) => {
        let page;
        try {
          const opened = await entry.open(browser(), {
            init: recordDialogs,
            context,
            mode: NO_FAULT,
          });
          page = opened.page;
          await entry.act?.(page, NO_FAULT);
          await oneShown(page, entry.ready);
          // A write that went through opens its result screen, whose code may still be on its
          // way: its spinner stands over the form, slid aside beneath it. Measure the result.
          if (entry.writes && entry.succeeds) {
            await page
              .getByTestId('screen-loading')
              .filter({ visible: true })
              .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
          }
          await atRest(page);
          const faults = await page.evaluate(framingFaults);
          for (const fault of faults) found.push(`${entry.name}: ${fault}`);
          if (faults.length) await savePicture(page, test, `-${entry.name}`);
          assert.deepEqual(opened.errors, [], entry.name);
        } catch (error) {
          found.push(`${entry.name}: ${error.message.split('\n')[0]}`);
          if (page) await savePicture(page, test, `-${entry.name}`);
        } finally {
          await page?.close();
        }
      };
      const queue = screensOnce();
      await Promise.all(Array.from({ length: AT_ONCE }, () => worker(queue)));
      assert.deepEqual(found.sort(), []);
    });
  }
});
