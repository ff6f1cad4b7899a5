import type { Reachability, ReachabilityListener, ReachabilitySimulator, ReachabilityState } from './types';

// The browser's online/offline state and events, with a simulator override on top.
let forced: boolean | null = null;
const listeners = new Set<ReachabilityListener>();

const browserOnline = () => typeof navigator === 'undefined' || navigator.onLine !== false;
const current = (): ReachabilityState => ({ isConnected: forced ?? browserOnline() });

let reported = current().isConnected;

function reportIfChanged(): void {
  const state = current();
  if (state.isConnected === reported) return;
  reported = state.isConnected;
  for (const listener of [...listeners]) listener(state);
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', reportIfChanged);
  window.addEventListener('offline', reportIfChanged);
}

const reachability: Reachability = {
  fetch: async () => current(),
  addEventListener(listener, options) {
    listeners.add(listener);
    if (options?.immediate) {
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(current());
      });
    }
    return () => void listeners.delete(listener);
  },
};

export const simulator: ReachabilitySimulator = {
  setConnected(connected) {
    forced = connected;
    reportIfChanged();
  },
  release() {
    forced = null;
    reportIfChanged();
  },
};

export default reachability;
