import { defineConfig } from 'vitest/config';

// Browser tests: Playwright drives Debian's Chromium against the built app and a real stand-in backend.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    // Fails any test in which the app crashed.
    setupFiles: ['e2e/support/guard.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
