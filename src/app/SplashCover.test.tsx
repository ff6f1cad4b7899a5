/*
 * Checks when the splash cover lies over the app: during the intro, and whenever the app is not
 * active. The tests drive simulated app states on fake timers and look for the cover's test id. A
 * stored permission status of 'inprogress' is the exception that keeps the cover away.
 */
import { act, screen } from '@testing-library/react';
import Storage from '../core/Storage';
import { simulator as appState } from '../platform/appState';
import type { AppStateStatus } from '../platform/appState/types';
import { simulator as splash } from '../platform/splash';
import { advance, resetDevice, settle, startApp, useAppFakeTimers } from '../test/appHarness';
import { inProcessSandbox } from '../test/sandboxKit';

// The landing asks the bank for its settings and announcements at start.
inProcessSandbox();

beforeEach(() => {
  useAppFakeTimers();
  resetDevice();
});
afterEach(() => vi.useRealTimers());

/**
 * Uses `queryBy`, which gives null for a missing element where `getBy` would throw, so absence can
 * be asserted as well.
 */
const covered = () => screen.queryByTestId('splash-cover') !== null;
/**
 * `\s+` lets the sentence match whether a space or a line break separates its two halves.
 */
const tagline = () => screen.queryByText(/Simple and secure, your smart\s+financial solution/);

/**
 * Brings the app past the intro and asserts that the cover is gone; without this, a cover left
 * from the intro would pass for one raised by the state change.
 */
async function afterIntro() {
  await startApp();
  await advance(30_000);
  await settle();
  expect(covered()).toBe(false);
}

// Animations finish at once under test (the animation library's test mode); their real timing is
// checked in the browser.
test('the intro covers the content, which is drawn under it once the native splash is gone', async () => {
  await startApp();
  expect(splash.state()).toBe('hidden');
  expect(screen.getByText('Kuzuzangpola')).toBeInTheDocument();
  expect(tagline()).toBeInTheDocument();
  expect(covered()).toBe(true);
  await advance(1_000);
  await settle();
  expect(covered()).toBe(false);
});

test.each<AppStateStatus>(['background', 'inactive'])(
  'the cover hides the content while %s, and goes when active',
  async (state) => {
    await afterIntro();
    act(() => appState.setState(state));
    await settle();
    expect(covered()).toBe(true);
    act(() => appState.setState('active'));
    await settle();
    expect(covered()).toBe(false);
  },
);

// The same test then removes the status and expects the cover again, which shows that the
// exception lasts only as long as the stored value.
test('with "permissionStatus" "inprogress" a system dialog does not bring the cover up', async () => {
  await afterIntro();
  await Storage.updatePermissionStatus('inprogress');
  act(() => appState.setState('inactive'));
  await settle();
  expect(covered()).toBe(false);

  // The app becomes active before the status is removed, so the following 'background' is a fresh
  // change, judged without the stored value.
  act(() => appState.setState('active'));
  await Storage.removePermissionStatus();
  await settle();
  act(() => appState.setState('background'));
  await settle();
  expect(covered()).toBe(true);
});

// Only the exact value 'inprogress' holds the cover back; a leftover 'done' must not leave the
// content visible in the background.
test('other values of "permissionStatus" do not count as a prompt in progress', async () => {
  await afterIntro();
  await Storage.updatePermissionStatus('done');
  act(() => appState.setState('background'));
  await settle();
  expect(covered()).toBe(true);
});
