import { defineConfig } from 'vitest/config';

// Player journeys against the built site, in Chromium and (e2e/engines/) in each engine; one
// browser at a time, files one after another.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 240_000,
    hookTimeout: 120_000,
  },
});
