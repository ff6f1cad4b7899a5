import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globals: true,
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/setup.ts'],
    fileParallelism: false,
    // A road that times out once on a busy machine runs once more; one that fails twice is a failure.
    retry: 1,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
