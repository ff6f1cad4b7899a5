// The outcomes of the requests that change something at the bank. Each change the bank confirms in this run (a
// mutation it answered without an error) is counted: screens showing the bank's figures read them again when a
// person comes back to them after one. Some of these requests move a customer's money (the bank books a
// movement when it acts on them): when the answer to one is lost, nobody can tell from the app whether the
// money moved.

let count = 0;
const listeners = new Set<() => void>();

/** One more change confirmed by the bank. */
export function noteConfirmedChange(): void {
  count += 1;
  for (const listener of [...listeners]) listener();
}

/** How many changes the bank has confirmed so far. */
export const confirmedChanges = (): number => count;

/** Calls `listener` after each confirmed change; returns the function that stops it. */
export function onConfirmedChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether a document asks the bank to change something (its first operation is a mutation). */
export const isMutation = (document: string): boolean => /^\s*mutation\b/.test(document);

const MOVING_FIELD =
  /\b(?:CreateTransaction\w*|GenerateCashByCode|LoanRepayment|EarlyTerminationDeposit|CreateEStatementFee|SubmitDepositApplication|SubmitLoanApplication|ConfirmAddMoney)\s*\(/;

/** Whether a document is a mutation whose fields ask the bank to move money. */
export const movesMoney = (document: string): boolean => /^\s*mutation\b/.test(document) && MOVING_FIELD.test(document);

// Money movements sent whose answer has not come back yet: a session that ends meanwhile cannot say how they went.
let awaiting = 0;

/** Runs the exchange of a money movement, counted as awaiting its answer until it ends either way. */
export async function awaitingAnswer<T>(exchange: () => Promise<T>): Promise<T> {
  awaiting += 1;
  try {
    return await exchange();
  } finally {
    awaiting -= 1;
  }
}

/** Whether a money movement sent is still waiting for its answer. */
export const movementAwaitingAnswer = (): boolean => awaiting > 0;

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
