import type { ScreenReaderAdapter, ScreenReaderSimulator } from './types';

// A page cannot see whether a screen reader runs: the simulator says so (off by default).
let enabled = false;
const listeners = new Set<(enabled: boolean) => void>();

export const simulator: ScreenReaderSimulator = {
  setEnabled(next) {
    if (next === enabled) return;
    enabled = next;
    listeners.forEach((listener) => listener(enabled));
  },
  reset() {
    simulator.setEnabled(false);
  },
};

const screenReader: ScreenReaderAdapter = {
  isScreenReaderEnabled: async () => enabled,
  addChangeListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default screenReader;
