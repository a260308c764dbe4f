import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
    // Charts are stored and read as local date-times; run far from the cities' zones.
    env: { TZ: 'Pacific/Honolulu' },
    testTimeout: 30000,
  },
});
