// Start-up benchmark: builds the web export, then prints the start download's size, how many
// modules run before the sign-in screen, the cold start to it in chromium (median of 9 runs) and,
// on a signed-in start, how long after the profile hold ends the home tab shows (median of 5).
// A benchmark to compare builds, not a test: it fails only when it cannot measure.
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const LOCK = '/tmp/velt-heavy.lock';
const RUNS = 9;
const SIGNED_IN_RUNS = 5;

// The export and the browser take fixed ports and much memory: hold the machine's shared lock.
if (!process.env.VELT_PERF_LOCKED) {
  const hasFlock = spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;
  if (hasFlock) {
    const { status } = spawnSync('flock', [LOCK, process.execPath, ...process.argv.slice(1)], {
      stdio: 'inherit',
      env: { ...process.env, VELT_PERF_LOCKED: '1' },
    });
    process.exit(status ?? 1);
  }
}

const { launch, openApp, signedInStorage } = await import('../e2e/launch.mjs');
const { startMockApi } = await import('../mock-api/server.mjs');
const { startStaticServer, whenPortFree } = await import('./static-server.mjs');

if (!process.argv.includes('--no-export')) {
  execFileSync(process.execPath, ['scripts/export.mjs', 'web'], { stdio: 'inherit' });
}

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );

// The start chunk is the one script index.html loads; the others come by `import()`.
const html = readFileSync('dist/index.html', 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
if (entries.length === 0) throw new Error('no script in dist/index.html');
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
let startRaw = 0;
let startGzip = 0;
for (const src of entries) {
  const body = readFileSync(path.join('dist', src));
  startRaw += body.length;
  startGzip += gzipSync(body, { level: 9 }).length;
}
const jsFiles = files('dist').filter((f) => f.endsWith('.js'));
const allRaw = jsFiles.reduce((sum, f) => sum + statSync(f).size, 0);
const modulesInBuild = jsFiles.reduce(
  (sum, f) => sum + (readFileSync(f, 'utf8').match(/__d\(function/g)?.length ?? 0),
  0,
);

// Counts module factories as they run and notes the moment the sign-in screen is first drawn.
const probe = () => {
  const stats = { defined: 0, evaluated: 0, signIn: null };
  window.__veltPerf = stats;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) => {
        stats.defined += 1;
        return original(
          function (...args) {
            stats.evaluated += 1;
            return factory.apply(this, args);
          },
          ...rest,
        );
      };
    },
  });
  const seen = () => {
    if (stats.signIn || !document.querySelector('[data-testid="login-screen"]')) return;
    stats.signIn = { ms: performance.now(), evaluated: stats.evaluated, defined: stats.defined };
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const port = Number(process.env.E2E_WEB_PORT ?? 4011);
const api = await whenPortFree(() => startMockApi({ quiet: true }));
const web = await whenPortFree(() => startStaticServer({ root: 'dist', port }));
const browser = await launch();
const runs = [];
const homeRuns = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'vi-VN',
    });
    await context.addInitScript(probe);
    const page = await context.newPage();
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction(() => window.__veltPerf?.signIn, null, { timeout: 30000 });
    runs.push(await page.evaluate(() => window.__veltPerf.signIn));
    await context.close();
  }
  // The hold ends when the tabs replace the profile screen: from then to the home tab drawn.
  const homeProbe = () => {
    const seen = { tabs: null, home: null };
    window.__veltHome = seen;
    new MutationObserver(() => {
      const now = performance.now();
      if (!seen.tabs && document.querySelector('[data-testid="tab-HOME"]')) seen.tabs = now;
      if (!seen.home && document.querySelector('[data-testid="home-screen"]')) seen.home = now;
    }).observe(document, { childList: true, subtree: true });
  };
  for (let i = 0; i < SIGNED_IN_RUNS; i++) {
    const { page, context } = await openApp(browser, {
      storage: signedInStorage(),
      init: homeProbe,
    });
    await page.waitForFunction(() => window.__veltHome?.home, null, { timeout: 30000 });
    const { tabs, home } = await page.evaluate(() => window.__veltHome);
    homeRuns.push(home - (tabs ?? home));
    await context.close();
  }
} finally {
  await browser.close();
  web.close();
  api.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const last = runs[runs.length - 1];
console.log('');
console.log(
  `start download:       ${startRaw} bytes (${kb(startRaw)}) raw, ${kb(startGzip)} gzipped ` +
    `(${entries.join(', ')})`,
);
console.log(
  `all web JS:           ${kb(allRaw)} in ${jsFiles.length} files, ${modulesInBuild} modules`,
);
console.log(`evaluated at sign-in: ${last.evaluated} of ${last.defined} modules loaded`);
console.log(
  `cold start to sign-in: median ${median(runs.map((r) => r.ms)).toFixed(0)} ms of ${RUNS} runs ` +
    `(${runs.map((r) => r.ms.toFixed(0)).join(', ')})`,
);
console.log(
  `home after the hold:  median ${median(homeRuns).toFixed(0)} ms of ${SIGNED_IN_RUNS} signed-in ` +
    `starts (${homeRuns.map((ms) => ms.toFixed(0)).join(', ')})`,
);
