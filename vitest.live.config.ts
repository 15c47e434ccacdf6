import { defineConfig } from 'vitest/config';

// Browser tests against a live database server: each file starts its own Firestore emulator
// and hosted build (tools/live_app.mjs). Run by tools/live-tests.mjs, which first looks for the emulator.
export default defineConfig({
  test: {
    include: ['e2e/live_*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
