// The outcomes of the requests that change something at the bank. Each change the bank confirms in this run (a
// mutation it answered without an error) is counted: screens showing the bank's figures read them again when a
// person comes back to them after one. Some of these requests move a customer's money (the bank books a
// movement when it acts on them): when the answer to one is lost, nobody can tell from the app whether the
// money moved.

let count = 0;

/** One more change confirmed by the bank. */
export function noteConfirmedChange(): void {
  count += 1;
}

/** How many changes the bank has confirmed so far. */
export const confirmedChanges = (): number => count;

/** Whether a document asks the bank to change something (its first operation is a mutation). */
export const isMutation = (document: string): boolean => /^\s*mutation\b/.test(document);

const MOVING_FIELD =
  /\b(?:CreateTransaction\w*|GenerateCashByCode|LoanRepayment|EarlyTerminationDeposit|CreateEStatementFee|SubmitDepositApplication|SubmitLoanApplication|ConfirmAddMoney)\s*\(/;

/** Whether a document is a mutation whose fields ask the bank to move money. */
export const movesMoney = (document: string): boolean => /^\s*mutation\b/.test(document) && MOVING_FIELD.test(document);

/** What a person is told when the answer to a money movement was lost on the way. */
export const OUTCOME_UNKNOWN =
  "The bank's answer did not reach the app, so the outcome of this transaction is not known. Please check your recent transactions before trying again.";

// The reference a money movement's answer carries, as every receipt shows it.

/** The first of `values` that is a text and not empty, else the empty text. */
export const firstFilled = (...values: unknown[]): string =>
  (values.find((v) => typeof v === 'string' && v !== '') as string | undefined) ?? '';

type Referenced = { zentaRrn?: unknown; srn?: unknown; rrn?: unknown };

/** The reference of a booked movement: the first filled of the bank's `zentaRrn`, `srn` and `rrn`. */
export const movementReference = (answer: Referenced | null | undefined): string =>
  firstFilled(answer?.zentaRrn, answer?.srn, answer?.rrn);

// The money movements whose answer is still out, so that a tab whose session another tab takes over can tell
// the person what became of what it had sent before it stops.

/** What became of a money movement this tab sent: booked (with its reference), not made, or not known. */
export type MovementOutcome =
  { kind: 'booked'; reference: string } | { kind: 'notMade'; message: string } | { kind: 'unknown' };

const out = new Set<Promise<MovementOutcome>>();

/** The reference in a movement's answer: the root field's text, or the reference of its record. */
export function answerReference(data: unknown): string {
  const root: unknown = data && typeof data === 'object' ? Object.values(data)[0] : undefined;
  if (typeof root === 'string') return root;
  if (!root || typeof root !== 'object') return '';
  const record = root as Referenced & { transaction?: Referenced | null };
  return movementReference(record) || movementReference(record.transaction);
}

/** A money movement has gone out; the function returned settles it once with what became of it. */
export function movementSent(): (outcome: MovementOutcome) => void {
  let settle: (outcome: MovementOutcome) => void = () => undefined;
  const settled = new Promise<MovementOutcome>((resolve) => (settle = resolve));
  out.add(settled);
  let done = false;
  return (outcome) => {
    if (done) return;
    done = true;
    // Out of the set at once: a session end right after this answer is not one with a movement still out.
    out.delete(settled);
    settle(outcome);
  };
}

/** Whether a money movement's answer is out now: a session end meanwhile cannot tell its outcome. */
export const movementsOut = (): boolean => out.size > 0;

/**
 * What became of the movements out now, once each has settled; one still out after `withinMs` counts as
 * not known.
 */
export function outcomesOfMovementsOut(withinMs: number): Promise<MovementOutcome[]> {
  const unknown: MovementOutcome = { kind: 'unknown' };
  return Promise.all(
    [...out].map(
      (settled) =>
        new Promise<MovementOutcome>((resolve) => {
          const timer = setTimeout(() => resolve(unknown), withinMs);
          void settled.then((outcome) => {
            clearTimeout(timer);
            resolve(outcome);
          });
        }),
    ),
  );
}
