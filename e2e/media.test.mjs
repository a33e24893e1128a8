/*
 * Plays videos and saves a picture on the test page of the media parts, in a real browser. The
 * walks click and drag as a user does, then read the state from the <video> element itself,
 * because the controls alone do not prove that a film moves. Playback takes time, so most readings
 * go through a polling helper that returns the first value to pass a test. Full screen uses a
 * second player, the twin, and the first walk follows the time handed over to it and back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, useBrowser } from './browser.mjs';

// The kit's media parts on the test page of the local build.
const openMediaPage = async (browser) => {
  // Waits for the harness, so the walks start on a page that is already drawn.
  const opened = await openApp(browser, { path: '/__e2e/media' });
  await opened.page.getByTestId('media-harness').waitFor();
  return opened;
};

// The <video> element of the nth player of a kind ("video-inline" or "video-full").
const videoState = (page, nth = 0, id = 'video-inline') =>
  page.evaluate(
    ([n, box]) => {
      // The index counts boxes, not films: a box still waiting behind its start button keeps its
      // place and gives null. That is why the tests on the result often check for a value first.
      const v = document.querySelectorAll(`[data-testid="${box}-box"]`)[n]?.querySelector('video');
      return v ? { time: v.currentTime, paused: v.paused, src: v.currentSrc } : null;
    },
    [nth, id],
  );

const waitFor = async (read, test, timeout = 10000) => {
  // The loop ends only by returning or throwing. The value is tested before the clock is looked
  // at, so a reading that passes counts even when it comes after the deadline, and a failure
  // reports the last value read.
  for (const end = Date.now() + timeout; ;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > end) throw new Error(`timed out; last ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 150));
  }
};

/**
 * Does nothing when the controls are already up, as a click on the film is meant only to bring
 * them up. isVisible answers at once, without waiting.
 */
const showControls = async (page, id) => {
  const controls = page.getByTestId(`${id}-controls`).first();
  if (await controls.isVisible()) return;
  await page.getByTestId(`${id}-video`).first().click();
  await controls.waitFor();
};

describe('video player', () => {
  const browser = useBrowser();

  it('plays, seeks with the slider, and enters and leaves full screen', async () => {
    const { page, errors, external } = await openMediaPage(browser());
    const start = page.getByTestId('video-inline-start').first();
    await start.click();
    // Not being paused is not enough: the time must have gone past 0.3 seconds, which shows that
    // the film really runs.
    const playing = await waitFor(
      () => videoState(page),
      (v) => v && !v.paused && v.time > 0.3,
    );
    assert.match(playing.src, /\/media\/video-gioi-thieu\.mp4$/);

    // Drag the marker three quarters along the track: the video jumps there.
    await showControls(page, 'video-inline');
    // The film lasts eight seconds, which the thresholds below rest on.
    assert.equal(await page.getByTestId('player-all-time').first().textContent(), '00:08');
    const slider = await page.getByTestId('seek-slider').first().boundingBox();
    const marker = await page.getByTestId('seek-slider-marker').first().boundingBox();
    // The middle of the marker, so that the press lands on it and not on the track beside it.
    const from = { x: marker.x + marker.width / 2, y: marker.y + marker.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The drag goes to 40 percent first and then to 75, each in four small moves, so the slider
    // gets a run of pointer events as from a hand and not one jump.
    await page.mouse.move(slider.x + slider.width * 0.4, from.y, { steps: 4 });
    await page.mouse.move(slider.x + slider.width * 0.75, from.y, { steps: 4 });
    await page.mouse.up();
    // Three quarters of eight seconds is 6. From 5.5 on leaves room for a slightly inexact drag,
    // and the check below 8 rules out a film that ran to its end.
    const sought = await waitFor(
      () => videoState(page),
      (v) => v.time >= 5.5,
    );
    assert.ok(sought.time < 8, `the video went to ${sought.time}`);

    // Full screen: the twin lies on its side over the whole page and goes on one second back.
    await showControls(page, 'video-inline');
    await page.getByTestId('video-inline-switch').first().click();
    const full = page.getByTestId('video-full-box');
    await full.waitFor();
    const box = await full.boundingBox();
    // The twin must fill the page, 390 by 844, within two pixels either way.
    assert.ok(Math.abs(box.width - 390) < 2 && Math.abs(box.height - 844) < 2, JSON.stringify(box));
    const inline = await videoState(page, 0);
    assert.equal(inline.paused, true, 'the inline player pauses beneath the twin');
    // The twin has to be playing, and from about where the inline player stood: 6 seconds less one
    // is 5, so 4 leaves some room. A start from the beginning would fail.
    const twin = await waitFor(
      () => videoState(page, 0, 'video-full'),
      (v) => v && !v.paused && v.time > 0,
    );
    assert.ok(twin.time >= 4, `the twin started at ${twin.time}`);

    // The twin hands back the time of its last progress report: wait until one has come.
    await showControls(page, 'video-full');
    const fullTime = page.getByTestId('video-full-controls').getByTestId('player-now-time');
    // The times are compared as text, which gives the right order because minutes and seconds are
    // padded to two digits: "00:05" comes after "00:04".
    await waitFor(
      () => fullTime.textContent(),
      (t) => t >= '00:04',
    );
    await page.getByTestId('video-full-switch').click();
    await page.getByTestId('video-full-screen').waitFor({ state: 'detached' });
    // Settles on either sign, a time of 4 or a running film, so that a player restarted from 0 is
    // caught by the check below with its time in the message, and not as a timeout.
    const back = await waitFor(
      () => videoState(page, 0),
      (v) => v.time >= 4 || v.paused === false,
    );
    assert.ok(back.time >= 4, `the inline player went on from ${back.time}`);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
  });

  it('puts a player waiting behind its start button in place of an HTML video tag', async () => {
    const { page } = await openMediaPage(browser());
    // The page's own player, the article's and the radio.
    await waitFor(
      () => page.getByTestId('video-inline-start').count(),
      (n) => n === 3,
    );
    // Index 1 is the article's player, the one put in place of the HTML tag. Once started it has
    // no start button, which takes the count from three to two.
    await page.getByTestId('video-inline-start').nth(1).click();
    const played = await waitFor(
      () => videoState(page, 1),
      (v) => v && !v.paused && v.time > 0.3,
    );
    assert.match(played.src, /video-gioi-thieu\.mp4$/);
    // The page's own player and the radio still wait behind theirs.
    assert.equal(await page.getByTestId('video-inline-start').count(), 2);
  });
});

describe('picture download', () => {
  const browser = useBrowser();

  it('saves the picture under its own name and confirms it only then', async () => {
    const { page, errors } = await openMediaPage(browser());
    // The wait for the download is set up before the click and both are awaited together. With the
    // click first, the event could pass before anyone listened.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('download-photo').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'anh-su-kien.jpg');
    await page.getByTestId('download-saved').waitFor();
    assert.deepEqual(errors, []);
  });
});
