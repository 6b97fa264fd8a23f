import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
    // Four browsers at once on a busy machine draw slowly: a step that waits for the page waits this long.
    expect: { poll: { timeout: 5000 } },
  },
});
