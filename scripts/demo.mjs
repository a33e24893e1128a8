// Builds the web app, starts the mock back end and serves the app on localhost.
import { execFileSync } from 'node:child_process';

import { startMockApi } from '../mock-api/server.mjs';
import { startStaticServer } from './static-server.mjs';

const PORT = Number(process.env.DEMO_PORT ?? 8080);

if (!process.argv.includes('--no-build')) {
  execFileSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit' });
}
const api = await startMockApi();
const web = await startStaticServer({ root: 'dist', port: PORT });

console.log(`\nVELTConnect demo: http://localhost:${PORT}`);
console.log('Fixture accounts (mock-api/fixtures/auth.mjs):');
console.log('  group staff   an.nguyen / Velt@2026');
console.log('  user name     demo / demo123');
console.log('  global        linh.pham / Global@2026');
console.log("  line manager  hung.le / Manager@2026 (decides on an.nguyen's car requests)");
console.log('  car dispatch  mai.vo / Dispatch@2026');
console.log('Ctrl-C stops both servers.\n');

const stop = () => {
  web.close();
  api.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
