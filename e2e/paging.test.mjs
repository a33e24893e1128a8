import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  API_URL,
  openApp,
  recorded,
  scrolledToRest,
  signedInStorage,
  useBrowser,
} from './browser.mjs';
import { t } from './texts.mjs';

const FRAMES = '/api/v2/frame/';

const layFault = (rule) =>
  fetch(`${API_URL}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

// The frame list: 24 active frames, 20 a page.
const openFrames = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage() });
  await opened.page.getByTestId('shortcut-thay_frame').click();
  await opened.page.getByTestId('list-frame-item-19').waitFor();
  return opened;
};

// To the top first, so that the list sees its end reached anew; each scroll waits until the
// list has been told where it stands.
const toEnd = async (page) => {
  await page.getByTestId('list-frame-list').hover();
  await page.mouse.wheel(0, -20000);
  await scrolledToRest(page, 'list-frame-list');
  await page.getByTestId('list-frame-item-19').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await scrolledToRest(page, 'list-frame-list');
};

describe('paging after a failed page', () => {
  const browser = useBrowser();

  // A page that fails, or answers in a shape that is no page, shows the failure and keeps the
  // rows; the next end of the list asks that page again.
  for (const [name, rule, text] of [
    ['an error page', { mode: 'status', status: 500 }, t('request.server_error')],
    ['a reply without its list', { mode: 'shape', shape: 'lists' }, t('cm.load_data_failed')],
  ]) {
    it(`asks a frame page again after ${name}, keeping the rows`, async () => {
      const { page, context, errors } = await openFrames(browser());
      await layFault({ method: 'GET', path: FRAMES, count: 1, ...rule });
      await toEnd(page);
      await page.getByText(text).first().waitFor();
      assert.equal(await page.getByTestId('list-frame-item-0').count(), 1);

      for (let tries = 0; tries < 3 && !(await page.getByTestId('list-frame-item-20').count());) {
        tries += 1;
        await toEnd(page);
      }
      await page.getByTestId('list-frame-item-23').waitFor();
      assert.equal(await page.getByTestId('list-frame-item-24').count(), 0);
      const pages = (await recorded()).filter((r) => r.path === FRAMES).map((r) => r.query.page);
      assert.deepEqual([...new Set(pages)], ['1', '2']);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
