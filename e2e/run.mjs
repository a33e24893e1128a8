// Runs the browser tests against the exported web build and the mock back end.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { DEFAULT_MOCK_PORT, mockUrl } from '../mock-api/origin.mjs';
import { startMockApi } from '../mock-api/server.mjs';
import { startStaticServer, whenPortFree } from '../scripts/static-server.mjs';
import { closingLine, closingSummary, fileCounter, newTally } from './tally.mjs';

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

// The tests run in E2E_SHARDS groups side by side (one when files are named). Each group has a
// mock back end of its own, so its state, faults and records are its own; its browser reaches
// that mock through the address the build knows (e2e/browser.mjs reroutes it). The fault table
// is shared out among the groups, the other files go whole to the lightest group.
// Most of a test is waiting on the page, so a group needs little of a core: one per three cores,
// three to five of them, unless E2E_SHARDS says.
const CORE_SHARDS = Math.min(5, Math.max(3, Math.floor(availableParallelism() / 3)));
const SHARDS = only.length ? 1 : Math.max(1, Number(process.env.E2E_SHARDS ?? CORE_SHARDS));
// The fault table, most of the run, also goes to groups of its own beside them (as many, unless
// E2E_FAULT_GROUPS says). It is shared out so that every group ends about together: a group's
// other files count as walks of the table, about two per test.
const FAULT_GROUPS = only.length ? 0 : Math.max(0, Number(process.env.E2E_FAULT_GROUPS ?? SHARDS));
const WALKS_PER_TEST = 2;
const FAULTS = path.join('e2e', 'faults.test.mjs');
// A file's weight: its tests, or what it says it weighs in tests (`// run weight: N`), where one
// test walks many screens.
const weight = (file) => {
  const text = readFileSync(file, 'utf8');
  const declared = text.match(/^\/\/ run weight: (\d+)$/m);
  return declared ? Number(declared[1]) : (text.match(/\bit\(/g) ?? []).length;
};
const groups = Array.from({ length: SHARDS + FAULT_GROUPS }, () => ({ files: [], weight: 0 }));
const fileGroups = groups.slice(0, SHARDS);
for (const file of (only.length ? only : files.filter((f) => f !== FAULTS)).sort(
  (a, b) => weight(b) - weight(a),
)) {
  const lightest = fileGroups.reduce((a, b) => (b.weight < a.weight ? b : a));
  lightest.files.push(file);
  lightest.weight += weight(file);
}
// The share of the fault table each group runs: "share/shares", with what each group runs
// besides (faults.test.mjs).
const faultLoads = groups.map((group) => group.weight * WALKS_PER_TEST).join(',');
if (!only.length) {
  groups.forEach((group, k) => {
    group.files.push(FAULTS);
    group.faultShares = `${k}/${groups.length}`;
  });
}

// How to run each group again on its own.
if (groups.length > 1) {
  groups.forEach((group, k) => {
    const files = group.files.join(' ');
    console.log(
      `[${k + 1}/${groups.length}] E2E_FAULT_SHARD=${group.faultShares} E2E_FAULT_LOADS=${faultLoads} npm run e2e -- ${files}`,
    );
  });
}

// Each group's mock takes a port of its own after the main mock's.
const shardPort = (k) => Number(process.env.E2E_SHARD_PORT ?? API_PORT + 40) + k;

const MOCK_START_MS = 60_000;
// The groups' mocks and test files still running: a run that ends on an error takes them with
// it, so that no mock keeps its port from the next run.
const liveChildren = new Set();
process.on('exit', () => {
  for (const child of liveChildren) child.kill();
});
const tracked = (child) => {
  liveChildren.add(child);
  child.once('exit', () => liveChildren.delete(child));
  return child;
};

// A mock back end in a process of its own, so that its fixtures' state starts afresh with it.
const startShardMock = async (k) => {
  const port = shardPort(k);
  await whenPortFree(
    () =>
      new Promise((resolve, reject) => {
        const probe = createServer();
        probe.once('error', reject);
        probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
      }),
  );
  const child = spawn(process.execPath, ['mock-api/server.mjs'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      MOCK_API_PORT: String(port),
      MOCK_API_FAULTS: '1',
      MOCK_API_QUIET: '1',
      // Its fixtures name the address the build knows, which the browser reroutes.
      VELT_MOCK_ORIGIN: mockOrigin,
    },
  });
  tracked(child);
  let exitCode;
  const exited = new Promise((resolve) =>
    child.once('exit', (code) => {
      exitCode = code ?? 'a signal';
      resolve();
    }),
  );
  const stop = () => {
    child.kill();
    return exited;
  };
  const url = `http://localhost:${port}`;
  // A busy machine can take many seconds to start a process: the wait is by the clock, and ends
  // at once if the mock has exited.
  const deadline = Date.now() + MOCK_START_MS;
  while (exitCode === undefined && Date.now() < deadline) {
    try {
      await fetch(`${url}/__recorded`, { signal: AbortSignal.timeout(2000) });
      return { stop, url };
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const why =
    exitCode === undefined ? `within ${MOCK_START_MS / 1000} s` : `(it exited with ${exitCode})`;
  await stop();
  throw new Error(`the mock of group ${k + 1} did not start on port ${port} ${why}`);
};

// The report of each failed test (its name and the YAML block under it), kept for the summary at
// the end: with ten groups interleaved, a log's tail would otherwise show only the last passes.
const failures = [];
const tally = newTally();
const failureReader = (tag) => {
  let block = null;
  // The names of the suites around the line read, by depth, so a failure says where it stands.
  const names = [];
  return (line) => {
    const subtest = /^(\s*)# Subtest: (.*)$/.exec(line);
    if (subtest) {
      const depth = subtest[1].length / 4;
      names.length = depth;
      names[depth] = subtest[2];
      return;
    }
    const start = /^(\s*)not ok \d+ - (.*)$/.exec(line);
    if (start && !block) {
      const path = names.slice(0, start[1].length / 4 + 1).join(' › ');
      block = { indent: start[1], lines: [`${tag}not ok - ${path}`] };
      return;
    }
    if (!block) return;
    if (line.startsWith(`${block.indent}  ...`) || block.lines.length > 40) {
      // A suite's own line only says that a test inside it failed: the test's line is kept.
      if (!block.lines.some((l) => /failureType: 'subtestsFailed'/.test(l)))
        failures.push(block.lines.join('\n'));
      block = null;
      return;
    }
    block.lines.push(`${tag}  ${line.slice(block.indent.length)}`);
  };
};

// One file of a group, against a mock of its own started for it: `/__reset` clears faults,
// records and sessions, but what a file's walks changed in the fixtures (a request decided, a
// user created) would otherwise stand for the next file.
const runFile = async (file, group, k, report) => {
  const mock = await startShardMock(k);
  const counter = fileCounter(tally);
  try {
    return await new Promise((resolve) => {
      const child = tracked(
        spawn(process.execPath, ['--test', '--test-concurrency=1', file], {
          stdio: ['ignore', 'pipe', 'pipe'],
          env: {
            ...process.env,
            E2E_BASE_URL: `http://localhost:${WEB_PORT}`,
            E2E_API_URL: mockUrl(''),
            E2E_SHARD_API_URL: mock.url,
            // Named files run the whole fault table unless E2E_FAULT_SHARD picks a share of it, as
            // a group of the full run has it (to try that group again).
            E2E_FAULT_SHARD: group.faultShares ?? process.env.E2E_FAULT_SHARD ?? '0/1',
            E2E_FAULT_LOADS: group.faultShares ? faultLoads : (process.env.E2E_FAULT_LOADS ?? ''),
          },
        }),
      );
      for (const [stream, out] of [
        [child.stdout, process.stdout],
        [child.stderr, process.stderr],
      ])
        createInterface({ input: stream }).on('line', (line) => {
          report(line, out, stream === child.stdout);
          if (stream === child.stdout) counter.line(line);
        });
      // 'close', not 'exit': the file's last lines (its counts) have been read by then.
      child.on('close', (code) => {
        counter.exited(code ?? 1);
        resolve(code ?? 1);
      });
    });
  } finally {
    await mock.stop();
  }
};

const runGroup = async (group, k) => {
  // Each line carries its group, so the groups' reports can be told apart.
  const tag = groups.length > 1 ? `[${k + 1}/${groups.length}] ` : '';
  const failure = failureReader(tag);
  const report = (line, out, isReport) => {
    out.write(`${tag}${line}\n`);
    if (isReport) failure(line);
  };
  let code = 0;
  for (const file of group.files) code = (await runFile(file, group, k, report)) || code;
  return code;
};

const codes = await Promise.all(groups.map(runGroup));
if (failures.length) {
  console.error(`\n${failures.length} browser test(s) failed:\n`);
  for (const report of failures) console.error(`${report}\n`);
}
// Last: what the whole run counted, in the test runner's own closing form, then on one line.
console.log(`\n${closingSummary(tally).join('\n')}\n${closingLine(tally)}`);
web.close();
api.close();
process.exit(codes.find((code) => code !== 0) ?? 0);
