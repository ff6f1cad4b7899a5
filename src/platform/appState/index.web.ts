import type { AppStateAdapter, AppStateSimulator, AppStateStatus, BackPressListener } from './types';

// The page's visibility stands for the app's state; the simulator can force any state, and it is
// the only source of hardware back presses (the browser's own back button leaves the page).
let forced: AppStateStatus | null = null;
const listeners = new Set<(state: AppStateStatus) => void>();
const backListeners: BackPressListener[] = [];
let defaultBack: BackPressListener | null = null;
let exits = 0;

const pageState = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';
const current = (): AppStateStatus => forced ?? pageState();

let reported = current();

function reportIfChanged(): void {
  const state = current();
  if (state === reported) return;
  reported = state;
  for (const listener of [...listeners]) listener(state);
}

if (typeof document !== 'undefined') document.addEventListener('visibilitychange', reportIfChanged);

const appState: AppStateAdapter = {
  currentState: () => reported,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  addBackPressListener(listener) {
    backListeners.push(listener);
    return () => {
      const at = backListeners.lastIndexOf(listener);
      if (at >= 0) backListeners.splice(at, 1);
    };
  },
  setDefaultBackHandler(handler) {
    defaultBack = handler;
  },
  // A page cannot close itself: the exit is counted, as an unhandled back press is.
  exitApp() {
    exits += 1;
  },
};

export const simulator: AppStateSimulator = {
  setState(state) {
    forced = state;
    reportIfChanged();
  },
  release() {
    forced = null;
    reportIfChanged();
  },
  pressBack() {
    for (const listener of [...backListeners].reverse()) if (listener()) return true;
    if (defaultBack?.()) return true;
    exits += 1;
    return false;
  },
  exits: () => exits,
};

export default appState;
