/*
 * Walks through the search for a face among an event's photos, by an uploaded picture or by the
 * account's own, on to the viewer, the gallery and the downloads. openFaceSearch reaches the
 * screen from the utilities catalogue, pickFace supplies a file and chooseEvent selects the event.
 * No button starts a search: it runs once both a picture and an event are there, whichever comes
 * last. The walks then read the recorded upload as raw multipart text and compare it with what the
 * screen shows.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import {
  API_URL,
  answerKitDialog,
  atRest,
  chooseFiles,
  onRoute,
  recorded,
  recordedUntil,
  settled,
  useBrowser,
} from './browser.mjs';
import { openFromCatalogue } from './screens.mjs';
import { t } from './texts.mjs';

const SEARCH = '/ai-image/api/v1/client/upload/search-face';
/**
 * Resolved against this module, so the walk finds the photo from any working directory.
 */
const FACE = new URL('../mock-api/photos/ngay-hoi-3.png', import.meta.url);
/**
 * A folder for screenshots; unset or empty, none are taken.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Returns before waiting for anything when screenshots are off, so no walk may rely on it for the
 * page to come to rest.
 */
const shot = async (page, name) => {
  if (!SHOTS) return;
  // Past the sheets' and the viewer's animations.
  await atRest(page);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
};

/**
 * The fixed keys come after the spread, so options can add to them, such as routes, but cannot
 * send the walk to another screen.
 */
const openFaceSearch = async (browser, options) => {
  const opened = await openFromCatalogue(browser, {
    ...options,
    category: 'tien_ich_khac',
    utility: 'vh_ndaai',
    screen: 'ai-face-recognition-screen',
  });
  await onRoute(opened.page, 'AI_FACE_RECOGNITION');
  return opened;
};

const pickFace = async (page, file) => {
  await chooseFiles(page, page.getByTestId('face-upload'), file);
};

/**
 * The sheet shows groups first, then the chosen group's events in their place, so the order of the
 * two clicks matters. Both texts must match exactly.
 */
const chooseEvent = async (page, group, event) => {
  await page.getByTestId('face-event-selector').click();
  await shot(page, 'face-sheet');
  await page.getByText(group, { exact: true }).click();
  await page.getByText(event, { exact: true }).click();
};

/**
 * The event names carry the current year: in 2026 the group is "Sự kiện năm 2026". A fixed year
 * would stop matching at the next new year.
 */
const year = new Date().getFullYear();

describe('the face search', () => {
  const browser = useBrowser();

  it('finds a picked face in an event, opens a match full screen and downloads three', async () => {
    const { page, context, errors, external } = await openFaceSearch(browser());
    await shot(page, 'face-open');
    await page.getByTestId('face-tab-upload').click();
    await pickFace(page, {
      name: 'khuon-mat.png',
      mimeType: 'image/png',
      buffer: await readFile(FACE),
    });
    // The picture has to be in place before the event is chosen, since that choice sends the
    // search.
    await page.getByTestId('face-upload-picture').waitFor();

    await chooseEvent(page, `Sự kiện năm ${year}`, `Ngày hội gia đình VELT ${year}`);
    const [sent] = await recordedUntil((r) => r.path === SEARCH);
    // The event goes first, then the picked picture as it was chosen.
    assert.ok(sent.body.indexOf('name="eventIds[0]"') < sent.body.indexOf('name="file"'));
    // In multipart text a blank line parts the headers from the value, hence the doubled line
    // break before the event's id.
    assert.match(sent.body, /name="eventIds\[0\]"\r\n\r\nev-ngay-hoi\r\n/);
    assert.match(sent.body, /name="file"; filename="khuon-mat.png"\r\nContent-Type: image\/png/);
    // Matches are numbered from 0, so this is the sixth and last one, and its arrival means the
    // whole set is drawn.
    await page.getByTestId('face-match-5').waitFor();
    assert.equal(
      await page.getByTestId('face-event-name').textContent(),
      `Ngày hội gia đình VELT ${year}`,
    );
    await shot(page, 'face-matches');

    // The third match, full screen.
    await page.getByTestId('face-match-2').click();
    await page.getByTestId('face-viewer').waitFor();
    // Index 2 reads as 3 to the user, out of six matches.
    assert.equal(await page.getByTestId('face-viewer-counter').textContent(), '3 / 6');
    await shot(page, 'face-viewer');
    // The wait is set up before the click; a download that starts at once would otherwise be
    // missed.
    const [one] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('face-viewer-download').click(),
    ]);
    assert.equal(one.suggestedFilename(), 'ngay-hoi-3.png');
    await answerKitDialog(page, t('media.save_success'));
    await page.getByTestId('face-viewer-close').click();
    await page.getByTestId('face-viewer').waitFor({ state: 'hidden' });
    // The browser's back closes the viewer too, and the matches stay.
    await page.getByTestId('face-match-2').click();
    // The viewer must have finished opening before back is pressed, or the walk would test an
    // interrupted opening.
    await settled(page.getByTestId('face-viewer-counter'));
    await page.goBack();
    await page.getByTestId('face-viewer').waitFor({ state: 'hidden' });
    await onRoute(page, 'AI_FACE_RECOGNITION');
    await page.getByTestId('face-match-5').waitFor();

    // Every match goes to the gallery; even ids fill the left column.
    await page.getByTestId('face-see-more').click();
    await page.getByTestId('ai-result-search-screen').waitFor();
    await onRoute(page, 'AI_RESULT_SEARCH');
    // The prefix also matches each tile's check mark, as in gallery-tile-102-check, so the list
    // below drops those ending in -check.
    const left = page.getByTestId('gallery-column-left').locator('[data-testid^="gallery-tile-"]');
    assert.deepEqual(
      await left.evaluateAll((tiles) =>
        tiles
          .filter((tile) => !tile.dataset.testid.endsWith('-check'))
          .map((tile) => tile.dataset.testid),
      ),
      ['gallery-tile-102', 'gallery-tile-104', 'gallery-tile-106'],
    );

    await page.getByTestId('gallery-select-mode').click();
    // Ids from both columns: 104 from the left, 101 and 105 from the right.
    for (const id of [101, 104, 105]) await page.getByTestId(`gallery-tile-${id}-check`).click();
    await shot(page, 'gallery-selected');
    const files = [];
    // Listens from before the press, so the first file is not lost. The list is compared only
    // after the dialog that reports all of them saved.
    page.on('download', (d) => files.push(d.suggestedFilename()));
    await page.getByTestId('gallery-download').click();
    await answerKitDialog(page, t('media.all_save_success'));
    // In reply order, one after the other.
    assert.deepEqual(files, ['ngay-hoi-1.png', 'ngay-hoi-4.png', 'ngay-hoi-5.png']);
    await page.getByTestId('progress-bar').waitFor({ state: 'detached' });

    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('closes the event sheet on the browser’s back and stays on the search', async () => {
    const { page, context, errors } = await openFaceSearch(browser());
    await page.getByTestId('face-event-selector').click();
    // The sheet has to have risen and loaded its groups before back is pressed.
    await settled(page.getByText(`Sự kiện năm ${year}`, { exact: true }));
    await page.goBack();
    await page.getByTestId('face-event-sheet').waitFor({ state: 'hidden' });
    // Back must close the sheet alone and leave the route as it was.
    await onRoute(page, 'AI_FACE_RECOGNITION');
    assert.equal(await page.getByTestId('ai-face-recognition-screen').isVisible(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("finds the account's own picture in an event on the default tab", async () => {
    const { page, context, errors } = await openFaceSearch(browser());
    // No tab is pressed, so the avatar showing proves that this tab is the default.
    await page.getByTestId('face-avatar').waitFor();
    await chooseEvent(page, `Sự kiện năm ${year}`, `Giải chạy VELT Run ${year}`);
    const [sent] = await recordedUntil((r) => r.path === SEARCH);
    // The later pattern checks the file's own bytes: a PNG starts with a byte that is not valid
    // text, then the letters PNG, so up to four characters may stand before them.
    assert.match(sent.body, /name="eventIds\[0\]"\r\n\r\nev-velt-run\r\n/);
    // The picture of the account itself.
    assert.match(sent.body, /name="file"; filename="[^"]+"\r\nContent-Type: image\/[a-z]+\r\n\r\n\S{0,4}PNG/);
    await page.getByTestId('face-match-2').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('tells that there is no face without an avatar, and shows the refusal of a file that is not a picture', async () => {
    // An account whose HR record holds no picture: nothing is sent.
    const { page, context, errors } = await openFaceSearch(browser(), {
      routes: [
        [
          (url) => url.pathname === '/api/v2/user/account',
          async (route) => {
            // The file's own mock, wherever the runner started it.
            const asked = new URL(route.request().url());
            const mock = process.env.E2E_SHARD_API_URL ?? API_URL;
            // Asks the mock for the real account with the same path and query, so that only the
            // avatar differs in the reply the page gets.
            const reply = await route.fetch({ url: `${mock}${asked.pathname}${asked.search}` });
            const body = await reply.json();
            await route.fulfill({
              response: reply,
              json: { ...body, user: { ...body.user, avatar: '' } },
            });
          },
        ],
      ],
    });
    // Shows that the altered account has arrived; choosing an event earlier could act on a picture
    // not yet known to be absent.
    await page.getByTestId('face-avatar-default').waitFor();
    await chooseEvent(page, `Sự kiện năm ${year}`, `Giải chạy VELT Run ${year}`);
    await answerKitDialog(page, t('toast.msg_has_error_again'));
    // An absence checked too early proves nothing, so the page comes to rest before the record is
    // read.
    await atRest(page);
    // Earlier walks did send searches, so this relies on the record starting afresh for each walk.
    assert.deepEqual(
      (await recorded()).filter((r) => r.path === SEARCH),
      [],
    );

    // The event chosen on the other tab stays chosen, so no second choice is made here.
    await page.getByTestId('face-tab-upload').click();
    // Name and type claim a PNG while the content is plain text, so the app lets it through and
    // the refusal comes from the service.
    await pickFace(page, {
      name: 'ghi-chu.png',
      mimeType: 'image/png',
      buffer: Buffer.from('ghi chú'),
    });
    // A new pick searches the chosen event at once; the service looks at the bytes.
    await page.getByText('Tệp tải lên không phải là ảnh').waitFor();
    await page.getByText(t('search.no_results_found')).waitFor();
    // One search in the whole walk: none for the missing avatar, one for this file, and no retry
    // after the refusal.
    assert.equal((await recordedUntil((r) => r.path === SEARCH)).length, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
