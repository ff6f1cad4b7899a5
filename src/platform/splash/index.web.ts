import type { Splash, SplashSimulator, SplashState } from './types';

// The page's launch screen is the splash cover's first frame drawn by index.html ("boot-splash"). The page's
// style hides it the moment the app's own cover is drawn; once the app has asked for it to go, it is removed
// while so hidden (the cover, identical at its start, is then in its place), so nothing flashes between.
let state: SplashState = 'auto';
let hideCalls = 0;
let failing = false;

const LAUNCH_SCREEN = 'boot-splash';
/** The app's own cover, whose presence the page's style hides the launch screen on. */
const APP_COVER = 'splash-cover';
/** How long the launch screen waits for the app's cover before it goes anyway. */
const COVER_WAIT_MS = 10_000;

function removeLaunchScreenOnceCovered(): void {
  if (typeof document === 'undefined') return;
  const launch = document.getElementById(LAUNCH_SCREEN);
  if (!launch) return;
  const until = Date.now() + COVER_WAIT_MS;
  // The page's style hides the launch screen while the cover is in the document: asking for that (rather than
  // for the launch screen's computed style) forces no style pass in the middle of the app's start.
  const step = () => {
    if (!launch.isConnected) return;
    if (document.getElementById(APP_COVER) || Date.now() > until) launch.remove();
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
