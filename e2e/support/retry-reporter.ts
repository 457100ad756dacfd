import { relative } from 'node:path';
import type { Reporter, TestCase } from 'vitest/node';

/** The mark of a test that passed only on a retry; scripts/test-summary.mjs names these. */
export const RETRIED_MARK = 'RETRIED:';

/**
 * Prints one line per test that passed only after a retry. Such a test lost a race (with a loaded
 * machine, a timer, an animation) and must be fixed, not hidden by the retry.
 */
export default class RetryReporter implements Reporter {
  onTestCaseResult(testCase: TestCase): void {
    const retries = testCase.diagnostic()?.retryCount ?? 0;
    if (retries > 0 && testCase.result().state === 'passed') {
      const file = relative(process.cwd(), testCase.module.moduleId);
      console.log(`${RETRIED_MARK} ${file} > ${testCase.fullName} (${retries} retry)`);
    }
  }
}
