// The exports of the app and the check that each one carries its own build settings.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)],
  );

/** The script bundles of an export: `.js` for the web, `.hbc` (Hermes) for Android. */
export const bundleFiles = (dir, ext) =>
  files(dir).filter((f) => f.endsWith(ext) && f.includes(`${path.sep}js${path.sep}`));

/** `expo export` of one platform into `outDir`, under the given environment. */
export const exportBundle = (platform, outDir, env = process.env, args = []) => {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...args], {
    stdio: 'inherit',
    env: { ...env, CI: '1' },
  });
};

/** The settings app.config.ts gives under the environment (`extra` of the public config). */
export const buildSettings = (env = process.env) =>
  JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      encoding: 'utf8',
      env,
    }),
  ).extra;

/**
 * Throws unless the web bundle in `dir` carries every setting of `settings`. The web bundle
 * inlines the app config as JSON text inside a script string, so each entry is looked for both
 * plain and escaped.
 */
export const assertBakedSettings = (dir, settings) => {
  const bundles = bundleFiles(dir, '.js');
  const text = bundles.map((f) => readFileSync(f, 'utf8')).join('\n');
  const missing = Object.entries(settings).filter(([key, value]) => {
    const entry = `"${key}":${JSON.stringify(value)}`;
    return !text.includes(entry) && !text.includes(JSON.stringify(entry).slice(1, -1));
  });
  if (missing.length) {
    const names = missing.map(([key, value]) => `${key}=${JSON.stringify(value)}`).join(', ');
    throw new Error(`The web bundle in ${dir} does not carry its build settings: ${names}`);
  }
};
