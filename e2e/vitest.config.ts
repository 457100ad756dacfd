import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    // A poll waits for what it checks; on a loaded machine the page may take longer than the
    // default second to get there (a count, a prompt, the focus after a visit, a lazy chunk).
    expect: { poll: { timeout: 10_000 } },
    // A browser test that loses a race with a loaded machine gets one more try; the retry
    // reporter names it, so that the race is seen in the test summary and fixed.
    retry: 1,
    reporters: ['default', './e2e/support/retry-reporter.ts'],
    hookTimeout: 60_000,
    // One back end for all files; each file drives its own browser.
    fileParallelism: true,
    maxWorkers: 4,
  },
});
