// Reads the logs of the test runs of scripts/test-all.sh and adds them up for its closing line.

const ANSI = /\u001b\[[0-9;]*m/g;

/**
 * What one Vitest run reports: its passed and failed tests, and as failures too the suites that
 * failed outside a test (a broken hook, a file that does not load) and the errors caught outside
 * any test (an unhandled rejection). A run that exited with an error without any of these
 * counts as one failure, so the closing line never reads "0 failed" for a failed run. Tests that
 * passed only on a retry are listed by the retry reporter's RETRIED lines.
 *
 * @param {string} name the run, for the notes
 * @param {string | undefined} log its output, undefined when it did not run
 * @param {number | undefined} exitCode its exit code, when known
 * @returns {{ passed: number, failed: number, retried: string[], notes: string[] }}
 */
export function summarizeTestRun(name, log, exitCode) {
  const result = { passed: 0, failed: 0, retried: [], notes: [] };
  const lines = (log ?? '').replace(ANSI, '').split('\n');
  const tests = [...lines].reverse().find((l) => /^\s*Tests\s+\d+/.test(l));
  if (!tests) {
    result.failed = 1;
    result.notes.push(`${name}: no test summary`);
    return result;
  }
  result.passed = count(tests, 'passed');
  result.failed = count(tests, 'failed');

  const suites = lines.map((l) => /Failed Suites (\d+)/.exec(l)).find(Boolean);
  if (suites) {
    result.failed += Number(suites[1]);
    result.notes.push(`${name}: ${suites[1]} suite(s) failed outside a test`);
  }
  const errors = [...lines].reverse().find((l) => /^\s*Errors\s+\d+ error/.test(l));
  if (errors) {
    const n = Number(/(\d+) error/.exec(errors)[1]);
    result.failed += n;
    result.notes.push(`${name}: ${n} error(s) outside a test`);
  }
  if (exitCode !== undefined && exitCode !== 0 && result.failed === 0) {
    result.failed = 1;
    result.notes.push(`${name}: exited with code ${exitCode} without a failed test`);
  }
  for (const line of lines) {
    const retried = /RETRIED:\s*(.+)$/.exec(line);
    if (retried) {
      result.retried.push(retried[1].trim());
    }
  }
  return result;
}

/** A step without tests (type checks, lint, build) fails the run as one failure. */
export function summarizeStep(name, exitCode) {
  const failed = exitCode === undefined || exitCode === 0 ? 0 : 1;
  return {
    passed: 0,
    failed,
    retried: [],
    notes: failed ? [`${name}: failed with exit code ${exitCode}`] : [],
  };
}

/** The lines that end the test command, the last one "N passed, N failed". */
export function closingLines(results) {
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  const lines = results.flatMap((r) => r.notes);
  const retried = results.flatMap((r) => r.retried);
  if (retried.length) {
    lines.push(`passed only on a retry (a race to fix): ${retried.length}`);
    lines.push(...retried.map((test) => `  ${test}`));
  }
  lines.push(`${passed} passed, ${failed} failed`);
  return lines;
}

function count(line, word) {
  return Number(new RegExp(`(\\d+) ${word}`).exec(line)?.[1] ?? 0);
}
