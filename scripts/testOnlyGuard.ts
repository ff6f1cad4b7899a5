import type { Plugin } from 'vite';

/** Fails a build that would ship test code: the test-only folder `src/test/` or a `*.test.*` file. */
export const testOnlyGuard = (): Plugin => ({
  name: 'zenta-test-only-guard',
  apply: 'build',
  load(id) {
    const path = id.split('?')[0].replace(/\\/g, '/');
    if (/\/src\/test\//.test(path) || /\.test\.[cm]?[jt]sx?$/.test(path)) {
      this.error(`test-only module in the app build: ${path}`);
    }
    return null;
  },
});
