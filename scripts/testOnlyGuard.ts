import type { Plugin } from 'vite';

// Test code of the app's sources: the test-only folder `src/test/`, a `testing/` folder anywhere under src/, a
// `*TestKit*` module, a `*.test.*` file (the last wherever it lies).
const APP_TEST_ONLY = [/\/src\/test\//, /\/src\/(?:.*\/)?testing\//, /\/src\/(?:.*\/)?[^/]*TestKit[^/]*$/];
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;

/** Fails a build that would ship test code. */
export const testOnlyGuard = (): Plugin => ({
  name: 'zenta-test-only-guard',
  apply: 'build',
  load(id) {
    const path = id.split('?')[0].replace(/\\/g, '/');
    const appSource = !path.includes('/node_modules/');
    if (TEST_FILE.test(path) || (appSource && APP_TEST_ONLY.some((pattern) => pattern.test(path)))) {
      this.error(`test-only module in the app build: ${path}`);
    }
    return null;
  },
});
