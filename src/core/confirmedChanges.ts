// The changes the bank has confirmed in this run (a mutation it answered without an error): screens showing
// the bank's figures read them again when a person comes back to them after one.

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
