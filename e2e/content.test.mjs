/*
 * Walks the app in a browser through the culture handbook, the hot deals and the company reports,
 * checking both what the screens show and what the mock back end was asked. Every walk starts from
 * `home`, which signs in, replaces `window.open` and waits for the home screen, then goes on by
 * clicks with a route check after most moves. Addresses opened in another window collect in
 * `window.__opened` inside the page and are read back from there. Values that settle late go
 * through `waitFor`, which does not fail by itself, so an assertion has to follow where the value
 * matters. A walk ends by asserting that its `errors` and `external` lists are empty and closing
 * its context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  atRest,
  onRoute,
  pastBackHold,
  pastPressHold,
  pressSettled,
  openApp,
  recorded,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { t } from './texts.mjs';

// The tap zones' units at the tests' 390 x 844 window (the theme's scale functions).
const scaleX = (x) => (390 / 375) * x;
/**
 * Worked through: `scaleX(100)` is 104 pixels and `scaleY(300)` about 311.8, the point tapped in
 * the handbook walk. Another window size needs both ratios changed, or the taps land beside their
 * zones.
 */
const scaleY = (y) => (844 / 812) * y;

// The sibling app opens in another window; record its address instead of leaving the machine.
const recordWindows = () => {
  // This runs in the page, where nothing of this module is in reach, so it uses just what it
  // declares. `String` turns a URL object into plain text that `page.evaluate` can bring back, and
  // null is what a browser gives for a window it did not open.
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
};

/**
 * Returns the whole opened object, since the caller needs its `context` to close and its lists to
 * assert on. The home screen is awaited here, so a caller can click at once.
 */
const home = async (browser, { clock = false } = {}) => {
  const opened = await openApp(browser, {
    storage: signedInStorage({ typeUser: 1 }),
    init: recordWindows,
    clock,
  });
  await opened.page.getByTestId('home-screen').waitFor();
  return opened;
};

// The back arrow of the screen on top; the screens under it keep theirs in the page. The same
// arrow takes a second press only past its hold (`pastBackHold`).
const back = (page, screen) => pressSettled(page.getByTestId(screen).getByTestId('header-left'));

/**
 * Polls `read` about every 200 ms until `test` accepts the value or the time is up. On a timeout
 * it returns the last value instead of throwing, so a caller that depends on the value must assert
 * it afterwards.
 */
const waitFor = async (read, test, timeout = 15000) => {
  for (const end = Date.now() + timeout; ;) {
    const value = await read();
    // The deadline is checked after the reading, so there is at least one reading, and a good
    // value that arrives late still counts.
    if (test(value) || Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 200));
  }
};

describe('culture handbook', () => {
  // `useBrowser` gives a function, not a browser; the tests call it when they run.
  const browser = useBrowser();

  it('opens a chapter, then a core value by its tap zone and its group rule', async () => {
    const { page, context, errors, external } = await home(browser(), { clock: true });
    await page.getByTestId('category-tien_ich_khac').click();
    await page.getByTestId('utility-vh_stvh').click();
    await onRoute(page, 'CULTURAL_HANDBOOK');
    await page.getByTestId('handbook-discover').click();
    await page.getByTestId('handbook-chapter-1').click();
    await page.getByText(t('mission.highlight')).waitFor();
    // Chips and chapters share their numbering from 0: opening `handbook-chapter-1` selects
    // `handbook-chip-1`.
    assert.equal(await page.getByTestId('handbook-chip-1').getAttribute('aria-selected'), 'true');

    await page.getByTestId('handbook-chip-3').click();
    await page.getByTestId('handbook-page-gia_tri_cot_loi').click();
    await onRoute(page, 'CULTURAL_HANDBOOK_DETAIL');
    // Outside every zone nothing happens; inside the first, its value's animation.
    await page.getByTestId('handbook-detail-step-1').click({ position: { x: 10, y: 10 } });
    // The first step is on screen before the tap as well, so checking it at once would prove
    // nothing. The pause gives a wrong move to the second step time to show.
    await atRest(page);
    await page.getByTestId('handbook-detail-step-1').waitFor();
    await page
      .getByTestId('handbook-detail-step-1')
      .click({ position: { x: scaleX(100), y: scaleY(300) } });
    await page.getByTestId('handbook-detail-step-2').waitFor();
    await page.getByTestId('handbook-velt-rule').click();
    await page.getByTestId('handbook-detail-step-3').waitFor();

    // Back: the value, the page itself, then the handbook.
    const detail = 'cultural-handbook-detail-screen';
    // The same arrow is pressed three times: step 3 to step 2, step 2 to step 1, then out of the
    // page. The hold has to pass between the presses, or the next one is not taken. The handbook's
    // own arrow, pressed afterwards, is another one and needs no such wait.
    await back(page, detail);
    await page.getByTestId('handbook-detail-step-2').waitFor();
    await pastBackHold(page);
    await back(page, detail);
    await page.getByTestId('handbook-detail-step-1').waitFor();
    await pastBackHold(page);
    await back(page, detail);
    await onRoute(page, 'CULTURAL_HANDBOOK');
    // From a chapter the back control returns to the contents.
    await back(page, 'cultural-handbook-screen');
    await page.getByTestId('handbook-chapter-0').waitFor();
    // The browser's back is the phone's, which the handbook leaves as it is: from a chapter it
    // closes the whole handbook.
    await page.getByTestId('handbook-chapter-1').click();
    // The chapter must be showing before the browser goes back; from the menu the same step would
    // prove nothing about chapters.
    await page.getByText(t('mission.highlight')).waitFor();
    await page.goBack();
    // The utilities list is where the handbook was opened from, so landing here shows that one
    // step back closed the chapter and the handbook together.
    await onRoute(page, 'LIST_UTILITIES');
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});

describe('hot deals', () => {
  const browser = useBrowser();

  it('searches deals, opens one with its places and hands over to the sibling app', async () => {
    const { page, context, errors, external } = await home(browser());
    await page.getByTestId('shortcut-uu_dai_hot').click();
    await onRoute(page, 'HOT_DEALS');
    await page.getByTestId('deal-LMR-VC-1024').waitFor();
    assert.match(await page.getByTestId('deal-LMR-VC-4096').innerText(), /Miễn phí/);

    await page.getByPlaceholder(t('hot_deal.search_for_gif')).fill('may bay');
    // The card's leaving shows that the search was answered, so its request is among the records
    // read next. The empty name in the expected list is the first load.
    await page.getByTestId('deal-LMR-VC-1024').waitFor({ state: 'detached' });
    const searches = (await recorded()).filter((r) => r.path === '/api/v2/lumarra/hot-product');
    // The typed text goes once, after the pause, not letter by letter.
    assert.deepEqual(
      searches.map((r) => r.query.productName),
      ['', 'may bay'],
    );
    await page.getByPlaceholder(t('hot_deal.search_for_gif')).fill('khong co');
    await page.getByText(t('empty.search_deal_not_found')).waitFor();
    // Emptying the box brings back the full list, and with it the card clicked next.
    await page.getByPlaceholder(t('hot_deal.search_for_gif')).fill('');
    await page.getByTestId('deal-LMR-VC-1024').click();

    await onRoute(page, 'DETAIL_DEAL');
    assert.equal(await page.getByTestId('deal-points').innerText(), '400');
    assert.match(
      await page.getByTestId('deal-expiry').innerText(),
      /: \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
    );
    await page.getByTestId('deal-places').click();
    await onRoute(page, 'DEAL_MAP');
    await page.getByText('15 Tràng Tiền, Hoàn Kiếm, Hà Nội').waitFor();
    await back(page, 'deal-map-screen');
    await onRoute(page, 'DETAIL_DEAL');
    await page.getByTestId('deal-redeem').click();
    // If no window was opened in time, the list is empty and `link` is undefined, which
    // `assert.match` rejects.
    const [link] = await waitFor(
      () => page.evaluate(() => window.__opened),
      (opened) => opened.length > 0,
    );
    // The inner address is percent-encoded: `voucher%3FvoucherId%3DLMR-VC-1024` reads
    // `voucher?voucherId=LMR-VC-1024`. `[^&]*` keeps the match inside the `link` parameter, and
    // `&apn=` has to follow it directly.
    assert.match(link, /\/\?link=[^&]*voucher%3FvoucherId%3DLMR-VC-1024&apn=/);
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});

describe('company reports', () => {
  const browser = useBrowser();

  // Goes from the category list to the report list, checking the route after each click so that a
  // failure names the step that went wrong.
  const openUnit = async (page, category, unit) => {
    await page.getByTestId(`report-category-${category}`).click();
    await onRoute(page, 'LIST_REPORT_GROUP');
    await page.getByTestId(`report-unit-${unit}`).click();
    await onRoute(page, 'LIST_REPORT_COMPANY');
  };

  it('browses to a video report, watches it to its end and comments', async () => {
    const { page, context, errors, external } = await home(browser());
    await page.getByTestId('category-bao_cao').click();
    await onRoute(page, 'LIST_REPORT_VELT');
    await page.getByTestId('report-category-rc-hnkd').click();
    await onRoute(page, 'LIST_REPORT_GROUP');
    await waitFor(
      () => page.getByTestId('report-unit-ring-ru-tc-label').innerText(),
      (text) => text === '33%',
    );
    // Repeats the test because the polling above returns quietly on a timeout; this is the line
    // that fails when the ring shows another share.
    assert.equal(await page.getByTestId('report-unit-ring-ru-tc-label').innerText(), '33%');
    await page.getByTestId('report-unit-ru-tc').click();
    await onRoute(page, 'LIST_REPORT_COMPANY');
    await page.getByTestId('report-rp-q4').getByTestId('report-status-open').waitFor();
    await page.getByTestId('report-rp-q4').click();

    await onRoute(page, 'DETAIL_REPORT');
    await page.getByText('Cho ý kiến(25)').waitFor();
    await page.getByText(t('toast.msg_pls_watch_video_to_comment')).waitFor();
    assert.equal(await page.getByTestId('comment-input').isEditable(), false);
    // Paging: the end of the list brings page 2.
    await page.getByTestId('report-comments-more').scrollIntoViewIfNeeded();
    // Query values are recorded as text, so the page is compared with '2', not 2.
    await recordedUntil((r) => r.path.endsWith('/rp-q4/comment') && r.query.page === '2');

    await page.getByTestId('report-video').click();
    await onRoute(page, 'MEDIA_CONTROL');
    // Tried again until the video has a length: before its metadata loads, `duration` is NaN, and
    // `!(NaN > 0)` is true, so the function answers false. The result is not asserted here; the
    // report of the viewing below is what proves the end was reached.
    await waitFor(
      () =>
        page.evaluate(() => {
          const v = document.querySelector('[data-testid="media-control-screen"] video');
          if (!v || !(v.duration > 0)) return false;
          // The web player loops, and a looping element never ends: let this one end.
          v.loop = false;
          // Jumps to the last half second and lets playback run over the end, so the element ends
          // by itself. For a 10 s video, a position below 9 moves to 9.5; a later one is left
          // alone.
          if (v.currentTime < v.duration - 1) v.currentTime = v.duration - 0.5;
          // `play` returns a promise that may reject; the empty catch keeps that from becoming an
          // unhandled rejection in the page.
          void v.play().catch(() => {});
          return true;
        }),
      Boolean,
    );
    const [viewed] = await recordedUntil(
      (r) => r.method === 'POST' && r.path.endsWith('/rp-q4/view'),
    );
    // With no matching record, `viewed` is undefined, and this message tells why the walk stopped.
    assert.ok(viewed, 'the end of the video was not reported');
    await page.getByTestId('media-back').click();

    await onRoute(page, 'DETAIL_REPORT');
    await page.getByText(t('toast.msg_pls_watch_video_to_comment')).waitFor({ state: 'detached' });
    await page.getByTestId('comment-input').fill('Đã xem, báo cáo rất hữu ích.');
    await page.getByTestId('comment-send').click();
    await page.getByText(t('toast.msg_send_comment_success')).waitFor();
    await page.getByText('Cho ý kiến(26)').waitFor();
    const [sent] = await recordedUntil(
      (r) => r.method === 'POST' && r.path.endsWith('/rp-q4/comment'),
    );
    // The strict comparison also fails on an extra field, so the message must be the whole body.
    assert.deepEqual(sent.body, { message: 'Đã xem, báo cáo rất hữu ích.' });

    await page.getByTestId('report-pdf').click();
    await onRoute(page, 'VIEW_PDF');
    await back(page, 'view-pdf-screen');
    await onRoute(page, 'DETAIL_REPORT');
    await back(page, 'detail-report-screen');
    await onRoute(page, 'LIST_REPORT_COMPANY');
    // Completed since: the list and the ring say so on return.
    await page.getByTestId('report-rp-q4').getByTestId('report-status-done').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('opens a Power BI report in the web view, and stays on a report without a page', async () => {
    const { page, context, errors, external } = await home(browser());
    await page.getByTestId('category-bao_cao').click();
    await onRoute(page, 'LIST_REPORT_VELT');
    await openUnit(page, 'rc-bi', 'ru-bi');
    await page.getByTestId('report-bi-nl').click();
    // The usage event proves that the click was handled. Only then does a still unchanged route,
    // checked after a rest, mean that the report stayed closed rather than that nothing had
    // happened yet.
    await recordedUntil(
      (r) =>
        r.path === '/api/v2/tracking-mobile/' &&
        r.body?.activityType === 'CLICK_REPORT_DETAIL_SCREEN',
    );
    await atRest(page);
    await onRoute(page, 'LIST_REPORT_COMPANY');
    await page.getByTestId('report-bi-dt').click();
    await onRoute(page, 'DETAIL_POWER_BI');
    const src = await page.locator('iframe[data-testid="web-page"]').getAttribute('src');
    assert.equal(src, `${API_URL}/powerbi/doanh-thu`);
    // The report is a document of its own inside the iframe, which a plain page locator does not
    // search.
    const title = page.frameLocator('iframe[data-testid="web-page"]').locator('#report-title');
    assert.equal(await title.innerText(), 'Doanh thu theo tháng');
    await page.getByTestId('detail-power-bi-screen').getByTestId('header-right').click();
    await page.getByTestId('power-bi-landscape').waitFor();
    // The same button turns the report back, so its hold must pass before the second press.
    await pastPressHold(page);
    await page.getByTestId('detail-power-bi-screen').getByTestId('header-right').click();
    await page.getByTestId('power-bi-portrait').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});
