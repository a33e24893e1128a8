// The count of a whole run, read off each file's closing lines of node's test runner, so that the
// run ends on one plain line however many groups printed beside each other.
export const newTally = () => ({ passed: 0, failed: 0, skipped: 0 });

const COUNTS = { pass: 'passed', fail: 'failed', cancelled: 'failed', skipped: 'skipped' };

// Reads one file's report, line by line, and adds it to `tally` once the file has exited. A file
// that exited badly without counting a failure (it crashed before its summary) counts as one.
export const fileCounter = (tally) => {
  const own = newTally();
  return {
    line(text) {
      const summary = /^# (pass|fail|cancelled|skipped) (\d+)$/.exec(text);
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
