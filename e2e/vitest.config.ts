import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    // Each file starts its own browser; a few at a time keeps the machine responsive.
    maxWorkers: 4,
    env: { TZ: 'America/Los_Angeles' },
  },
});
