import { act, render, screen } from '@testing-library/react';
import Root from '../app/Root';
import BiometricService from '../features/auth/services/BiometricService';
import { navigationRef } from '../core/navigation';
import Storage from '../core/Storage';
import store from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import { setNotification } from '../store/actions/notificationActions';
import { simulator as analytics } from '../platform/analytics';
import { simulator as appState } from '../platform/appState';
import { simulator as integrity } from '../platform/integrity';
import { simulator as linking } from '../platform/linking';
import { simulator as localNotifications } from '../platform/localNotifications';
import { simulator as overlay } from '../platform/overlay';
import { simulator as push } from '../platform/push';
import { simulator as reachability } from '../platform/reachability';
import { simulator as splash } from '../platform/splash';
import { simulator as systemAlert } from '../platform/systemAlert';
import { resetMemorySecureStore } from './memorySecureStore';
import { runningSandboxAnswered, type SandboxKit } from './sandboxKit';

// jsdom lays nothing out: report every observed view once, as a browser does when it starts observing.
class ReportingResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const entry = { target, contentRect: target.getBoundingClientRect() } as unknown as ResizeObserverEntry;
    queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
  }
  unobserve() {}
  disconnect() {}
}
(window as unknown as Record<string, unknown>).ResizeObserver = ReportingResizeObserver;

/** Timers, dates and animation frames the tests drive by hand. */
export function useAppFakeTimers(): void {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ],
  });
}

/** Lets `ms` of app time pass, settling promises between timers. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Lets chains of promises and zero-delay timers run out (a layout measure, a store read):
 * ten steps of 1 ms, as a zero delay scheduled by a running timer waits 1 ms.
 */
export const settle = () =>
  act(async () => {
    for (let step = 0; step < 10; step += 1) await vi.advanceTimersByTimeAsync(1);
  });

/**
 * Lets what is on its way arrive, inside act: lazily loaded code, and the answers of the sandbox the test
 * file runs (but those a test holds back). Event-loop turns, not a clock: app time stands still.
 */
export const arrivals = () =>
  act(async () => {
    await vi.dynamicImportSettled();
    await runningSandboxAnswered();
    await vi.dynamicImportSettled();
  });

/** 25 ms of app time, then what is on its way arrives. */
export async function pause(): Promise<void> {
  await advance(25);
  await arrivals();
}

/** A fresh device: empty stores, simulators at their defaults, a store with nothing open. */
export function resetDevice(): void {
  window.localStorage.clear();
  resetMemorySecureStore();
  for (const sim of [analytics, integrity, linking, localNotifications, overlay, push, splash, systemAlert])
    sim.reset();
  appState.release();
  reachability.release();
  store.dispatch(closeAllModal());
  store.dispatch(setNotification({ hasNotification: false }));
}

/** The landing as drawn: its login card. */
const landingDrawn = () => screen.queryByTestId('card-dashboard');

/** Starts the app as the entry does and waits until the landing is drawn under the cover. */
export async function startApp(): Promise<void> {
  render(<Root />);
  // The lazily loaded sheets and screens of the start arrive inside act, not at a random later moment.
  await act(() => vi.dynamicImportSettled());
  await settle();
  for (let step = 0; step < 100 && !landingDrawn(); step += 1) {
    await arrivals();
    await settle();
  }
  expect(landingDrawn()).not.toBeNull();
}

/** A customer who has logged in: tokens stored and the root reset to the tabs. */
export async function logIn(): Promise<void> {
  await Storage.updateLocalAccessToken('access-token');
  await Storage.updateLocalRefreshToken('refresh-token');
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
  await settle();
}

/**
 * A customer logged in at the test's sandbox bank: a session with its tokens stored, the root reset to the
 * tabs, and the home drawn with the answers of its start-up requests.
 */
export async function logInHome(kit: SandboxKit, cid?: string): Promise<void> {
  await kit.logIn(cid);
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DashboardTabNavigation' }] }));
  for (let step = 0; step < 100 && !screen.queryByTestId('dashboard-home'); step += 1) await pause();
  await pause();
  expect(screen.getByTestId('dashboard-home')).toBeInTheDocument();
}

/** The route a person sees. */
export const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/** Makes the device's biometric key pair, as enabling biometric login does (the bank registers it). */
export const createDeviceKeys = () => BiometricService.createNewKeys();
