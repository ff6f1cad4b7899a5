/*
 * Reads the system clock; 1999 ms counts as 1 whole second.
 */
import type { Clock } from './types';

const clock: Clock = {
  now: () => Date.now(),
  unixSeconds: () => Math.floor(Date.now() / 1000),
};

export default clock;
