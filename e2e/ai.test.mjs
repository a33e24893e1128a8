/*
 * Walks the assistant chat in a browser: one test asks a question, copies the answer and reopens
 * the chat, the other asks a question whose answer times out. Both enter through one helper, which
 * opens the app signed in with a clipboard recorder installed and stops at the chat screen. The
 * requests are then checked from the browser's side or from the back end's record, and each walk
 * ends by requiring an empty list of page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, recordedUntil, signedInStorage, useBrowser } from './browser.mjs';

const CHAT = '/api/v2/mobile/chat-bot-ai';

// Headless chromium's clipboard may read back "": keep what the app hands to the browser's.
const recordCopies = () => {
  // This function runs inside the page, so the copies are kept on its `window`, where the test
  // reads them back through `evaluate`.
  window.__copied = [];
  const write = async (text) => {
    window.__copied.push(String(text));
  };
  // The browser's own `navigator.clipboard` has no setter, so a plain assignment would not replace
  // it; the property has to be defined anew.
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: write },
    configurable: true,
  });
};

const openAssistant = async (browser) => {
  const opened = await openApp(browser, { storage: signedInStorage(), init: recordCopies });
  const { page } = opened;
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('chat-bubble').click();
  await page.getByTestId('orlo-screen').waitFor();
  return opened;
};

describe('the assistant ORLO', () => {
  const browser = useBrowser();

  it('shows the history, answers a question in markdown and copies it as plain text', async () => {
    const { page, context, errors, external } = await openAssistant(browser());
    await page.getByText('Khẩu hiệu của VELT là gì?').waitFor();

    // The wait starts before the click that sends, or a fast request could be missed. The path is
    // compared whole, which leaves out the history call at `/view-history` below it.
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === CHAT);
    await page.getByTestId('chat-prompt').click();
    await page.getByTestId('chat-input').fill('Quy định trang phục thế nào?');
    await page.getByTestId('chat-send').click();
    const request = await sent;
    assert.deepEqual(request.postDataJSON(), { RequestAIVELT: 'Quy định trang phục thế nào?' });
    const headers = request.headers();
    // The browser cannot know its own address without an outside service: it goes empty.
    assert.equal(headers.clientip, '');
    assert.ok(headers.deviceid, 'a device id');
    assert.match(headers.useragent, /Chrome/);

    // The answer's markdown is drawn: bold runs without their stars.
    const answer = page.getByTestId('chat-answer').first();
    await answer.getByText('đồng phục', { exact: false }).first().waitFor();
    assert.doesNotMatch(await answer.innerText(), /\*\*/);
    assert.equal(await page.getByTestId('chat-input').inputValue(), '');

    await page.getByTestId('chat-copy').first().click();
    // The kit's buttons act 100 ms after the tap.
    await page.waitForFunction(() => window.__copied.length > 0, null);
    assert.deepEqual(await page.evaluate(() => window.__copied), [
      'Quy định trang phục & tác phong:- Thứ Hai đến thứ Năm: **đồng phục** công ty\n- Thứ Sáu: trang phục lịch sự tự do — không mặc quần soóc',
    ]);
    await recordedUntil(
      (r) =>
        r.path === '/api/v2/tracking-mobile/' && r.body?.activityType === 'CLICK_SEND_CHAT_BOT',
    );

    // A new opening fetches the history again, with the question answered in it.
    await page.goBack();
    await page.getByTestId('chat-bubble').click();
    await page.getByText('Quy định trang phục thế nào?').waitFor();
    assert.deepEqual(errors, []);
    assert.deepEqual(external, []);
    await context.close();
  });

  it('keeps an unanswered question after the back end times out', async () => {
    const { page, context, errors } = await openAssistant(browser());
    await page.getByTestId('chat-prompt').click();
    await page.getByTestId('chat-input').fill('Câu này trả lời quá lâu');
    await page.getByTestId('chat-send').click();
    // `exact` matters here: the history's failure text, "Error fetching chat history", contains
    // this one and would match too.
    await page.getByText('Error fetching chat', { exact: true }).waitFor();
    await page.getByText('Câu này trả lời quá lâu').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
