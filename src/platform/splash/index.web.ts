import type { Splash, SplashSimulator, SplashState } from './types';

// The page's launch screen is the splash cover's first frame drawn by index.html ("boot-splash"). The page's
// style hides it the moment the app's own cover is drawn; once the app has asked for it to go, it is removed
// while so hidden (the cover, identical at its start, is then in its place), so nothing flashes between.
let state: SplashState = 'auto';
let hideCalls = 0;
let failing = false;

const LAUNCH_SCREEN = 'boot-splash';
/** How long the launch screen waits for the app's cover before it goes anyway. */
const COVER_WAIT_MS = 10_000;

function removeLaunchScreenOnceCovered(): void {
  if (typeof document === 'undefined') return;
  const launch = document.getElementById(LAUNCH_SCREEN);
  if (!launch) return;
  const until = Date.now() + COVER_WAIT_MS;
  const step = () => {
    if (!launch.isConnected) return;
    if (getComputedStyle(launch).display === 'none' || Date.now() > until) launch.remove();
    else requestAnimationFrame(step);
  };
  step();
}

const splash: Splash = {
  async preventAutoHide() {
    if (state === 'auto') state = 'held';
  },
  async hide() {
    hideCalls += 1;
    if (failing) throw new Error('splash could not be hidden');
    state = 'hidden';
    removeLaunchScreenOnceCovered();
  },
};

export const simulator: SplashSimulator = {
  state: () => state,
  hideCalls: () => hideCalls,
  failHide(fail) {
    failing = fail;
  },
  reset() {
    state = 'auto';
    hideCalls = 0;
    failing = false;
  },
};

export default splash;
