// The count of a whole run, read off each file's closing lines of node's test runner, so that the
// run ends on one count however many groups printed beside each other.
export const newTally = () => ({ passed: 0, failed: 0, skipped: 0, todo: 0, suites: 0 });

const COUNTS = {
  pass: 'passed',
  fail: 'failed',
  cancelled: 'failed',
  skipped: 'skipped',
  todo: 'todo',
  suites: 'suites',
};

// Reads one file's report, line by line, and adds it to `tally` once the file has exited. A file
// that exited badly without counting a failure (it crashed before its summary) counts as one.
export const fileCounter = (tally) => {
  const own = newTally();
  return {
    line(text) {
      const summary = /^# (pass|fail|cancelled|skipped|todo|suites) (\d+)$/.exec(text);
      if (summary) own[COUNTS[summary[1]]] += Number(summary[2]);
    },
    exited(code) {
      if (code !== 0 && own.failed === 0) own.failed = 1;
      for (const key of Object.keys(own)) tally[key] += own[key];
    },
  };
};

export const closingLine = ({ passed, failed, skipped }) =>
  `browser: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;

// The run's counts in the form node's test runner closes a file with, without any group's tag, so
// a reader of the log that knows that runner reads the whole run's counts, not one file's.
export const closingSummary = ({ passed, failed, skipped, todo, suites }) => [
  `# tests ${passed + failed + skipped + todo}`,
  `# suites ${suites}`,
  `# pass ${passed}`,
  `# fail ${failed}`,
  '# cancelled 0',
  `# skipped ${skipped}`,
  `# todo ${todo}`,
];
