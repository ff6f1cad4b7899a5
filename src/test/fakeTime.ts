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

/**
 * Like `fakeTimeFrom`, for a whole file whose tests talk to the in-process sandbox: the fake clock is moved
 * on by the real time that passed, however late the busy worker gets to it. (The plain helper moves it 20 ms
 * a tick, so under load it falls behind; the HTTP client, whose timers are then fake too, would keep a
 * connection the server already closed.) Answers the function that restores the real timers.
 */
export function fakeTimeKeepingPace(): () => void {
  const realSetInterval = globalThis.setInterval;
  const realClearInterval = globalThis.clearInterval;
  vi.useFakeTimers({ toFake: [...FAKED] });
  let last = performance.now();
  const pace = realSetInterval(() => {
    const now = performance.now();
    vi.advanceTimersByTime(now - last);
    last = now;
  }, 20);
  return () => {
    realClearInterval(pace);
    vi.useRealTimers();
  };
}
