/*
 * Runs the whole app against an in-process bank and simulated platform services, then checks the
 * shell's screens through what is shown and where navigation stands. A test opens a route, changes
 * the connection, the back button or `window.open`, lets the app settle, and reads the resulting
 * route. Covered are the offline page, the hand-over of outside links, the hardware back button
 * and the order of the last root routes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigate, navigationRef } from '../core/navigation';
import type { AppRouteName, RouteArgs } from '../core/routes';
import { simulator as appState } from '../platform/appState';
import { simulator as linking } from '../platform/linking';
import { simulator as reachability } from '../platform/reachability';
import {
  advance,
  logInHome,
  pause,
  resetDevice,
  settle,
  shownRoute,
  startApp,
  useAppFakeTimers,
} from '../test/appHarness';
import { inProcessSandbox } from '../test/sandboxKit';

// The landing, the home and the screens opened here ask the bank for what they show.
const sandbox = inProcessSandbox();

// The page loads when first shown: fetched before the tests, so that none waits on a cold import.
beforeAll(async () => {
  await import('./ExternalLinkScreen');
});

beforeEach(() => {
  useAppFakeTimers();
  resetDevice();
});
// Puts back the real `window.open` after tests that spy on it, and the real clock, so that neither
// leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * user-event waits between its steps; on fake timers those waits end only if it is given the
 * function that moves the clock.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

/**
 * The tuple type ties the parameters to the route name, so a wrong parameter fails to compile. The
 * route is opened on top of the landing, which is why one step back from it ends at
 * 'DashboardBeforeScreen'.
 */
async function open<Name extends AppRouteName>(...route: RouteArgs<Name>) {
  await startApp();
  act(() => navigate(...route));
  await settle();
}

describe('NoInternet', () => {
  // Offline from the start, the landing's own requests would open the screen first: the connection goes
  // once the screen under test has what it asked the bank for.
  async function openThenGoOffline(name: 'FAQScreen') {
    // The pause lets the screen's requests finish while still online; the connection drops only
    // afterwards.
    await open(name);
    await pause();
    act(() => reachability.setConnected(false));
    await settle();
  }

  test('"Try again" pressed three times while offline: back exactly once when the connection returns', async () => {
    await openThenGoOffline('FAQScreen');
    act(() => navigate('NoInternet'));
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
    expect(screen.getByText('Make sure wifi or cellular data is turned on')).toBeInTheDocument();
    // The first press sets the watch, and a further press returns early because one is running.
    // When the connection returns, a single listener therefore fires.
    for (let i = 0; i < 3; i += 1) {
      await user().click(screen.getByRole('button', { name: 'Try again' }));
      await advance(1_100);
    }
    // Still on the page: a report of being offline must not count as a reason to leave.
    expect(shownRoute()).toBe('NoInternet');

    act(() => reachability.setConnected(true));
    await settle();
    // One step back, not three.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['DashboardBeforeScreen', 'FAQScreen']);
  });

  // The watch asks for an immediate report, so no change of connection is needed for the step
  // back.
  test('"Try again" while connected goes back at once', async () => {
    await open('NoInternet');
    await user().click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(shownRoute()).toBe('DashboardBeforeScreen');
  });

  test('leaving the screen another way ends the watch', async () => {
    await openThenGoOffline('FAQScreen');
    act(() => navigate('NoInternet'));
    await settle();
    await user().click(screen.getByRole('button', { name: 'Try again' }));
    // Back to the FAQ by navigation, not by the watch (a screen that asks nothing of the bank while offline).
    act(() => navigate('FAQScreen'));
    // By now the page has lost focus and its watch is ended. If the watch were still alive, the
    // reconnection below would step back from the FAQ to the landing.
    await settle();
    act(() => reachability.setConnected(true));
    await settle();
    expect(shownRoute()).toBe('FAQScreen');
  });
});

describe('ExternalLinkScreen', () => {
  test('hands an https address to the system and steps back at once', async () => {
    const page = { opener: {} } as unknown as Window;
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(page);
    await open('FAQScreen');
    act(() =>
      navigate('ExternalLinkScreen', { link: 'https://zenta.example/rates', headerTitle: 'Savings Interest Rates' }),
    );
    await settle();
    expect(windowOpen).toHaveBeenCalledWith('https://zenta.example/rates', '_blank');
    expect(page.opener).toBeNull();
    expect(linking.opened()).toEqual(['https://zenta.example/rates']);
    expect(shownRoute()).toBe('FAQScreen');
  });

  // With no address there is nothing to hand over, so the page stays and offers its own way back.
  test('without a link: the failure page with the header title', async () => {
    await open('ExternalLinkScreen', { headerTitle: 'Privacy Policy' });
    expect(screen.getByText('Privacy Policy')).toBeInTheDocument();
    expect(screen.getByText('Can not load this page')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(shownRoute()).toBe('DashboardBeforeScreen');
  });

  // Only the https address in the test above is handed over. Plain http, other schemes and text
  // that is no address at all must fail before `window.open` is called, which the spy confirms.
  test.each([
    'http://zenta.example/rates',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+97517123456',
    'not an address',
  ])('%s is not opened: the failure page shows', async (link) => {
    const windowOpen = vi.spyOn(window, 'open');
    await open('ExternalLinkScreen', { link, headerTitle: 'Notification' });
    expect(windowOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Can not load this page')).toBeInTheDocument();
  });

  // `window.open` returns null when the browser blocks the new tab. The screen must then stay
  // where it is instead of stepping back as if the page had opened.
  test('a page the browser refuses to open shows the failure page', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await open('ExternalLinkScreen', { link: 'https://zenta.example/faq', headerTitle: '' });
    expect(screen.getByText('Can not load this page')).toBeInTheDocument();
    expect(shownRoute()).toBe('ExternalLinkScreen');
  });
});

describe('hardware back', () => {
  // Three cases in one run: a stack of two steps back to the landing, the landing uses the press
  // itself, and a lone FAQ screen lets it through to the platform.
  test('goes back one screen; the landing keeps the press; on a first screen that does not, it leaves the app', async () => {
    await open('FAQScreen');
    act(() => void appState.pressBack());
    await settle();
    expect(shownRoute()).toBe('DashboardBeforeScreen');
    // Exits are compared with a count taken here, so the test does not depend on what the
    // simulator has counted before.
    const exitsBefore = appState.exits();
    act(() => void appState.pressBack());
    await settle();
    expect(appState.exits()).toBe(exitsBefore);
    expect(screen.getByText('Kuzuzangpola')).toBeInTheDocument();

    // Replaces the history with a single route, so `canGoBack` is false and the default handler
    // declines the press.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'FAQScreen' }] }));
    await settle();
    act(() => void appState.pressBack());
    expect(appState.exits()).toBe(exitsBefore + 1);
  });
});

describe('the second account stack of the root', () => {
  // Fixes the order at the end of the route table, so a route appended there needs this
  // expectation changed too.
  test('is registered after the phone-book picker and before the outside page, and opens on the split-bill list', async () => {
    const names = (await import('./Navigator')).rootRoutes.map((r) => r.name);
    expect(names.slice(-3)).toEqual(['SelectPhoneBookScreen', 'Phase2AccountStackNavigation', 'ExternalLinkScreen']);

    await startApp();
    await logInHome(sandbox);
    act(() => navigate('Phase2AccountStackNavigation'));
    await settle();
    // The stack's code loads on demand, so the title may take several rounds to appear. The loop
    // stops as soon as it does, or after 50 rounds, and the assertion below then fails with a
    // clear message.
    for (let step = 0; step < 50 && !screen.queryByText('Split Bill Management'); step += 1) await pause();
    expect(screen.getByText('Split Bill Management')).toBeInTheDocument();
    expect(shownRoute()).toBe('SplitBillManagement');
  });
});
