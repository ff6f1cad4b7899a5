import type { Splash, SplashSimulator, SplashState } from './types';

// The browser has no launch screen: a stand-in that records what the app asked of it.
let state: SplashState = 'auto';
let hideCalls = 0;
let failing = false;

const splash: Splash = {
  async preventAutoHide() {
    if (state === 'auto') state = 'held';
  },
  async hide() {
    hideCalls += 1;
    if (failing) throw new Error('splash could not be hidden');
    state = 'hidden';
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
