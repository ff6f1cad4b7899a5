import type { BankState } from './state';

// Failure injection for the answer after the bank has acted: the movement is booked, then the answer is lost
// the way a gateway or a network loses it.

/** How the answer is lost: a server error status, or the connection reset before any answer. */
export type LostAnswer = 'http500' | 'reset';

const lost = (bank: BankState) => bank.area('lostAnswers', () => new Map<string, LostAnswer>());

/** The next request of `operation` is carried out, and its answer lost as `how` says. */
export function loseNextAnswer(bank: BankState, operation: string, how: LostAnswer): void {
  lost(bank).set(operation, how);
}

/** How this request's answer is to be lost, if it is; the injection is used up. */
export function takeLostAnswer(bank: BankState, operation: string): LostAnswer | undefined {
  const how = lost(bank).get(operation);
  lost(bank).delete(operation);
  return how;
}
