import type { BankState } from './state';

// Failure injection for the shape of an answer: one field of the next answer of an operation is given another
// value (a number where text is due, numeric text, null) or left out, as a gateway that re-encodes answers does.

/** One field to change, by a dot path inside the operation's field ("way4Contract.availableBalance",
 * "items.0.transAmount", "items.*.transAmount" for every row); `remove` leaves the field out. */
export type AnswerRewrite = { path: string; value?: unknown; remove?: boolean };

const rewrites = (bank: BankState) => bank.area('answerRewrites', () => new Map<string, AnswerRewrite>());

/** A path of names and list indices ("*" for every element); empty segments are refused. */
export function validRewritePath(path: unknown): path is string {
  return typeof path === 'string' && path !== '' && path.split('.').every((part) => part !== '');
}

/** The next answer of `operation` has the field at `rewrite.path` changed; the injection is used up by it. */
export function rewriteNextAnswer(bank: BankState, operation: string, rewrite: AnswerRewrite): void {
  rewrites(bank).set(operation, rewrite);
}

/** The rewrite waiting for this request's answer, if any; it is used up. */
export function takeRewrite(bank: BankState, operation: string): AnswerRewrite | undefined {
  const rewrite = rewrites(bank).get(operation);
  rewrites(bank).delete(operation);
  return rewrite;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

function applyAt(node: unknown, [head, ...rest]: readonly string[], rewrite: AnswerRewrite): void {
  if (!isRecord(node)) return;
  if (head === '*') {
    if (Array.isArray(node)) for (const item of node) applyAt(item, rest, rewrite);
    return;
  }
  if (rest.length) return applyAt(node[head], rest, rewrite);
  if (!(head in node)) return;
  if (rewrite.remove) delete node[head];
  else node[head] = rewrite.value;
}

/** Applies the rewrite to `data[operation]`; a path that leads to no field changes nothing. */
export function applyRewrite(data: unknown, operation: string, rewrite: AnswerRewrite): void {
  const parts = rewrite.path.split('.');
  // A path ending in "*" would name the rows themselves, not a field of them.
  if (!isRecord(data) || parts[parts.length - 1] === '*') return;
  applyAt(data[operation], parts, rewrite);
}
