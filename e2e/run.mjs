// Runs the browser tests against the exported web build and the mock back end.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { DEFAULT_MOCK_PORT, mockUrl } from '../mock-api/origin.mjs';
import { startMockApi } from '../mock-api/server.mjs';
import { startStaticServer, whenPortFree } from '../scripts/static-server.mjs';

// Ports: E2E_WEB_PORT for the web build, MOCK_API_PORT for the mock back end (the web build
// must have been exported with the same MOCK_API_PORT, since it bakes the mock's address).
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4011);
const API_PORT = Number(process.env.MOCK_API_PORT ?? DEFAULT_MOCK_PORT);

if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npm run export` first.');
  process.exit(1);
}
const bundles = readdirSync('dist/_expo/static/js/web').map((f) =>
  readFileSync(path.join('dist/_expo/static/js/web', f), 'utf8'),
);
const mockOrigin = process.env.VELT_MOCK_ORIGIN ?? `http://localhost:${API_PORT}`;
if (!bundles.some((text) => text.includes(`${mockOrigin}/`))) {
  console.error(
    `The web build in dist/ does not talk to the mock at ${mockOrigin}:` +
      ` export it with the same MOCK_API_PORT (MOCK_API_PORT=${API_PORT} npm run export -- web).`,
  );
  process.exit(1);
}

// Another run on this machine may hold the ports for a while: wait for them rather than fail.
// With the fault mode: the browser tests break chosen requests through its control endpoint.
const api = await whenPortFree(() => startMockApi({ port: API_PORT, quiet: true, faults: true }));
const web = await whenPortFree(() => startStaticServer({ root: 'dist', port: WEB_PORT }));

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join('e2e', f));
const only = process.argv.slice(2);

const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', ...(only.length ? only : files)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: `http://localhost:${WEB_PORT}`,
      E2E_API_URL: mockUrl(''),
    },
  },
);
child.on('exit', (code) => {
  web.close();
  api.close();
  process.exit(code ?? 1);
});
