/*
 * Checks the two clocks that end a session: one that runs from the last counted touch or key, and
 * one that measures time spent away from the foreground. The tests move fake time to just before
 * and just after each limit, about 302 s and 180 s. Both ends lead to the landing with the token
 * removed, but only the inactivity timer shows the "Session expired" notice.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Storage from '../core/Storage';
import { navigate } from '../core/navigation';
import { simulator as appState } from '../platform/appState';
import type { AppStateStatus } from '../platform/appState/types';
import store from '../store/store';
import { showLoadingModal } from '../store/actions/modalActions';
import { advance, logInHome, resetDevice, settle, shownRoute, startApp, useAppFakeTimers } from '../test/appHarness';
import { inProcessSandbox } from '../test/sandboxKit';

// The landing, the home and the screens opened here ask the bank for what they show.
const kit = inProcessSandbox();
const logIn = () => logInHome(kit);

beforeEach(() => {
  useAppFakeTimers();
  resetDevice();
});
afterEach(() => vi.useRealTimers());

/** A finger on the screen, anywhere: the root view sees it on the way down. */
const screenTouched = () => screen.queryByTestId('dashboard-home') ?? screen.getByTestId('DashboardBeforeScreen');
const touch = () => fireEvent.mouseDown(screenTouched());

/**
 * Asks for both the landing and a missing token, since the landing alone could also be reached by
 * plain navigation.
 */
async function sessionEnded(): Promise<boolean> {
  await settle();
  return shownRoute() === 'DashboardBeforeScreen' && (await Storage.getLocalAccessToken()) === null;
}

describe('inactivity timer', () => {
  test('one touch and then none: the session ends 302 s later with "Session expired"', async () => {
    await startApp();
    await logIn();
    touch();
    // The two advances stop 100 ms on either side of the limit: 301.9 s after the touch the home
    // is still there, at 302.1 s it is gone.
    await advance(301_900);
    expect(shownRoute()).toBe('DashboardAfterScreen');
    await advance(200);
    expect(await sessionEnded()).toBe(true);
    expect(screen.getByText('Session expired')).toBeInTheDocument();
    expect(screen.getByText(/Sorry your session has Time-Out/)).toBeInTheDocument();
  });

  test('five touches within one second count as one: the end follows the first', async () => {
    await startApp();
    await logIn();
    for (let i = 0; i < 5; i += 1) {
      touch();
      await advance(200);
    }
    // The loop has already used 1000 ms, so this lands 302.05 s after the first touch. Had the
    // fifth touch, at 800 ms, moved the end, it would fall at 302.8 s.
    await advance(302_050 - 1000);
    expect(await sessionEnded()).toBe(true);
  });

  test('a touch every 200 ms keeps the session for as long as it lasts', async () => {
    await startApp();
    await logIn();
    const target = screenTouched();
    await act(async () => {
      // 2,000 touches cover 400 s, more than the limit, so the session lasts only if later touches
      // push the end back.
      for (let elapsed = 0; elapsed < 400_000; elapsed += 200) {
        fireEvent.mouseDown(target);
        await vi.advanceTimersByTimeAsync(200);
      }
    });
    expect(shownRoute()).toBe('DashboardAfterScreen');
    // The last sampled touch lies within the last second of touching.
    await advance(300_000);
    expect(shownRoute()).toBe('DashboardAfterScreen');
    // The last touch falls at 399.8 s, so the end can come no later than 701.8 s; this advance
    // reaches 702.1 s.
    await advance(2_100);
    expect(await sessionEnded()).toBe(true);
  });

  test('a timer armed before a logout does nothing when it runs out', async () => {
    await startApp();
    await logIn();
    touch();
    await advance(5_000);
    // Removes the token while the timer is still armed. It would run out 302 s after the touch,
    // which is 297 s into the 310 s wait below.
    await Storage.removeToken();
    act(() => navigate('DashboardBeforeScreen'));
    await advance(310_000);
    await settle();
    expect(shownRoute()).toBe('DashboardBeforeScreen');
    expect(screen.queryByText('Session expired')).not.toBeInTheDocument();
  });

  test('touches while logged out arm nothing; the login itself arms the timer', async () => {
    await startApp();
    touch();
    await advance(310_000);
    expect(screen.queryByText('Session expired')).not.toBeInTheDocument();
    await logIn();
    // The test makes no touch after the login, so the timer that ends this session was armed by
    // the login.
    await advance(300_500);
    expect(shownRoute()).toBe('DashboardAfterScreen');
    await advance(1_000);
    expect(await sessionEnded()).toBe(true);
    expect(screen.getByText('Session expired')).toBeInTheDocument();
  });

  test('a key pressed on a keyboard counts as a touch', async () => {
    await startApp();
    await logIn();
    await advance(200_000);
    fireEvent.keyDown(document.body, { key: 'Tab' });
    // Makes 450 s since the login, far over the limit, but only 250 s since the key; the next
    // advance brings that to 302.1 s.
    await advance(250_000);
    expect(shownRoute()).toBe('DashboardAfterScreen');
    await advance(52_100);
    expect(await sessionEnded()).toBe(true);
  });
});

describe('background check', () => {
  // Leaves the foreground, lets the time pass and comes back; the outcome is read only after the
  // return to active.
  async function stayAway(seconds: number, away: AppStateStatus = 'background') {
    act(() => appState.setState(away));
    await advance(seconds * 1000);
    act(() => appState.setState('active'));
    await settle();
  }

  test.each([
    [179, false],
    [180, true],
    [999, true],
    // The session ends however long the absence was.
    [1000, true],
    [86_400, true],
  ])('%i s in the background: session ended %s', async (seconds, ends) => {
    await startApp();
    await logIn();
    // An open loading modal shows whether the session end closes what was on screen: after 179 s
    // it stays, from 180 s on it is gone.
    act(() => void store.dispatch(showLoadingModal()));
    await stayAway(seconds);
    expect(await sessionEnded()).toBe(ends);
    expect(store.getState().modal.data.isOpenLoadingModal).toBe(!ends);
    // No notice: that is for the inactivity timer only.
    expect(screen.queryByText('Session expired')).not.toBeInTheDocument();
  });

  test('a system dialog that keeps the app inactive for 3 minutes ends the session', async () => {
    await startApp();
    await logIn();
    await stayAway(180, 'inactive');
    expect(await sessionEnded()).toBe(true);
  });

  test('only the last pair counts: inactive then background, timed from the background', async () => {
    await startApp();
    await logIn();
    // The whole absence is 200 s, over the 180 s limit, but the move to background restarts the
    // measure and leaves 100 s.
    act(() => appState.setState('inactive'));
    await advance(100_000);
    act(() => appState.setState('background'));
    await advance(100_000);
    act(() => appState.setState('active'));
    await settle();
    expect(shownRoute()).toBe('DashboardAfterScreen');
  });

  test('a logged-out flow is taken back to the landing too', async () => {
    await startApp();
    act(() => navigate('ResetMpinStackNavigation'));
    await settle();
    // 200 s is past the 180 s limit, and the return to the landing does not depend on a login
    // having taken place.
    await stayAway(200);
    expect(shownRoute()).toBe('DashboardBeforeScreen');
  });
});
