/*
 * Drives the attachment pickers on a test page of their own, without walking through a real
 * request form. Each test hands a file built in memory to the browser's file chooser and follows
 * it through what the page shows. The first goes on to upload the picture and reads the recorded
 * request, the second removes its document again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { attachFrom, openApp, recordedUntil, useBrowser } from './browser.mjs';
import { t } from './texts.mjs';

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Waits for the test page itself, so the callers can press its controls at once.
 */
const openHarness = async (browser) => {
  const opened = await openApp(browser, { path: '/__e2e/attachments' });
  await opened.page.getByTestId('attachments-harness').waitFor();
  return opened;
};

/** Picks `name` through the browser's file chooser that the source of the sheet opens. */

describe('attachment pickers', () => {
  const browser = useBrowser();

  it('picks a library picture in the browser, shows its chip, opens it and uploads it', async () => {
    const { page, context, errors, external } = await openHarness(browser());
    await attachFrom(page, 'attach-multiple-upload', t('media.library_photo'), {
      name: 'anh_hien_truong.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    const chip = page.getByTestId('attach-multiple-chip-0');
    await chip.waitFor();
    assert.match(await chip.innerText(), /anh_hien_truong\.png/);

    // A picture picked a moment ago opens by its own address.
    await chip.click();
    const picture = page.getByTestId('image-scale-picture');
    await picture.waitFor();
    await page.getByTestId('modal-image-back').click();

    await page.getByTestId('harness-upload').click();
    await page.getByTestId('harness-sent').waitFor();
    // The page prints the status of the upload's answer, so 200 here means that the request was
    // answered before its record is read below.
    assert.equal(await page.getByTestId('harness-sent').innerText(), '200');
    const [upload] = await recordedUntil((r) => r.path === '/api/v2/__e2e/upload');
    // The multipart body is matched as raw text: an empty line ends a part's headers, so the
    // note's value follows `\r\n\r\n` directly.
    assert.match(upload.body, /name="note"\r\n\r\nẢnh hiện trường/);
    assert.match(
      upload.body,
      /name="files"; filename="anh_hien_truong\.png"\r\nContent-Type: image\/png/,
    );
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('takes a document behind the checkbox and removes it again', async () => {
    const { page, context, errors } = await openHarness(browser());
    await page.getByTestId('attach-file-checkbox').click();
    await attachFrom(page, 'attach-file-upload', t('media.upload_document'), {
      name: 'BaoCao_Q3.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await page.getByText('BaoCao_Q3.pdf').waitFor();
    // The size is that of the buffer above: `%PDF-1.4` is 8 bytes, `%%EOF` is 5 and the two
    // newlines make 15. A change to the buffer changes this text.
    await page.getByText('15.00 Bytes').waitFor();
    await page.getByTestId('attach-file-box-remove').click();
    await page.getByText('BaoCao_Q3.pdf').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
