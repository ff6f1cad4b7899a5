import type { Integrity, IntegritySimulator } from './types';

// A browser offers no device attestation: the stand-in counts the checks and answers as told.
let runs = 0;
let trusted = true;

const integrity: Integrity = {
  async check() {
    runs += 1;
    return { trusted };
  },
};

export const simulator: IntegritySimulator = {
  runs: () => runs,
  setTrusted(next) {
    trusted = next;
  },
  reset() {
    runs = 0;
    trusted = true;
  },
};

export default integrity;
