// When a split bill is done: the one rule of the app's split-bill sheet and of the bank's split-bill payments.

/** Every share of the bill has been paid. */
export function splitBillComplete(paid: number | null | undefined, shares: number | null | undefined): boolean {
  const people = Number(shares ?? 0);
  return people > 0 && Number(paid ?? 0) >= people;
}
