// The run's closing line, counted from the files' reports.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { closingLine, closingSummary, fileCounter, newTally } from './tally.mjs';

/**
 * Builds the seven lines a file's report closes with. `skipped` comes before `cancelled` in the
 * arguments, so `SUMMARY(5, 2, 0, 1)` means 5 passed, 2 failed, none skipped and 1 cancelled. The
 * suites are fixed at 2, so every file with a summary adds 2 to that count.
 */
const SUMMARY = (pass, fail, skipped = 0, cancelled = 0) => [
  `# tests ${pass + fail + skipped + cancelled}`,
  '# suites 2',
  `# pass ${pass}`,
  `# fail ${fail}`,
  `# cancelled ${cancelled}`,
  `# skipped ${skipped}`,
  '# todo 0',
];

/**
 * Replays the files one after another into a single tally, with a new counter for each so that one
 * file's failures can't hide another file's crash.
 */
const tallyOf = (files) => {
  const tally = newTally();
  for (const { lines, code } of files) {
    const file = fileCounter(tally);
    lines.forEach((line) => file.line(line));
    // This has to follow the lines: `exited` is what moves the file's counts into the tally, and
    // it adds a failure for a bad exit code only if the lines reported none.
    file.exited(code);
  }
  return tally;
};
const count = (files) => closingLine(tallyOf(files));

describe('the closing line of a run', () => {
  const cases = [
    {
      name: 'adds up every file',
      files: [
        { lines: SUMMARY(12, 0), code: 0 },
        { lines: SUMMARY(30, 0, 1), code: 0 },
      ],
      expected: 'browser: 42 passed, 0 failed, 1 skipped',
    },
    {
      name: 'counts failures and cancelled tests as failed',
      files: [{ lines: SUMMARY(5, 2, 0, 1), code: 1 }],
      expected: 'browser: 5 passed, 3 failed',
    },
    {
      // The counts of a nested suite's subtests are indented; only the file's own count.
      name: 'reads only the lines at the start, not a test that prints the same words',
      files: [{ lines: ['    # pass 99', '#  pass 3', ...SUMMARY(4, 0)], code: 0 }],
      expected: 'browser: 4 passed, 0 failed',
    },
    {
      name: 'counts a file that crashed before its summary as one failure',
      files: [
        { lines: ['Error: Cannot find module'], code: 1 },
        { lines: SUMMARY(3, 0), code: 0 },
      ],
      expected: 'browser: 3 passed, 1 failed',
    },
    {
      name: 'says no test ran when none did',
      files: [],
      expected: 'browser: 0 passed, 0 failed',
    },
  ];
  for (const { name, files, expected } of cases)
    it(name, () => assert.equal(count(files), expected));
});

describe("the run's closing counts in the test runner's own form", () => {
  // Passed is 12 + 5 = 17. Failed is 1 failure, 1 cancelled test and 1 crash, so 3. With 1
  // skipped, the tests come to 21. The crashed file printed no summary, so the suites are 2 + 2 =
  // 4.
  it('adds up every file, a crash and cancelled tests counted as failed', () =>
    assert.deepEqual(
      closingSummary(
        tallyOf([
          { lines: SUMMARY(12, 0, 1), code: 0 },
          { lines: SUMMARY(5, 1, 0, 1), code: 1 },
          { lines: ['Error: Cannot find module'], code: 1 },
        ]),
      ),
      [
        '# tests 21',
        '# suites 4',
        '# pass 17',
        '# fail 3',
        '# cancelled 0',
        '# skipped 1',
        '# todo 0',
      ],
    ));
  it('counts no test when none ran', () =>
    assert.deepEqual(closingSummary(tallyOf([])).slice(0, 4), [
      '# tests 0',
      '# suites 0',
      '# pass 0',
      '# fail 0',
    ]));
});
