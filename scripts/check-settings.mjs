// Proves that an export bakes the settings of its own environment even when Metro's cache is
// warm from an export with other settings (npm test runs it right after `npm run export`):
// exports the web build twice with two other back-end addresses into a scratch folder, one set
// directly and one through the mock's port, and reads each bundle.
import { rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { assertBakedSettings, buildSettings, exportBundle } from './bundles.mjs';

const RUNS = [
  [{ VELT_END_POINT: 'http://127.0.0.1:5010/' }, 'http://127.0.0.1:5010/'],
  [{ MOCK_API_PORT: '5020' }, 'http://localhost:5020/'],
];

const out = path.join(os.tmpdir(), `velt-settings-check-${process.pid}`);
try {
  for (const [vars, endPoint] of RUNS) {
    const env = { ...process.env, VELT_END_POINT: undefined, MOCK_API_PORT: undefined, ...vars };
    for (const name of Object.keys(env)) if (env[name] === undefined) delete env[name];
    exportBundle('web', out, env);
    const settings = buildSettings(env);
    if (settings.END_POINT !== endPoint)
      throw new Error(`app.config.ts gives ${settings.END_POINT} instead of ${endPoint}`);
    assertBakedSettings(out, settings);
    console.log(`settings check: the export for ${endPoint} carries its own settings`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
