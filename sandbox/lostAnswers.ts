import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import type { BankState } from './state';

// Failure injection for the answer after the bank has acted: the movement is booked, then the answer is lost
// the way a gateway or a network loses it, or held back as a slow network holds it.

/** How the answer is lost: a server error status, the connection reset before any answer, or the body cut short. */
export type LostAnswer = 'http500' | 'reset' | 'truncate';

export const LOST_ANSWERS: readonly LostAnswer[] = ['http500', 'reset', 'truncate'];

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

// Answers cut short: the status and the first half of the body go out, as a link that drops mid-answer does;
// the length header goes, so the client reads what came as the whole answer.
const cut = new WeakSet<IncomingMessage>();

/** This request's answer is to be cut short (the bank has already acted on it). */
export function cutAnswerShort(req: IncomingMessage | undefined): void {
  if (req) cut.add(req);
}

/** Wraps `res` so that an answer marked by `cutAnswerShort` goes out cut short; others pass unchanged. */
export function cuttableAnswer(req: IncomingMessage, res: ServerResponse): void {
  const writeHead = res.writeHead.bind(res) as (status: number, ...rest: unknown[]) => ServerResponse;
  const write = res.write.bind(res) as (chunk: unknown, ...rest: unknown[]) => boolean;
  const end = res.end.bind(res) as (...rest: unknown[]) => ServerResponse;
  const chunks: Buffer[] = [];
  const asBuffer = (chunk: unknown) =>
    typeof chunk === 'string' ? Buffer.from(chunk) : Buffer.from(chunk as Uint8Array);
  res.writeHead = ((status: number, ...rest: unknown[]) => {
    if (!cut.has(req)) return writeHead(status, ...rest);
    res.removeHeader('content-length');
    const headers = rest.find((r) => r && typeof r === 'object') as OutgoingHttpHeaders | string[] | undefined;
    // Headers come as a record or as a flat list of names and values.
    const pairs: [string, unknown][] = Array.isArray(headers)
      ? headers.flatMap((v, i, all) => (i % 2 === 0 ? [[v, all[i + 1]] as [string, unknown]] : []))
      : Object.entries(headers ?? {});
    const kept = Object.fromEntries(pairs.filter(([k]) => k.toLowerCase() !== 'content-length'));
    return writeHead(status, kept);
  }) as ServerResponse['writeHead'];
  res.write = ((chunk: unknown, ...rest: unknown[]) => {
    if (!cut.has(req)) return write(chunk, ...rest);
    if (chunk !== null && chunk !== undefined) chunks.push(asBuffer(chunk));
    return true;
  }) as ServerResponse['write'];
  res.end = ((...rest: unknown[]) => {
    if (!cut.has(req)) return end(...rest);
    const chunk = rest[0];
    if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') chunks.push(asBuffer(chunk));
    const whole = Buffer.concat(chunks);
    if (!res.headersSent) res.removeHeader('content-length');
    return end(whole.subarray(0, Math.floor(whole.length / 2)));
  }) as ServerResponse['end'];
}

// Answers held back for a while, before the bank acts on the request or after it has (booked, the answer not
// yet sent). Every hold is bounded, and all are let go by `releaseHolds` (a test's end, the reset).

/** Where a held request waits. */
export type HoldStage = 'before' | 'after';

/** The longest hold a test may ask for. */
export const MAX_HOLD_MS = 300000;

type HeldAnswers = { next: Map<string, { stage: HoldStage; ms: number }[]>; waiting: Set<() => void> };
const holds = (bank: BankState) =>
  bank.area<HeldAnswers>('heldAnswers', () => ({ next: new Map(), waiting: new Set() }));

/** Holds the next request of `operation` at `stage` for `ms` (at most `MAX_HOLD_MS`) or until released. */
export function holdNextAnswer(bank: BankState, operation: string, stage: HoldStage, ms: number): void {
  const { next } = holds(bank);
  next.set(operation, [...(next.get(operation) ?? []), { stage, ms: Math.max(0, Math.min(ms, MAX_HOLD_MS)) }]);
}

/** The hold of this request, if one was asked for: its stage and the wait, which starts when called. */
export function takeHold(
  bank: BankState,
  operation: string,
): { stage: HoldStage; wait: () => Promise<void> } | undefined {
  const { next, waiting } = holds(bank);
  const hold = next.get(operation)?.shift();
  if (!hold) return undefined;
  const wait = () =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, hold.ms);
      waiting.add(done);
    });
  return { stage: hold.stage, wait };
}

/** How many requests are held now. */
export const heldCount = (bank: BankState): number => holds(bank).waiting.size;

/** Lets every held request go on, and forgets the holds not yet used. */
export function releaseHolds(bank: BankState): void {
  const { next, waiting } = holds(bank);
  next.clear();
  for (const done of [...waiting]) done();
}
