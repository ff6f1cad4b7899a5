import type { BankState } from './state';

// Holding an answer after the bank has acted: the movement is booked, and its answer waits until a test (or a
// developer) releases it, or at most a bounded time, as a slow network holds it.

/** The longest an answer is held when the control names no time, and the longest it may name. */
export const HOLD_DEFAULT_MS = 10_000;
export const HOLD_MAX_MS = 30_000;

type Held = { armed: Map<string, number>; waiting: Set<() => void> };

const held = (bank: BankState) => bank.area<Held>('heldAnswers', () => ({ armed: new Map(), waiting: new Set() }));

/** The answer to the next request of `operation` is held for at most `ms` after the bank has acted on it. */
export function holdNextAnswer(bank: BankState, operation: string, ms = HOLD_DEFAULT_MS): void {
  held(bank).armed.set(operation, Math.min(Math.max(0, ms), HOLD_MAX_MS));
}

/** How long this request's answer is to be held, if it is; the control is used up. */
export function takeHeldAnswer(bank: BankState, operation: string): number | undefined {
  const { armed } = held(bank);
  const ms = armed.get(operation);
  armed.delete(operation);
  return ms;
}

/** Waits until the held answer is released, or `ms` has passed. */
export function holdAnswer(bank: BankState, ms: number): Promise<void> {
  const { waiting } = held(bank);
  return new Promise((resolve) => {
    const release = () => {
      clearTimeout(timer);
      waiting.delete(release);
      resolve();
    };
    const timer = setTimeout(release, ms);
    waiting.add(release);
  });
}

/** How many answers are held now. */
export const heldAnswers = (bank: BankState): number => held(bank).waiting.size;

/** Lets every held answer go. */
export function releaseHeldAnswers(bank: BankState): void {
  for (const release of [...held(bank).waiting]) release();
}
