// Runs the browser tests against the exported web build and the mock back end.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { startMockApi } from '../mock-api/server.mjs';
import { startStaticServer, whenPortFree } from '../scripts/static-server.mjs';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4011);

if (!existsSync('dist/index.html')) {
  console.error('No web build in dist/: run `npm run export` first.');
  process.exit(1);
}

// Another run on this machine may hold the ports for a while: wait for them rather than fail.
// With the fault mode: the browser tests break chosen requests through its control endpoint.
const api = await whenPortFree(() => startMockApi({ quiet: true, faults: true }));
const web = await whenPortFree(() => startStaticServer({ root: 'dist', port: WEB_PORT }));

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => path.join('e2e', f));
const only = process.argv.slice(2);

const child = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', ...(only.length ? only : files)],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: `http://localhost:${WEB_PORT}` } },
);
child.on('exit', (code) => {
  web.close();
  api.close();
  process.exit(code ?? 1);
});
