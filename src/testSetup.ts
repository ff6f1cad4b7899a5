import '@testing-library/jest-dom/vitest';
import { webcrypto } from 'node:crypto';
import { createRequire } from 'node:module';
import { format } from 'node:util';
import { cleanup, configure, getConfig } from '@testing-library/react';
import './test/jsdomStyles';

// The platform's secure store seals with WebCrypto, whose work finishes in real time: every test reads and
// writes the in-memory stand-in instead (the store's own tests and the storage layer's ask for the real one).
vi.mock('./platform/secureStore', () => import('./test/memorySecureStore'));
// Without a DOM (tests of the request layer in Node) there is no local storage for the plain store either.
vi.mock('./platform/keyValueStore', async (original) =>
  typeof window === 'undefined' ? import('./test/memorySecureStore') : original(),
);
// jsdom decodes no images: the resizer is a stand-in whose answers each test sets.
vi.mock('./platform/imageResize', () => import('./test/imageResizeStandIn'));

class ResizeObserverStandIn {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as Record<string, unknown>;
g.ResizeObserver ??= ResizeObserverStandIn;
if (!globalThis.crypto?.subtle) g.crypto = webcrypto;

const actScope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

const requireHere = createRequire(import.meta.url);
const reactScheduler = createRequire(requireHere.resolve('react-dom'))('scheduler') as {
  unstable_LowPriority: number;
  unstable_scheduleCallback(priority: number, task: () => void): unknown;
};
const realSetImmediate = globalThis.setImmediate;

/**
 * Resolves once React has run the work it has queued (a commit's passive effects among it) and the promises
 * those effects started have run their course as far as they can without a clock: a task of low priority on
 * React's own scheduler runs only after those, and a turn of the event loop after it lets their promise
 * chains run. Real event-loop turns, so fake timers do not hold it up.
 */
async function reactAtRest(): Promise<void> {
  for (let round = 0; round < 2; round += 1) {
    await new Promise<void>((resolve) =>
      reactScheduler.unstable_scheduleCallback(reactScheduler.unstable_LowPriority, () => resolve()),
    );
    await new Promise<void>((resolve) => realSetImmediate(() => resolve()));
  }
}

// Screens load lazily and sign with WebCrypto: on a busy machine the first appearance can take seconds.
// A wait for what a person sees ends only once React has also run the effects of the commit that drew it:
// react-native-web hands a Pressable its new handler and its enabled state in an effect, and on a busy
// machine a press right after the commit reaches the previous render's handler (or a still disabled one).
// A person's finger always lands later.
configure({
  asyncUtilTimeout: 5000,
  asyncWrapper: async (wait) => {
    const previous = actScope.IS_REACT_ACT_ENVIRONMENT;
    actScope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const result = await wait();
      await reactAtRest();
      return result;
    } finally {
      actScope.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  },
});

// user-event, loaded by Node itself, reaches its own copy of the DOM testing library (the CommonJS build),
// which the React testing library never configures. Hand that copy what the React testing library gives its
// own: each event inside act, and a whole interaction outside the act environment, as its async helpers run.
// (Its own async wrapper also waits a zero-delay timer, which never fires under fake timers: left out.)
const userEventDom = requireHere('@testing-library/dom') as typeof import('@testing-library/dom');
userEventDom.configure({
  eventWrapper: getConfig().eventWrapper,
  asyncWrapper: async (interaction) => {
    const previous = actScope.IS_REACT_ACT_ENVIRONMENT;
    actScope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      return await interaction();
    } finally {
      actScope.IS_REACT_ACT_ENVIRONMENT = previous;
    }
  },
});

// A React update outside act fails the test that caused it (the warning itself is still printed), so a new
// warning is noticed instead of scrolling past in a green run.
const actWarnings: string[] = [];
/* eslint-disable no-console -- the trap reads what React reports, and passes it on */
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) {
    actWarnings.push(format(...args).split('\n')[0]);
  }
  consoleError(...args);
};
/* eslint-enable no-console */
afterEach(() => {
  if (actWarnings.length === 0) return;
  const seen = actWarnings.splice(0);
  // Unmount first: the failure must not leave this test's screen mounted under the next one.
  cleanup();
  throw new Error(`${seen.length} React update(s) outside act, the first: ${seen[0]}`);
});

// A global sheet's code is fetched when it first opens: a test file that mounts the sheets fetches them all
// before its tests, so that no fetch finishes outside act (a cold import takes real time a test does not wait).
beforeAll(async () => {
  // The request layer reaches the app's store and navigation as in the app (loaded here, after the test
  // file's own module stand-ins are in place). A test may put its own in place after this.
  (await import('./app/provideSession')).default();
  const { fetchAllSheets } = await import('./ui/modals/sheetRank');
  await fetchAllSheets();
});
