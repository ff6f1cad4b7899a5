import { act } from '@testing-library/react';

const FAKED = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'Date',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

/**
 * Fake timers, dates and animation frames for a test that must let time pass: the clock still runs on
 * its own (so waiting for what a person sees works), and `passTime` jumps it forward instead of sleeping.
 */
export function fakeTimeFrom(now?: Date): void {
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: [...FAKED] });
  if (now) vi.setSystemTime(now);
}

/** Lets `ms` of app time pass at once, running the timers and frames due, inside act. */
export const passTime = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
