import { defineConfig } from 'vitest/config';
import { e2eTestFiles, selectedApp } from './e2e/harness/selectedApp.ts';

// Browser tests against the production build (`vite build` first), plus the
// unit tests of the harness and the bench, which the app's unit run leaves out.
// Each browser test file launches its own Chromium; a small pool keeps the machine responsive.
export default defineConfig({
  test: {
    ...e2eTestFiles(selectedApp),
    environment: 'node',
    globalSetup: ['e2e/harness/global-setup.ts'],
    pool: 'forks',
    maxWorkers: 3,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
