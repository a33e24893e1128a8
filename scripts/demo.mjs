// Builds the web app, starts the mock back end and serves the app on localhost.
// Ports: DEMO_PORT (the app, 8080) and MOCK_API_PORT (the mock back end, 4010); the build
// points at the mock's port.
import { execFileSync } from 'node:child_process';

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

if (!process.argv.includes('--no-build')) {
  try {
    execFileSync('node', ['scripts/export.mjs', 'web'], {
      stdio: 'inherit',
      env: { ...process.env, MOCK_API_PORT: String(API_PORT) },
    });
  } catch {
    console.error('The web build failed.');
    stop(1);
  }
}

console.log(`\nVELTConnect demo: http://localhost:${WEB_PORT}`);
console.log(`Mock back end:    http://localhost:${API_PORT}`);
console.log('Fixture accounts (mock-api/fixtures/auth.mjs):');
console.log('  group staff   an.nguyen / Velt@2026');
console.log('  user name     demo / demo123');
console.log('  global        linh.pham / Global@2026');
console.log('Ctrl-C stops both servers.\n');
