import { defineConfig } from 'vitest/config';

// Browser journeys: each file starts its own backend on a free port with a fresh data
// directory and drives Debian's Chromium through playwright-core, so three files run side by side.
export default defineConfig({
  test: {
    name: 'e2e',
    root: import.meta.dirname,
    include: ['**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 3,
  },
});
