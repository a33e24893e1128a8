// The whole check (`npm test`): each step in order, stopping at the first that fails, with the
// time each took, so a slow step shows.
import { spawnSync } from 'node:child_process';

const STEPS = [
  ['unused code', ['run', 'check:unused']],
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['import graph', ['run', 'check:deps']],
  ["scripts' tests", ['run', 'check:scripts']],
  ['prebuild check', ['run', 'prebuild-check']],
  ['jest', ['run', 'jest', '--', '--ci']],
  // The browser tests' build: their test pages in.
  ['web and Android export', ['run', 'export'], { VELT_E2E_PAGES: '1' }],
  ['start-up budget', ['run', 'check:start']],
  ['settings', ['run', 'check:settings']],
  ['browser tests', ['run', 'e2e']],
];

const seconds = (since) => ((performance.now() - since) / 1000).toFixed(1);
const done = [];
const summary = () =>
  done.forEach(([name, secs]) => console.log(`  ${secs.padStart(7)} s  ${name}`));

for (const [name, args, env] of STEPS) {
  console.log(`\n▶ ${name}`);
  const start = performance.now();
  const run = spawnSync('npm', args, { stdio: 'inherit', env: { ...process.env, ...env } });
  done.push([name, seconds(start)]);
  if (run.status !== 0) {
    console.log(`\n✗ ${name} failed after ${seconds(start)} s`);
    summary();
    process.exit(run.status ?? 1);
  }
  console.log(`✓ ${name}: ${seconds(start)} s`);
}
console.log('\nEvery check passed:');
summary();
