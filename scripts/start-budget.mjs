// Start-up budget (npm test runs it right after the export): fails when the web start download
// (the scripts index.html loads, raw or gzipped) or the number of modules run before the sign-in
// screen passes the budget of scripts/start-budget.json, and names the module chains that brought
// the most. The figures are counts of the build at hand, never timings, so the gate is the same on
// every machine. Names come from the export's source maps when it has them (`--source-maps`).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ANDROID_DIST, hermesBundle, packageBreakdown } from './hermesBundle.mjs';

const DIST = process.argv.slice(2).find((arg) => !arg.startsWith('--')) ?? 'dist';
const JS_DIR = path.join(DIST, '_expo', 'static', 'js', 'web');
const BUDGET = JSON.parse(readFileSync(new URL('./start-budget.json', import.meta.url), 'utf8'));

if (!existsSync(path.join(DIST, 'index.html'))) {
  console.error(`No web build in ${DIST}/: run \`npm run export\` first.`);
  process.exit(1);
}

// Every `__d(factory, id, [deps])` of a bundle is one line of its own.
const MODULE_LINE = /,(\d+),\[([\d,]*)\](?:,"[^"]*")?\);\s*$/;

const VLQ = Object.fromEntries(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);
const decodeVlq = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = VLQ[c];
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** The source file of each generated line of `file`, from its map (empty without one). */
const lineSources = (file) => {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeVlq(segment);
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= map.sources[source];
    }
    return first;
  });
};

/** A module's name as a person reads it: the package, or the path inside the app. */
const shortName = (source) => {
  if (!source) return undefined;
  const parts = source.split('node_modules/');
  if (parts.length > 1) return parts[parts.length - 1];
  const inApp = source.indexOf('src/');
  return inApp >= 0 ? source.slice(inApp) : source.replace(/^(\.\.\/)+/, '');
};
const packageOf = (name) => {
  if (!name || name.startsWith('src/')) return name?.split('/').slice(0, 3).join('/');
  const parts = name.split('/');
  return name.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
};

const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
const startFiles = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
  path.join(DIST, m[1]),
);
const modules = new Map();
for (const name of readdirSync(JS_DIR).filter((f) => f.endsWith('.js'))) {
  const file = path.join(JS_DIR, name);
  const sources = lineSources(file);
  readFileSync(file, 'utf8')
    .split('\n')
    .forEach((line, index) => {
      const found = MODULE_LINE.exec(line);
      if (!found) return;
      modules.set(Number(found[1]), {
        id: Number(found[1]),
        deps: found[2] ? found[2].split(',').map(Number) : [],
        bytes: Buffer.byteLength(line) + 1,
        name: shortName(sources[index]) ?? `module ${found[1]}`,
        chunk: name.replace(/-[0-9a-f]{32}\.js$/, ''),
        atStart: startFiles.includes(file),
      });
    });
}

const startRaw = startFiles.reduce((sum, f) => sum + readFileSync(f).length, 0);
const startGzip = startFiles.reduce(
  (sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length,
  0,
);

// Runs the start in chromium and notes, for each module run before the sign-in screen shows,
// the module whose code required it.
const probe = () => {
  const stats = { parents: {}, order: [], signIn: null };
  window.__veltStart = stats;
  const running = [];
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, id, ...rest) =>
        original(
          function (...args) {
            if (!stats.signIn) {
              stats.order.push(id);
              stats.parents[id] = running[running.length - 1] ?? null;
            }
            running.push(id);
            try {
              return factory.apply(this, args);
            } finally {
              running.pop();
            }
          },
          id,
          ...rest,
        );
    },
  });
  const seen = () => {
    if (!stats.signIn && document.querySelector('[data-testid="login-screen"]'))
      stats.signIn = stats.order.length;
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
};

const { launch } = await import('../e2e/launch.mjs');
const { startMockApi } = await import('../mock-api/server.mjs');
const { startStaticServer, whenPortFree } = await import('./static-server.mjs');
const port = Number(process.env.E2E_WEB_PORT ?? 4011);
const api = await whenPortFree(() => startMockApi({ quiet: true }));
const web = await whenPortFree(() => startStaticServer({ root: DIST, port }));
const browser = await launch();
let run;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(probe);
  const page = await context.newPage();
  await page.goto(`http://localhost:${port}/`);
  await page.waitForFunction(() => window.__veltStart?.signIn, null, { timeout: 30000 });
  run = await page.evaluate(() => window.__veltStart);
  await context.close();
} finally {
  await browser.close();
  web.close();
  api.close();
}
const ran = run.order.slice(0, run.signIn);
const parents = new Map(ran.map((id) => [id, run.parents[id]]));

const nameOf = (id) => modules.get(id)?.name ?? `module ${id}`;
const chainTo = (id) => {
  const chain = [];
  for (let at = id; at !== null && at !== undefined && chain.length < 40; at = parents.get(at))
    chain.unshift(nameOf(at));
  return chain.join('\n      → ');
};

// The chunks loaded later whose modules reach the package or folder `key`.
const sharers = (key) => {
  const dependents = new Map();
  for (const mod of modules.values())
    for (const d of mod.deps) dependents.set(d, [...(dependents.get(d) ?? []), mod.id]);
  const seen = new Set();
  const queue = [...modules.values()].filter((m) => packageOf(m.name) === key).map((m) => m.id);
  const chunks = new Set();
  while (queue.length) {
    const id = queue.shift();
    if (seen.has(id)) continue;
    seen.add(id);
    const mod = modules.get(id);
    if (mod && !mod.atStart) chunks.add(mod.chunk);
    else queue.push(...(dependents.get(id) ?? []));
  }
  return [...chunks].sort().slice(0, 8);
};

// Where a package or app folder first came in: its run-time parent lies outside it.
const heaviest = (weigh) => {
  const total = new Map();
  const entry = new Map();
  for (const [id, mod] of modules) {
    const weight = weigh(mod);
    if (!weight) continue;
    const key = packageOf(mod.name) ?? mod.name;
    total.set(key, (total.get(key) ?? 0) + weight);
    const parent = parents.get(id);
    if (!entry.has(key) && parents.has(id) && packageOf(nameOf(parent)) !== key) entry.set(key, id);
  }
  return [...total]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.START_BUDGET_TOP ?? 8))
    .map(([key, weight]) => {
      const id = entry.get(key);
      if (id !== undefined) return { key, weight, how: chainTo(id) };
      // Not run at start: it is in the start download because chunks loaded later share it.
      return { key, weight, how: `not run at start; shared by ${sharers(key).join(', ') || '?'}` };
    });
};

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ranSet = new Set(ran);
// `--list`: the app's own files run before the sign-in screen (the start path of the lint rule).
if (process.argv.includes('--list')) {
  const own = ran.map(nameOf).filter((name) => name.startsWith('src/') || name === 'index.ts');
  console.log([...new Set(own)].sort().join('\n'));
}
let failed = false;
console.log(
  `start download: ${startRaw} bytes raw (budget ${BUDGET.startRawBytes}), ` +
    `${startGzip} bytes gzipped (budget ${BUDGET.startGzipBytes}); ` +
    `modules run before the sign-in screen: ${ran.length} (budget ${BUDGET.modulesBeforeSignIn})`,
);
if (startGzip > BUDGET.startGzipBytes || startRaw > BUDGET.startRawBytes) {
  failed = true;
  console.error(
    '\nThe start download passes its budget. The largest parts of it, and how each came:',
  );
  for (const { key, weight, how } of heaviest((m) => (m.atStart ? m.bytes : 0)))
    console.error(`  ${key}: ${kb(weight)} raw\n      ${how}`);
}
if (ran.length > BUDGET.modulesBeforeSignIn) {
  failed = true;
  console.error(
    '\nToo many modules run before the sign-in screen. The most, and the chain to each:',
  );
  for (const { key, weight, how } of heaviest((m) => (ranSet.has(m.id) ? 1 : 0)))
    console.error(`  ${key}: ${weight} modules\n      ${how}`);
}
// The Android Hermes bundle of the same export, against its own budget.
const checkHermes = () => {
  const bundle = hermesBundle(ANDROID_DIST);
  if (!bundle) {
    console.error(`\nNo Android bundle in ${ANDROID_DIST}/: run \`npm run export\` first.`);
    return false;
  }
  console.log(`Android Hermes bundle: ${bundle.bytes} bytes (budget ${BUDGET.hermesBytes})`);
  if (bundle.bytes <= BUDGET.hermesBytes) return true;
  console.error('\nThe Hermes bundle passes its budget. Its largest packages:');
  if (existsSync(`${bundle.file}.map`)) {
    const { packages } = packageBreakdown(`${bundle.file}.map`, bundle.bytes);
    for (const [key, bytes] of packages.slice(0, Number(process.env.START_BUDGET_TOP ?? 8)))
      console.error(`  ${key}: ${kb(bytes)} of bytecode`);
  }
  return false;
};
if (!checkHermes()) failed = true;
if (failed) {
  console.error(
    '\nLoad the code named above on demand (a screen by its loader, a heavy widget by `import()`),' +
      ' or import it from its own file instead of a barrel.',
  );
  process.exit(1);
}
