// Exports the web and Android bundles and prints their sizes, so growth can be followed.
// The web bundle is checked to carry the build settings of this environment.
import { statSync } from 'node:fs';
import path from 'node:path';

import { assertBakedSettings, buildSettings, bundleFiles, exportBundle } from './bundles.mjs';
import { setSharedCodeOnDemand } from './sharedChunk.mjs';
import { addContentPolicy } from './webPolicy.mjs';

const report = (label, dir, ext) => {
  const bundles = bundleFiles(dir, ext);
  if (bundles.length === 0) throw new Error(`no ${ext} bundle in ${dir}`);
  for (const f of bundles)
    console.log(`bundle size ${label}: ${statSync(f).size} bytes (${path.relative('.', f)})`);
};

const only = process.argv[2];
// The browser tests' build (npm test sets it): their test pages in, and source maps beside the
// scripts, by which the start-up budget names the modules (no comment in the scripts points at
// them, so the scripts are byte for byte those of a user's build).
const testBuild = process.env.VELT_E2E_PAGES === '1';
if (!only || only === 'web') {
  exportBundle('web', 'dist', process.env, testBuild ? ['--source-maps', 'external'] : []);
  addContentPolicy(path.join('dist', 'index.html'));
  setSharedCodeOnDemand('dist');
  assertBakedSettings('dist', buildSettings());
}
// Hermes compiles with its source map as a release build does: the debug tables go into the map
// beside the bytecode, not into it, and `npm run perf` reads the packages off that map.
if (!only || only === 'android')
  exportBundle('android', 'dist-android', process.env, ['--source-maps', 'external']);

if (!only || only === 'web') report('web', 'dist', '.js');
if (!only || only === 'android') report('android-hermes', 'dist-android', '.hbc');
