// Builds the web app, starts the mock back end and serves the app on localhost.
// Ports: DEMO_PORT (the app, 8080) and MOCK_API_PORT (the mock back end, 4010); the build
// points at the mock's port. DEMO_SIGN_IN=form shows the user-name form instead of single
// sign-on: the store then publishes an older version than this build, as during a store review.
import { spawnSync } from 'node:child_process';

import { DEMO_ACCOUNTS } from '../mock-api/fixtures/auth.mjs';
import { setPublishedVersion } from '../mock-api/fixtures/store.mjs';
import { DEFAULT_MOCK_PORT } from '../mock-api/origin.mjs';
import { startMockApi } from '../mock-api/server.mjs';
import { startStaticServer } from './static-server.mjs';

const port = (name, fallback) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name}=${process.env[name]} is not a port number.`);
    process.exit(1);
  }
  return value;
};
const WEB_PORT = port('DEMO_PORT', 8080);
const API_PORT = port('MOCK_API_PORT', DEFAULT_MOCK_PORT);
const SIGN_IN = process.env.DEMO_SIGN_IN ?? 'sso';
if (!['sso', 'form'].includes(SIGN_IN)) {
  console.error(`DEMO_SIGN_IN=${SIGN_IN}: give sso (single sign-on, the default) or form.`);
  process.exit(1);
}
if (WEB_PORT === API_PORT) {
  console.error(`DEMO_PORT and MOCK_API_PORT are both ${WEB_PORT}; give them two ports.`);
  process.exit(1);
}

// Both servers start before the build, so a taken port is said at once.
const listen = async (start, name, value, what) => {
  try {
    return await start();
  } catch (e) {
    if (e.code !== 'EADDRINUSE' && e.code !== 'EACCES') throw e;
    console.error(
      `\nPort ${value} (${name}, ${what}) is ${e.code === 'EACCES' ? 'not allowed' : 'taken'}.` +
        ` Stop what uses it, or pick another: ${name}=${value + 1} npm run demo\n`,
    );
    process.exit(1);
  }
};
const api = await listen(
  () => startMockApi({ port: API_PORT }),
  'MOCK_API_PORT',
  API_PORT,
  'the mock back end',
);
const web = await listen(
  () => startStaticServer({ root: 'dist', port: WEB_PORT }),
  'DEMO_PORT',
  WEB_PORT,
  'the demo app',
);

const stop = (code = 0) => {
  web.close();
  api.close();
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

// Older than the build's own version (app.config.ts), so the sign-in offers the form.
if (SIGN_IN === 'form') setPublishedVersion('0.0.1');

// The build's own output (hundreds of asset lines) is shown only when it fails.
if (!process.argv.includes('--no-build')) {
  console.log('Building the web app (a minute or two)…');
  const build = spawnSync('node', ['scripts/export.mjs', 'web'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, MOCK_API_PORT: String(API_PORT) },
  });
  if (build.status !== 0) {
    process.stderr.write(`${build.stdout ?? ''}${build.stderr ?? ''}`);
    console.error('The web build failed.');
    stop(1);
  }
}

const pad = (text, width) => text.padEnd(width);
const sso = DEMO_ACCOUNTS.filter((a) => a.unit);
const form = DEMO_ACCOUNTS.filter((a) => !a.unit);
const lines = [
  '',
  `VELTConnect demo: http://localhost:${WEB_PORT}`,
  `Mock back end:    http://localhost:${API_PORT}`,
  '',
  'Accounts (mock-api/fixtures/auth.mjs):',
];
if (SIGN_IN === 'sso') {
  lines.push(
    '  Single sign-on: tap the unit, then "Đăng nhập bằng tài khoản Veltizen", then pick the account on the identity page.',
  );
  for (const a of sso) lines.push(`  ${pad(a.username, 10)} ${pad(a.unit, 12)} ${a.roles}`);
  lines.push(
    '  The user-name form (not shown now):',
    ...form.map((a) => `  ${pad(`${a.username} / ${a.password}`, 23)} ${a.roles}`),
    '    start the demo with DEMO_SIGN_IN=form npm run demo to sign in with it.',
  );
} else {
  lines.push('  User-name form (DEMO_SIGN_IN=form):');
  for (const a of form) lines.push(`  ${pad(`${a.username} / ${a.password}`, 23)} ${a.roles}`);
  lines.push('  Single sign-on (not shown now; start without DEMO_SIGN_IN):');
  for (const a of sso) lines.push(`  ${pad(a.username, 10)} ${pad(a.unit, 12)} ${a.roles}`);
}
lines.push('One-time codes of payslips and tax documents appear in the mock log below.');
lines.push('Ctrl-C stops both servers.', '');
console.log(lines.join('\n'));
