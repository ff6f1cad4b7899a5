import { Vibration } from 'react-native';
import type { VibrationAdapter, VibrationSimulator } from './types';

const log: Array<number | number[]> = [];

export const simulator: VibrationSimulator = {
  calls: () => log,
  reset() {
    log.length = 0;
  },
};

const vibration: VibrationAdapter = {
  vibrate(pattern = 400) {
    log.push(pattern);
    // The browser vibrates where it can (Android Chrome); elsewhere this does nothing.
    try {
      Vibration.vibrate(pattern);
    } catch {
      // no vibration on this device
    }
  },
  cancel() {
    try {
      Vibration.cancel();
    } catch {
      // nothing to cancel
    }
  },
};

export default vibration;
