// The reference a money movement's answer carries, as every receipt shows it.

/** The first of `values` that is a text and not empty, else the empty text. */
export const firstFilled = (...values: unknown[]): string =>
  (values.find((v) => typeof v === 'string' && v !== '') as string | undefined) ?? '';

type Referenced = { zentaRrn?: unknown; srn?: unknown; rrn?: unknown };

/** The reference of a booked movement: the first filled of the bank's `zentaRrn`, `srn` and `rrn`. */
export const movementReference = (answer: Referenced | null | undefined): string =>
  firstFilled(answer?.zentaRrn, answer?.srn, answer?.rrn);
