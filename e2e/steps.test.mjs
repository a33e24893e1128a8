import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pressSettled, useBrowser } from './browser.mjs';

// A scrolled list whose content grows above the target once the target has been scrolled to, as
// a section that arrives late (the search screen's reports) pushes the rows below it down.
const GROWS_ABOVE = `
  <div id="list" style="height: 300px; overflow: auto; overflow-anchor: none">
    <div id="top"></div>
    <div style="height: 900px"></div>
    <button id="target" onclick="this.textContent = 'pressed'">press</button>
  </div>
  <script>
    document.getElementById('list').addEventListener(
      'scroll',
      () => (document.getElementById('top').style.height = '2000px'),
      { once: true },
    );
  </script>`;

describe('browser steps', () => {
  const browser = useBrowser({ reset: false });

  it('a press follows its element when late content pushes it out of view', async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 400 } });
    try {
      const page = await context.newPage();
      await page.setContent(GROWS_ABOVE);
      await pressSettled(page.locator('#target'), 5000);
      assert.equal(await page.locator('#target').innerText(), 'pressed');
    } finally {
      await context.close();
    }
  });
});
