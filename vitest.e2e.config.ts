import { defineConfig } from 'vitest/config';

// Browser tests: the production build served by `vite preview`, driven in Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    // against a live database server: vitest.live.config.ts
    exclude: ['e2e/live_*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/global_setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
