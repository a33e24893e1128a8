// Start-up benchmark: builds the web and Android exports, then prints the start download's size,
// how many modules run before the sign-in screen, the cold start to it in chromium (median of 9
// runs); on a signed-in start (median of 5) when the profile screen shows and how long after its
// hold ends the home tab and home's content show; at 4x CPU throttling, while a news page joins the
// list, while home scrolls and while its banner is swiped, the long animation frames (the browser's
// record of each frame over 50 ms) beside the longest task, and home's frame rate; and the Hermes
// bundle's size with its largest packages. `--scroll` measures the scrolls alone; `--detail` prints
// where the longest frames went.
// A benchmark to compare builds, not a test: it fails only when it cannot measure.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const LOCK = '/tmp/velt-heavy.lock';
const RUNS = 9;
const SIGNED_IN_RUNS = 5;
const APPEND_RUNS = 5;
const HOME_RUNS = 5;
const SWIPES_PER_RUN = 2;
const THROTTLE = 4;
const scrollOnly = process.argv.includes('--scroll');
const detail = process.argv.includes('--detail');
const HERMES_TOP = 15;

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
const { ANDROID_DIST, hermesBundle, packageBreakdown } = await import('./hermesBundle.mjs');
const { startMockApi } = await import('../mock-api/server.mjs');
const { startStaticServer, whenPortFree } = await import('./static-server.mjs');

if (!process.argv.includes('--no-export')) {
  execFileSync(process.execPath, ['scripts/export.mjs'], { stdio: 'inherit' });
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

// The hold ends when the tabs replace the profile screen: from then to the home tab drawn, and
// to home's content drawn from its replies (the news footer shows once they have come).
const homeProbe = () => {
  const seen = { profile: null, tabs: null, home: null, content: null };
  window.__veltHome = seen;
  const look = () => {
    const now = performance.now();
    const has = (id) => document.querySelector(`[data-testid="${id}"]`);
    if (!seen.profile && has('load-profile-screen')) seen.profile = now;
    if (!seen.tabs && has('tab-HOME')) seen.tabs = now;
    if (!seen.home && has('home-screen')) seen.home = now;
    if (!seen.content && has('footer-news-home')) seen.content = now;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
};
// From now on: the long tasks and the long animation frames (each over 50 ms), and with `frames`
// every frame's start, for the frame rate.
const watchFrames = (page, frames = false) =>
  page.evaluate((frames) => {
    window.__veltTasks = [];
    window.__veltLong = [];
    window.__veltFrames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__veltTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // Where the frame went: its scripts (the longest first) and its style and layout.
        const scripts = [...entry.scripts].sort((a, b) => b.duration - a.duration);
        window.__veltLong.push({
          duration: entry.duration,
          layout: entry.startTime + entry.duration - entry.styleAndLayoutStart,
          // Until the frame began to draw: its tasks, of which the scripts' share.
          beforeDraw: (entry.renderStart || entry.startTime + entry.duration) - entry.startTime,
          scriptTotal: scripts.reduce((sum, s) => sum + s.duration, 0),
          scriptCount: scripts.length,
          scripts: scripts
            .slice(0, 3)
            .map(
              (s) =>
                `${s.invoker || s.invokerType} ${s.duration.toFixed(0)} ms` +
                (s.forcedStyleAndLayoutDuration > 1
                  ? ` (${s.forcedStyleAndLayoutDuration.toFixed(0)} forced layout)`
                  : '') +
                (s.sourceURL ? ` ${s.sourceURL.split('/').pop()}:${s.sourceCharPosition}` : ''),
            ),
        });
      }
    }).observe({ type: 'long-animation-frame' });
    if (!frames) return;
    const tick = (now) => {
      window.__veltFrames.push(now);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, frames);
const resetFrames = (page) =>
  page.evaluate(() => {
    window.__veltTasks = [];
    window.__veltLong = [];
    window.__veltFrames = [];
  });
// What was seen since the reset: the longest task, the long frames, and the frames drawn.
const framesSeen = (page) =>
  page.evaluate(() => ({
    task: Math.max(0, ...window.__veltTasks),
    long: [...window.__veltLong],
    frames: [...window.__veltFrames],
  }));
const fpsOf = (frames) =>
  frames.length < 2 ? 0 : ((frames.length - 1) * 1000) / (frames[frames.length - 1] - frames[0]);
// At rest: a second with no long task.
const atRest = async (page) => {
  for (let seen = -1; ;) {
    await page.waitForTimeout(1000);
    const count = await page.evaluate(() => window.__veltTasks.length);
    if (count === seen) return;
    seen = count;
  }
};
const signedInRun = async () => {
  const { page, context } = await openApp(browser, {
    storage: signedInStorage(),
    init: homeProbe,
  });
  await page.waitForFunction(() => window.__veltHome?.content, null, { timeout: 30000 });
  const { profile, tabs, home, content } = await page.evaluate(() => window.__veltHome);
  homeRuns.push({ profile, home: home - (tabs ?? home), content: content - (tabs ?? content) });
  await context.close();
};

const port = Number(process.env.E2E_WEB_PORT ?? 4011);
const api = await whenPortFree(() => startMockApi({ quiet: true }));
const web = await whenPortFree(() => startStaticServer({ root: 'dist', port }));
const browser = await launch();
const runs = [];
const homeRuns = [];
const appendRuns = [];
const homeScrolls = [];
const homeRests = [];
const swipes = [];
try {
  for (let i = 0; i < (scrollOnly ? 0 : RUNS); i++) {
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
    // Signed-in starts between those without a session, so both meet the same load.
    if (i < SIGNED_IN_RUNS) await signedInRun();
  }
  // A news page joining the list: from the scroll that asks for it until the list has drawn it and
  // rests, with the CPU slowed down four times.
  for (let i = 0; i < APPEND_RUNS; i++) {
    const { page, context } = await openApp(browser, { storage: signedInStorage({ typeUser: 1 }) });
    await page.getByTestId('footer-news-home').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-NEWS').click();
    await page.getByTestId('news-item-25006').waitFor({ timeout: 30000 });
    await watchFrames(page);
    // The first page drawn and its pictures in: only the append's own work is counted.
    await atRest(page);
    await resetFrames(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.getByTestId('news-item-25006').scrollIntoViewIfNeeded();
    await page.getByTestId('news-list').hover();
    await page.mouse.wheel(0, 4000);
    await page.getByTestId('news-item-25007').waitFor({ timeout: 30000 });
    await atRest(page);
    appendRuns.push(await framesSeen(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
  // Home scrolled down and up by the wheel, then its banner swiped, at the same throttling.
  for (let i = 0; i < HOME_RUNS; i++) {
    const { page, context } = await openApp(browser, { storage: signedInStorage({ typeUser: 1 }) });
    await page.getByTestId('footer-news-home').waitFor({ timeout: 30000 });
    await page.getByTestId('banner-carousel').waitFor({ timeout: 30000 });
    await watchFrames(page, true);
    await atRest(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.getByTestId('home-scroll').hover();
    // The same page untouched first: the rate the machine draws at without the scroll.
    await resetFrames(page);
    await page.waitForTimeout(2000);
    homeRests.push(fpsOf((await framesSeen(page)).frames));
    await resetFrames(page);
    for (const dy of [...Array(20).fill(120), ...Array(20).fill(-120)]) {
      await page.mouse.wheel(0, dy);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    homeScrolls.push(await framesSeen(page));
    for (let s = 0; s < SWIPES_PER_RUN; s++) {
      const box = await page.getByTestId('banner-carousel').boundingBox();
      const y = box.y + box.height / 2;
      await resetFrames(page);
      await page.mouse.move(box.x + box.width * 0.85, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
      await page.mouse.up();
      await page.waitForTimeout(1200);
      swipes.push(await framesSeen(page));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  }
} finally {
  await browser.close();
  web.close();
  api.close();
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const signedIn = (key) => homeRuns.map((run) => run[key]);
const listed = (values) => values.map((ms) => ms.toFixed(0)).join(', ');
console.log('');
console.log(
  `start download:       ${startRaw} bytes (${kb(startRaw)}) raw, ${kb(startGzip)} gzipped ` +
    `(${entries.join(', ')})`,
);
console.log(
  `all web JS:           ${kb(allRaw)} in ${jsFiles.length} files, ${modulesInBuild} modules`,
);
if (!scrollOnly) {
  const last = runs[runs.length - 1];
  console.log(`evaluated at sign-in: ${last.evaluated} of ${last.defined} modules loaded`);
  console.log(
    `cold start to sign-in: median ${median(runs.map((r) => r.ms)).toFixed(0)} ms of ${RUNS} ` +
      `runs (${runs.map((r) => r.ms.toFixed(0)).join(', ')})`,
  );
  console.log(
    `load-profile shown:   median ${median(signedIn('profile')).toFixed(0)} ms of ` +
      `${SIGNED_IN_RUNS} signed-in starts (${listed(signedIn('profile'))}); sign-in screen: ` +
      `median ${median(runs.map((r) => r.ms)).toFixed(0)} ms`,
  );
  console.log(
    `home after the hold:  median ${median(signedIn('home')).toFixed(0)} ms ` +
      `(${listed(signedIn('home'))})`,
  );
  console.log(
    `home content after the hold: median ${median(signedIn('content')).toFixed(0)} ms ` +
      `(${listed(signedIn('content'))})`,
  );
}
// Per run: how many frames passed 50 ms and the worst of them, then the longest task.
const framesLine = (label, seen, noun = 'runs') => {
  const counts = seen.map((s) => s.long.length);
  const worst = seen.map((s) => Math.max(0, ...s.long.map((frame) => frame.duration)));
  const clean = counts.filter((n) => n === 0).length;
  console.log(
    `${label} at ${THROTTLE}x CPU, ${seen.length} ${noun}: frames over 50 ms per one ` +
      `${counts.join(', ')} (none in ${clean} of ${seen.length}), worst ${listed(worst)} ms; ` +
      `longest task median ${median(seen.map((s) => s.task)).toFixed(0)} ms ` +
      `(${listed(seen.map((s) => s.task))})`,
  );
  if (!detail) return;
  for (const frame of seen
    .flatMap((s) => s.long)
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 5))
    console.log(
      `  ${frame.duration.toFixed(0)} ms frame: ${frame.beforeDraw.toFixed(0)} ms before it drew ` +
        `(${frame.scriptCount} scripts, ${frame.scriptTotal.toFixed(0)} ms), ` +
        `${frame.layout.toFixed(0)} ms style, layout and paint; ` +
        `${frame.scripts.join('; ') || 'no script'}`,
    );
};
framesLine('news append', appendRuns);
framesLine('home scroll', homeScrolls);
const rates = homeScrolls.map((s) => fpsOf(s.frames));
const gaps = homeScrolls.map((s) => s.frames.slice(1).map((t, i) => t - s.frames[i]));
console.log(
  `home scroll frame rate: median ${median(rates).toFixed(1)} fps (${rates
    .map((r) => r.toFixed(1))
    .join(', ')}); frames over 20 ms per run ${gaps
    .map((g) => g.filter((ms) => ms > 20).length)
    .join(', ')}, longest ${listed(gaps.map((g) => Math.max(0, ...g)))} ms; untouched ` +
    `before it: median ${median(homeRests).toFixed(1)} fps (${homeRests
      .map((r) => r.toFixed(1))
      .join(', ')})`,
);
framesLine('banner swipe', swipes, 'swipes');
const hermes = hermesBundle(ANDROID_DIST);
if (!hermes) {
  console.log(`Android Hermes bundle: none in ${ANDROID_DIST}/ (\`npm run export\` makes it)`);
} else {
  console.log(`Android Hermes bundle: ${hermes.bytes} bytes (${kb(hermes.bytes)})`);
  if (existsSync(`${hermes.file}.map`)) {
    const { packages, unmapped } = packageBreakdown(`${hermes.file}.map`, hermes.bytes);
    console.log(`  bytecode by package (the largest ${HERMES_TOP}; tables and strings unmapped):`);
    for (const [key, bytes] of packages.slice(0, HERMES_TOP))
      console.log(`  ${kb(bytes).padStart(10)}  ${key}`);
    console.log(`  ${kb(unmapped).padStart(10)}  (unmapped)`);
  }
}
