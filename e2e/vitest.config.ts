import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    // A browser test that loses a race with a loaded machine gets one more try.
    retry: 1,
    hookTimeout: 60_000,
    // One back end for all files; each file drives its own browser.
    fileParallelism: true,
    maxWorkers: 4,
  },
});
