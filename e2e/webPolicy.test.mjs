// The exported page's content-security policy holds in the browser, and the app runs under it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { API_URL, openApp, signedInStorage, useBrowser } from './browser.mjs';

describe('the web page policy', () => {
  const browser = useBrowser();

  it('lets scripts come from the app alone and connections go to the configured services only', async () => {
    const { page, context, errors } = await openApp(browser(), { storage: signedInStorage() });
    await page.getByTestId('home-screen').waitFor();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Maps each directive's name to its list of sources, so `object-src 'none'` becomes `{
    // 'object-src': ["'none'"] }`. Sources keep their quotes, which is why the expected values
    // below carry them.
    const directives = Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values];
      }),
    );
    assert.deepEqual(directives['script-src'], ["'self'", "'unsafe-eval'"]);
    assert.ok(directives['connect-src'].includes(new URL(API_URL).origin));
    assert.deepEqual(directives['object-src'], ["'none'"]);

    const outcome = await page.evaluate(async () => {
      // Listens before the script and the request are tried, as a violation event is not replayed
      // to a late listener. A promise settles once, so it keeps the first directive reported. Were
      // nothing refused, awaiting it below would never end.
      const refused = new Promise((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.violatedDirective)),
      );
      const injected = document.createElement('script');
      injected.textContent = 'window.__injected = true';
      document.body.append(injected);
      const fetched = await fetch('https://tracker.example/collect').then(
        () => 'sent',
        () => 'refused',
      );
      return { fetched, injected: window.__injected === true, directive: await refused };
    });
    assert.deepEqual(
      { fetched: outcome.fetched, injected: outcome.injected },
      { fetched: 'refused', injected: false },
    );
    // Whichever refusal is reported first passes. The pattern has no anchors, so
    // `script-src-elem`, the name browsers give for a refused inline script element, matches too.
    assert.match(outcome.directive, /script-src|connect-src/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
