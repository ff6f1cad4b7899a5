/*
 * Runs the whole app from a cold start on a simulated device and checks what startup does and in
 * which order. The device simulators supply the conditions, an in-process bank records the
 * requests, and the tests read the result from the screen, the route parameters and the stored
 * values. Timers are fake throughout, so startup moves on only as the harness advances it. Storage
 * is reset before each test but kept by a restart within one, which is how values that must
 * survive a run are tested.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Storage from '../core/Storage';
import { navigationRef } from '../core/navigation';
import deviceInfo from '../platform/deviceInfo';
import fonts from '../platform/fonts';
import integrity, { simulator as integritySim } from '../platform/integrity';
import { simulator as analyticsSim } from '../platform/analytics';
import overlay, { simulator as overlaySim } from '../platform/overlay';
import { simulator as pushSim } from '../platform/push';
import { simulator as systemAlertSim } from '../platform/systemAlert';
import splash, { simulator as splashSim } from '../platform/splash';
import Root from './Root';
import { advance, pause, resetDevice, settle, startApp, useAppFakeTimers } from '../test/appHarness';
import { operations } from '../test/memorySecureStore';
import { inProcessSandbox } from '../test/sandboxKit';

// The device registration and the landing's own requests go to the bank.
const kit = inProcessSandbox();
const REGISTER = 'AddTokenMessagingAndDevice';
/**
 * Counts what reached the bank, so a request that fails before it gets there does not appear here.
 */
const registrations = () => kit.received(REGISTER);
// Taken when the app's modules have loaded, before anything is drawn.
const splashAtLoad = splashSim.state();

const cachedUser = { dto: { cid: '11512005512', deviceKey: 'device-1' }, customerName: 'Karma Wangmo' };
/**
 * Undefined until a route exists; the tests use it to see which stored user the landing was given.
 */
const landingParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

beforeEach(() => {
  useAppFakeTimers();
  resetDevice();
});
// Undoes the spies on fetch, fonts and the device checks, so a promise left pending by one test
// cannot hold up the next start.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Ends this run of the app and starts it again on the same device. */
async function restart() {
  // Unmounts the running app without resetting the device, so the stored flags and users are still
  // there for the next start.
  cleanup();
  await startApp();
}

describe('cold start', () => {
  test('deletes the stored tokens first, then registers the device without a token', async () => {
    await Storage.updateLocalAccessToken('left-from-last-run');
    await Storage.updateLocalRefreshToken('left-from-last-run');
    // Empties the shared log in place, so the two token writes above are not counted among the
    // operations of the start.
    operations.length = 0;
    let seenAtRegistration: string[] | null = null;
    const send = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Copies the log when the first registration is sent. The copy keeps later operations out,
      // and ??= keeps a second request from replacing it.
      if (String(init?.body).includes(`mutation ${REGISTER}`)) seenAtRegistration ??= [...operations];
      return send(input, init);
    });

    await startApp();
    await pause();

    // Both deletions had completed when the registration went out; no token read came before them.
    const tokenOps = (seenAtRegistration ?? []).filter((op) => /Token$/.test(op));
    // Without a registration the copy stays null and the list is empty, so this fails as well. A
    // token read before the deletions would take one of the first two places and fail it too.
    expect(tokenOps.slice(0, 2)).toEqual(['remove accessToken', 'remove refreshToken']);
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0].variables).toEqual({
      dto: {
        deviceKey: await deviceInfo.getUniqueId(),
        platform: 'ANDROID',
        tokenMessaging: 'web-simulated-push-token',
      },
    });
    expect(await Storage.getLocalAccessToken()).toBeNull();
    expect(await Storage.getLocalRefreshToken()).toBeNull();
  });

  test('without a push token the tokens are still deleted and no registration is sent', async () => {
    await Storage.updateLocalAccessToken('left-from-last-run');
    // With no push token there is nothing to register, but the deletion of the old tokens must not
    // depend on that.
    pushSim.setToken(null);
    await startApp();
    await pause();
    expect(registrations()).toHaveLength(0);
    expect(await Storage.getLocalAccessToken()).toBeNull();
  });

  test('a registration the bank refuses is swallowed: the landing shows all the same', async () => {
    // The request arrives and is answered with an error, so it is counted once below. In the next
    // test it is rejected before it is sent and the count is 0.
    kit.refuse(REGISTER, 'The device could not be registered.');
    await startApp();
    await pause();
    expect(registrations()).toHaveLength(1);
    expect(screen.getByText('Kuzuzangpola')).toBeInTheDocument();
    expect(screen.queryByText('The device could not be registered.')).not.toBeInTheDocument();
  });

  test('a registration that never reaches the bank is swallowed: the landing shows all the same', async () => {
    const send = globalThis.fetch;
    // Rejects just the registration and passes other requests on, so the landing's own calls still
    // work.
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(init?.body).includes(`mutation ${REGISTER}`)
        ? Promise.reject(new TypeError('Failed to fetch'))
        : send(input, init),
    );
    await startApp();
    await pause();
    expect(registrations()).toHaveLength(0);
    expect(screen.getByText('Kuzuzangpola')).toBeInTheDocument();
    expect(screen.queryByText('System error')).not.toBeInTheDocument();
  });

  test('a device with a cached login starts on the landing with it; one without, with null', async () => {
    await Storage.updateUserAccount(cachedUser);
    await startApp();
    expect(landingParams()).toEqual({ storeUser: cachedUser });
    // The landing greets the cached customer and offers the login by MPIN.
    expect(screen.getByText('Karma Wangmo')).toBeInTheDocument();
    expect(screen.getByText('Login with other account')).toBeInTheDocument();

    await Storage.removeUserAccount();
    await restart();
    // The route parameter is null, not undefined, when no user is stored, and the landing then
    // shows its general greeting.
    expect(landingParams()).toEqual({ storeUser: null });
    expect(screen.queryByText('Karma Wangmo')).not.toBeInTheDocument();
    expect(screen.getByText('Simple and secure, your smart')).toBeInTheDocument();
  });

  test('fonts that fail to load: the app is drawn all the same, without the cached user', async () => {
    await Storage.updateUserAccount(cachedUser);
    // The user is stored, so the null below comes from the failed fonts: startup goes on without
    // the user rather than stopping.
    vi.spyOn(fonts, 'loadFonts').mockRejectedValue(new Error('font failed'));
    await startApp();
    expect(landingParams()).toEqual({ storeUser: null });
  });
});

describe('native splash', () => {
  test('is told to stay up as soon as the app loads', () => {
    // Reads the value taken at module load, because later resets and starts change the splash
    // state.
    expect(splashAtLoad).toBe('held');
  });

  test('stays up, and nothing is drawn, until the fonts are loaded and the stored user is read', async () => {
    splashSim.reset();
    // The app's modules load once for all these tests, so after the reset the hold has to be made
    // again by hand.
    await splash.preventAutoHide();
    // Keeps the promise's resolve function, so the test chooses when the fonts are ready. The "!"
    // is needed because the assignment happens inside the callback.
    let fontsLoaded!: () => void;
    vi.spyOn(fonts, 'loadFonts').mockReturnValue(new Promise<void>((resolve) => (fontsLoaded = resolve)));
    await Storage.updateUserAccount(cachedUser);

    render(<Root />);
    // Five seconds pass with the fonts still pending, which shows that no timeout within that span
    // lets the app through early.
    await advance(5_000);
    expect(splashSim.state()).toBe('held');
    expect(screen.queryByText('Kuzuzangpola')).not.toBeInTheDocument();
    expect(navigationRef.isReady()).toBe(false);

    fontsLoaded();
    await settle();
    await settle();
    expect(splashSim.state()).toBe('hidden');
    expect(landingParams()).toEqual({ storeUser: cachedUser });
  });

  test('a splash that cannot be hidden does not keep the app from drawing', async () => {
    // Makes hiding fail, which must not count as a failed start: the landing is still expected.
    splashSim.failHide(true);
    await startApp();
    expect(screen.getByText('Kuzuzangpola')).toBeInTheDocument();
  });
});

describe('root tasks', () => {
  test('integrity check and analytics start: collection on, all four consent flags refused', async () => {
    await startApp();
    expect(integritySim.runs()).toBe(1);
    expect(analyticsSim.calls()).toEqual(['setAnalyticsCollectionEnabled', 'setConsent']);
    expect(analyticsSim.collectionEnabled()).toBe(true);
    expect(analyticsSim.consent()).toEqual({
      analyticsStorage: false,
      adStorage: false,
      adUserData: false,
      adPersonalization: false,
    });
  });

  test('the first screen waits for none of the three checks nor the registration', async () => {
    // Never settles, so any step of startup that awaited it would keep the landing from appearing.
    const never = new Promise<never>(() => undefined);
    vi.spyOn(integrity, 'check').mockReturnValue(never);
    vi.spyOn(overlay, 'checkOverlays').mockReturnValue(never);
    // The bank holds its answer to the registration, so that request stays open while the first
    // screen is drawn.
    kit.hold(REGISTER);
    await startApp();
    expect(screen.getByText('Kuzuzangpola')).toBeInTheDocument();
  });
});

describe('overlay warning', () => {
  const warning = () => screen.queryByRole('alertdialog', { name: 'Security Warning' });
  // user-event waits on timers between its steps; under fake timers it would hang unless it can
  // advance the clock itself.
  const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

  test('shown while another app draws over this one and no flag is stored; "Don\'t show again" sticks', async () => {
    overlaySim.setDrawingOver(true);
    await startApp();
    expect(warning()).toBeInTheDocument();
    expect(screen.getByText('Another app is displaying over this app. This can be dangerous.')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: "Don't show again" }));
    await settle();
    expect(warning()).not.toBeInTheDocument();
    // The stored false is what silences later starts. "Cancel" stores nothing, so in the next test
    // the value stays null and the warning returns.
    expect(await Storage.getOverlaysWarning()).toBe(false);

    await restart();
    expect(warning()).not.toBeInTheDocument();
  });

  test('"Cancel" only closes it: the next cold start shows it again', async () => {
    overlaySim.setDrawingOver(true);
    await startApp();
    await user().click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(warning()).not.toBeInTheDocument();
    expect(await Storage.getOverlaysWarning()).toBeNull();

    await restart();
    expect(warning()).toBeInTheDocument();
  });

  // A null row leaves the storage untouched, so the three cases are a stored true, a stored false
  // and no stored flag.
  test.each([true, false, null])('no app drawing over this one: no alert, whatever the flag (%s)', async (flag) => {
    if (flag !== null) await Storage.updateOverlaysWarning(flag);
    await startApp();
    expect(warning()).not.toBeInTheDocument();
  });

  test('a stored true still warns; a failing check shows nothing', async () => {
    overlaySim.setDrawingOver(true);
    await Storage.updateOverlaysWarning(true);
    await startApp();
    expect(warning()).toBeInTheDocument();

    // The overlay is still reported and the flag is still true, so the missing warning after the
    // restart is due to the failing check alone.
    overlaySim.failCheck(true);
    // The alert host is still drawn: clearing its queue updates it.
    act(() => systemAlertSim.reset());
    await restart();
    expect(warning()).not.toBeInTheDocument();
  });
});
