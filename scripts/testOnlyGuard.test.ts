// @vitest-environment node
import { testOnlyGuard } from './testOnlyGuard';

/**
 * Runs the hook by hand with a context that holds just `error`, the one member of `this` that the
 * hook calls.
 */
const load = (id: string) => {
  const hook = testOnlyGuard().load as (this: { error(m: string): never }, id: string) => null;
  return hook.call(
    {
      // Throwing ends the hook here, so a refused id does not go on to `return null`.
      error: (m: string) => {
        throw new Error(m);
      },
    },
    id,
  );
};

// The backslash row is tested as `C:/repo/src/ui/testing/sheets.ts`, and a `?import` suffix is cut
// off first. `TestingScreen.tsx` passes because the folder pattern needs a lowercase `testing/`.
test.each([
  ['/repo/src/test/memorySecureStore.ts', true],
  ['/repo/src/features/dashboard/home/DashboardAfterScreen.test.tsx', true],
  ['/repo/src/test/sheetTestKit.tsx?import', true],
  ['/repo/src/features/auth/testing/memoryStore.ts', true],
  ['/repo/src/app/testing/appHarness.tsx?import', true],
  ['/repo/src/features/transfer/confirm/transferTestKit.tsx', true],
  ['C:\\repo\\src\\ui\\testing\\sheets.ts', true],
  ['/repo/src/features/settings/TestingScreen.tsx', false],
  ['/repo/node_modules/some-kit/src/testing/index.js', false],
  ['/repo/node_modules/some-kit/lib/renderTestKit.js', false],
  ['/repo/src/features/dashboard/home/DashboardAfterScreen.tsx', false],
  ['/repo/src/platform/secureStore/index.web.ts', false],
  ['/repo/node_modules/react-native-web/dist/index.js', false],
])('%s refused in a build: %s', (id, refused) => {
  if (refused) expect(() => load(id)).toThrow('test-only module in the app build');
  else expect(load(id)).toBeNull();
});
