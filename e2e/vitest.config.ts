import { defineConfig } from 'vitest/config';
import { journeyPollTimeoutMs, journeyTestTimeoutMs } from './support/timeouts.ts';

// Browser journeys: each file starts its own backend on a free port with a fresh data
// directory and drives Debian's Chromium through playwright-core, so three files run side by side.
export default defineConfig({
  test: {
    name: 'e2e',
    root: import.meta.dirname,
    include: ['**/*.e2e.ts'],
    environment: 'node',
    testTimeout: journeyTestTimeoutMs,
    hookTimeout: journeyTestTimeoutMs,
    expect: { poll: { timeout: journeyPollTimeoutMs } },
    // A failed journey's pages are photographed by the setup file's afterEach; hooks run in the
    // order they are declared, so that happens before a file's own afterEach closes its pages.
    setupFiles: ['./support/failure_evidence.ts'],
    sequence: { hooks: 'list' },
    fileParallelism: true,
    maxWorkers: 3,
  },
});
