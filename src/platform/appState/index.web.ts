import type { AppStateAdapter, AppStateSimulator, AppStateStatus, BackPressListener } from './types';

// The page's visibility stands for the app's state; the simulator can force any state. The browser's back
// (its button, the swipe of a finger or a touchpad, the key) is the device's back button.
let forced: AppStateStatus | null = null;
const listeners = new Set<(state: AppStateStatus) => void>();
const backListeners: BackPressListener[] = [];
let defaultBack: BackPressListener | null = null;
let sheetBack: BackPressListener | null = null;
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
  setSheetBackHandler(handler) {
    sheetBack = handler;
  },
  setDefaultBackHandler(handler) {
    defaultBack = handler;
  },
  // A page cannot close itself: the exit is counted, as an unhandled back press is.
  exitApp() {
    exits += 1;
  },
};

function handleBack(): boolean {
  if (sheetBack?.()) return true;
  for (const listener of [...backListeners].reverse()) if (listener()) return true;
  if (defaultBack?.()) return true;
  exits += 1;
  return false;
}

// The page keeps one history entry of its own above the app's: the browser's back returns to the app's
// entry, which is a back press, and the entry goes on again. It is first added during a person's gesture,
// as browsers pass over entries that a page added without one.
const GUARD = 'zentaBack';
let guarded = false;

function addGuard(): void {
  if (guarded) return;
  guarded = true;
  window.history.pushState({ [GUARD]: true }, '');
}

if (typeof window !== 'undefined' && window.history) {
  const activated = () => {
    const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
    if (!activation || activation.isActive) addGuard();
  };
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown'])
    window.addEventListener(type, activated, { capture: true, passive: true });
  window.addEventListener('popstate', (event) => {
    if ((event.state as Record<string, unknown> | null)?.[GUARD]) return;
    guarded = false;
    addGuard();
    handleBack();
  });
}

export const simulator: AppStateSimulator = {
  setState(state) {
    forced = state;
    reportIfChanged();
  },
  release() {
    forced = null;
    reportIfChanged();
  },
  pressBack: handleBack,
  exits: () => exits,
};

export default appState;
