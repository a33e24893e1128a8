/*
 * Drives the news tab, an article, a radio programme and the PDF viewer in a browser, and checks
 * both what the page shows and what it asked of the server. Two helpers open the app signed in,
 * one by way of the home screen to the news tab, the other straight on a page of sample documents.
 * The tests then act through test ids and read the requests back from the server's record. Values
 * that settle late, such as picture addresses or playback time, are polled. A test closes its own
 * browser context as its last step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  BASE_URL,
  openApp,
  recorded,
  recordedUntil,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { t } from './texts.mjs';

/**
 * The exact path leaves out requests for single articles, such as "/api/v2/news/25001".
 */
const listRequests = async () => (await recorded()).filter((r) => r.path === '/api/v2/news/');

// The home tab stores the categories; the news tab reads them.
const openNewsTab = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage({ typeUser: 1 }) });
  // The footer has to be there before the tab is switched, so the home screen has got far enough
  // to store what the news tab reads.
  await opened.page.getByTestId('footer-news-home').waitFor();
  // The tab's own button: the home's news heading has the same text.
  await opened.page.getByTestId('tab-NEWS').click();
  await opened.page.getByTestId('news-screen').waitFor();
  await opened.page.getByTestId('news-header-card').waitFor();
  return opened;
};

/**
 * Reads every 200 ms until the test holds. When time runs out it returns the last value instead of
 * throwing, so the caller's assertion fails with what was really there. There is at least one
 * read, even with a timeout of 0.
 */
const waitFor = async (read, test, timeout = 10000) => {
  for (const end = Date.now() + timeout; ;) {
    const value = await read();
    if (test(value)) return value;
    if (Date.now() > end) return value;
    await new Promise((r) => setTimeout(r, 200));
  }
};

describe('news tab', () => {
  const browser = useBrowser();

  it('reads the first category, pages by scrolling and changes category', async () => {
    const { page, context, errors, external } = await openNewsTab(browser());
    await page.getByText('VELT khởi động chương trình chuyển đổi số 2026').first().waitFor();
    const [first] = await listRequests();
    assert.equal(first.query.cateId, '25');
    assert.equal(first.query.skiptoken, undefined);

    // The last row of the first page brings the next one.
    await page.getByTestId('news-item-25006').scrollIntoViewIfNeeded();
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the list
    // first.
    await page.getByTestId('news-list').hover();
    await page.mouse.wheel(0, 4000);
    await page.getByTestId('news-item-25007').waitFor();
    // Only a follow-up page carries a skiptoken. It must still name category 25, or the list would
    // go on with other news.
    const paged = (await listRequests()).find((r) => r.query.skiptoken);
    assert.equal(paged.query.cateId, '25');

    await page.getByTestId('news-chip-26').click();
    await page
      .getByText('Giá trị cốt lõi: Chính trực tự thân trong từng công việc')
      .first()
      .waitFor();
    assert.equal(await page.getByTestId('news-item-25002').count(), 0);
    const switched = (await listRequests()).at(-1).query;
    assert.equal(switched.cateId, '26');
    // The new category starts from its first page: the token left from paging category 25 must not
    // go along.
    assert.equal(switched.skiptoken, undefined);

    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('opens an article with its pictures and video', async () => {
    const { page, context, errors, external } = await openNewsTab(browser());
    await page.getByTestId('news-header-card').click();
    await page.getByTestId('detail-news-screen').waitFor();
    await page.getByTestId('detail-news-title').waitFor();
    assert.match(await page.getByTestId('detail-news-title').innerText(), /chuyển đổi số 2026/);
    await recordedUntil((r) => r.path === '/api/v2/news/25001');
    // "about://" and site paths load from the document-library site.
    const pictures = await waitFor(
      () => page.evaluate(() => [...document.images].map((i) => i.currentSrc || i.src)),
      (srcs) => srcs.filter((s) => s.includes('/sharepoint/news/pictures/')).length >= 2,
    );
    const site = pictures.filter((s) => s.includes('/sharepoint/news/pictures/'));
    assert.ok(
      site.some((s) => s.endsWith('/hien-truong.jpg')),
      site.join(),
    );
    assert.ok(
      site.every((s) => s.startsWith(`${API_URL}/sharepoint/`)),
      site.join(),
    );
    await page.getByTestId('video-inline-start').first().waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('plays a radio programme in the media player', async () => {
    const { page, context, errors, external } = await openNewsTab(browser());
    await page.getByTestId('news-chip-4').click();
    await page.getByTestId('news-item-4001').click();
    await page.getByTestId('media-control-screen').waitFor();
    await recordedUntil((r) => r.path === '/api/v2/news/4001');
    // The value is null until the video element exists, and null?.time > 0.5 is false, so polling
    // goes on. Passing half a second shows that the sound really plays and is not merely loaded.
    const state = await waitFor(
      () =>
        page.evaluate(() => {
          const v = document.querySelector('[data-testid="media-control-screen"] video');
          return v ? { src: v.currentSrc, time: v.currentTime } : null;
        }),
      (s) => s?.time > 0.5,
      15000,
    );
    assert.match(state.src, /\/media\/radio-velt\.mp3$/);
    assert.ok(state.time > 0.5, JSON.stringify(state));
    await page.getByTestId('media-background').waitFor();
    await page.getByTestId('media-back').click();
    await page.getByTestId('news-screen').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });
});

describe('PDF viewer', () => {
  const browser = useBrowser();

  const openDocuments = async () => {
    // Signed in: the base64 guide and the contract file are the back end's, behind the session.
    const opened = await openApp(browser(), {
      path: '/__e2e/documents',
      storage: signedInStorage(),
    });
    await opened.page.getByTestId('documents-harness').waitFor();
    return opened;
  };

  // Gives undefined while there is no frame and an empty text while it has no address. Boolean
  // turns both down, so the wait lasts until a document is set.
  const frameSrc = (page) =>
    waitFor(
      () => page.evaluate(() => document.querySelector('iframe[data-testid="pdf-frame"]')?.src),
      Boolean,
    );

  const download = async (page) => {
    // The wait for the download is set up before the click, since a download that began first
    // would be missed.
    const [file] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('header-right').click(),
    ]);
    await page.getByText(t('toast.msg_download_file_success')).waitFor();
    return file;
  };

  it('opens a PDF by address and as base64, and downloads both', async () => {
    const { page, context, errors, external } = await openDocuments();
    await page.getByTestId('pdf-by-address').click();
    await page.getByTestId('view-pdf-screen').waitFor();
    assert.equal(await frameSrc(page), `${API_URL}/files/huong-dan-su-dung.pdf`);
    const byAddress = await download(page);
    assert.equal(byAddress.suggestedFilename(), 'huong-dan-su-dung.pdf');
    await page.getByTestId('header-left').click();

    await page.getByTestId('pdf-as-base64').click();
    await page.getByTestId('view-pdf-screen').waitFor();
    // The base64 document has no address of its own, so the frame shows a blob made by the page,
    // whose URL begins with the page's origin.
    assert.ok((await frameSrc(page)).startsWith(`blob:${BASE_URL}/`));
    const asBase64 = await download(page);
    // A blob URL carries no file name, so the name must have been passed along with the document.
    assert.equal(asBase64.suggestedFilename(), 'huong-dan-su-dung.pdf');
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('fetches a contract by its path', async () => {
    const { page, context } = await openDocuments();
    await page.getByTestId('pdf-by-path').click();
    await page.getByTestId('view-pdf-screen').waitFor();
    // A blob here as well: the frame is not pointed at the contract's path, but gets the file
    // after the app has fetched it.
    assert.match(await frameSrc(page), /^blob:/);
    await context.close();
  });
});
