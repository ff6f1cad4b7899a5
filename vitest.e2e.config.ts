import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// The sandbox bank keeps Bhutan's clock, and so does a phone in Bhutan: the roads, their Chromium and their
// expected dates run in that zone, whatever the machine's (from 18:00 UTC the two are a day apart).
process.env.TZ = 'Asia/Thimphu';

// Each worker drives a Chromium (its browser, renderer and network processes) and runs a sandbox bank:
// about half the cores, the rest left to those processes.
const workers = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globals: true,
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/setup.ts'],
    // Files run side by side: each has its own bank, proxy and Chromium (e2e/fileBank.ts, e2e/browser.ts).
    maxWorkers: workers,
    testTimeout: 60000,
    hookTimeout: 120000,
  },
});
