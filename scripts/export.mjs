// Exports the web and Android bundles and prints their sizes, so growth can be followed.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { addContentPolicy } from './webPolicy.mjs';

const run = (platform, outDir) => {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
};

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );

const only = process.argv[2];
if (!only || only === 'web') {
  run('web', 'dist');
  addContentPolicy(path.join('dist', 'index.html'));
}
if (!only || only === 'android') run('android', 'dist-android');

const report = (label, dir, ext) => {
  const bundles = files(dir).filter(
    (f) => f.endsWith(ext) && f.includes(`${path.sep}js${path.sep}`),
  );
  if (bundles.length === 0) throw new Error(`no ${ext} bundle in ${dir}`);
  for (const f of bundles)
    console.log(`bundle size ${label}: ${statSync(f).size} bytes (${path.relative('.', f)})`);
};
if (!only || only === 'web') report('web', 'dist', '.js');
if (!only || only === 'android') report('android-hermes', 'dist-android', '.hbc');
