import { defineConfig } from 'vitest/config';

// Player journeys against the built site, in Chromium and (e2e/engines/) in each engine. Each
// file has its own browser; four files run side by side, which the CI machine's cores allow.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    fileParallelism: true,
    maxWorkers: 4,
    // each journey is printed as it ends, not each file after minutes of silence
    reporters: ['verbose'],
    testTimeout: 600_000,
    hookTimeout: 300_000,
  },
});
