/*
 * Feeds sample Vitest output to the summary functions and checks the counts, the retried tests and
 * the closing lines. Three logs cover a green run, a run with failed tests, and one whose failures
 * all happened outside a test. The closing line tests combine these with steps that have only an
 * exit code.
 */
import { describe, expect, it } from 'vitest';

import { closingLines, summarizeStep, summarizeTestRun } from './test-summary.mjs';

/** The end of a Vitest run as it prints it: a retried test, a broken hook, a stray rejection. */
const BROKEN_RUN = `
 RUN  v4.1.12 /work
RETRIED: e2e/a.e2e.ts > flaky group > passes on its retry (1 retry)
 ✓ e2e/a.e2e.ts (2 tests) 10ms

⎯⎯⎯⎯⎯⎯ Failed Suites 2 ⎯⎯⎯⎯⎯⎯⎯

 FAIL  e2e/b.e2e.ts > broken setup
Error: setup broke

⎯⎯⎯⎯⎯⎯ Unhandled Errors ⎯⎯⎯⎯⎯⎯

⎯⎯⎯⎯ Unhandled Rejection ⎯⎯⎯⎯⎯
Error: stray rejection

 Test Files  2 failed | 1 passed (3)
      Tests  3 passed | 1 skipped (4)
     Errors  1 error
   Start at  13:31:56
`;

const GREEN_RUN = `
 \u001b[32m✓\u001b[39m src/x.spec.ts (4 tests)
 Test Files  1 passed (1)
      Tests  4 passed (4)
`;

/**
 * Here the failed count stands before the passed one, so each number has to be found by its word
 * and not by its position.
 */
const RED_RUN = `
 Test Files  1 failed | 1 passed (2)
      Tests  2 failed | 9 passed (11)
`;

describe('summarizeTestRun', () => {
  // The broken run's Tests line names no failed test, so its 3 failures are 2 suites plus 1 error.
  // The green log with exit code 1 still counts one failure, and so does a log without a Tests
  // line or no log at all.
  it.each([
    ['a green run', GREEN_RUN, 0, { passed: 4, failed: 0 }],
    ['failed tests', RED_RUN, 1, { passed: 9, failed: 2 }],
    ['failed suites and an error outside a test', BROKEN_RUN, 1, { passed: 3, failed: 3 }],
    ['a failed exit without a failed test', GREEN_RUN, 1, { passed: 4, failed: 1 }],
    ['a run without a summary', 'Startup Error', 1, { passed: 0, failed: 1 }],
    ['a run that did not run', undefined, undefined, { passed: 0, failed: 1 }],
  ])('%s', (_case, log, exitCode, counts) => {
    // Compares only the two counts; the notes and retried tests in the result are ignored here.
    expect(summarizeTestRun('e2e', log, exitCode)).toMatchObject(counts);
  });

  it('names the tests that passed only on a retry', () => {
    expect(summarizeTestRun('e2e', BROKEN_RUN, 1).retried).toEqual([
      'e2e/a.e2e.ts > flaky group > passes on its retry (1 retry)',
    ]);
  });
});

describe('closingLines', () => {
  it('ends with the counts of all runs and steps, after the retried tests and the reasons', () => {
    const lines = closingLines([
      summarizeStep('checks', 0),
      summarizeStep('build', 2),
      summarizeTestRun('unit', GREEN_RUN, 0),
      summarizeTestRun('e2e', BROKEN_RUN, 1),
    ]);
    // Passed is 4 from unit plus 3 from e2e; failed is 1 for the build step plus 3 from e2e. The
    // checks step adds nothing to either.
    expect(lines.at(-1)).toBe('7 passed, 4 failed');
    expect(lines).toContain('build: failed with exit code 2');
    expect(lines).toContain('e2e: 1 error(s) outside a test');
    expect(lines).toContain('passed only on a retry (a race to fix): 1');
    expect(lines).toContain('  e2e/a.e2e.ts > flaky group > passes on its retry (1 retry)');
  });

  it('reads "0 failed" only when everything passed', () => {
    // Compares the whole array, so a stray note or retry line would fail the test as well.
    expect(
      closingLines([summarizeStep('checks', 0), summarizeTestRun('unit', GREEN_RUN, 0)]),
    ).toEqual(['4 passed, 0 failed']);
  });
});
