// Runs a command with busy processes beside it, to try the tests on a loaded machine:
//   node scripts/under-load.mjs [-- ]<command...>
// LOAD_HOGS says how many (twice the cores unless given). The hogs stop with the command, whose
// exit code this gives back.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const args = process.argv.slice(2);
const command = args[0] === '--' ? args.slice(1) : args;
if (command.length === 0) {
  console.error('usage: node scripts/under-load.mjs <command...>');
  process.exit(2);
}
const count = Number(process.env.LOAD_HOGS ?? 2 * availableParallelism());
const hogs = Array.from({ length: count }, () =>
  spawn(process.execPath, ['-e', 'for (;;);'], { stdio: 'ignore' }),
);
const stop = () => {
  for (const hog of hogs) hog.kill();
};
console.log(`[under-load] ${count} busy processes beside: ${command.join(' ')}`);
const started = Date.now();
// One argument is a shell line; more are the program and its arguments as they stand.
const child = spawn(command[0], command.slice(1), {
  stdio: 'inherit',
  shell: command.length === 1,
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    child.kill(signal);
    stop();
  });
}
child.on('exit', (code, signal) => {
  stop();
  console.log(`[under-load] done in ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(code ?? (signal ? 1 : 0));
});
