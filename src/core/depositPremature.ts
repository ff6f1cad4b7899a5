import { fixedDepositRedemptionCalculate, recurringDepositRedemptionCalculate } from './calculators';
import { readDecimal } from './formatters';

// The figures of a deposit's early termination today: what the early-termination screens show, and what
// the bank pays out for it (the sandbox books with these same functions).

/** The early-termination figures that travel from the information screen to the receipt. */
export type DepositPremature = {
  code?: string | null;
  prematureRate?: string | number | null;
  prematureMinFee: string;
  maturityAmount?: string | number;
  interestAmount?: string | number;
  interestRate?: number;
  maturityDate?: string;
  tenure?: number;
  prematureFee?: number;
  totalAmountReceive?: number;
};

/** The bank's premature terms of the deposit's product. */
export type PrematureTerms = {
  code?: string | null;
  prematureRate?: string | number | null;
  prematureMinFee?: string | number | null;
};

/** The fields of the deposit's detail that the figures are made of. */
export type PrematureDeposit = {
  [field: string]: unknown;
  depositAmount?: unknown;
  dateOpen?: unknown;
  interestAmount?: unknown;
  accumulatedAmount?: unknown;
};

/** A number read from a decimal text or number; 0 when absent or unreadable. */
export function numberOf(value: unknown): number {
  return readDecimal(value, 0);
}

/**
 * The figures of a termination at `now` under the product's terms: the fixed calculator's result, or the
 * recurring one's with the amount receivable. Raises when there are no terms or no rate, or when a fixed
 * deposit's opening date cannot be read.
 */
export function prematureFigures(
  fixed: boolean,
  deposit: PrematureDeposit | null | undefined,
  terms: PrematureTerms | null | undefined,
  now: Date,
): DepositPremature {
  if (!terms) throw new Error('no premature terms for the product');
  const d = deposit ?? {};
  const rate = Number(terms.prematureRate);
  if (!Number.isFinite(rate)) throw new Error('no premature rate');
  const minFee = Math.round(numberOf(terms.prematureMinFee) * 100) / 100;
  const base = { code: terms.code, prematureRate: terms.prematureRate };
  const opened = String(d.dateOpen ?? '').slice(0, 10);
  if (fixed) {
    const result = fixedDepositRedemptionCalculate(rate, numberOf(d.depositAmount), opened, now);
    return { ...base, ...result, prematureMinFee: minFee.toFixed(2) };
  }
  const result = recurringDepositRedemptionCalculate(rate, numberOf(d.interestAmount), opened, now, minFee);
  const totalAmountReceive =
    numberOf(d.accumulatedAmount) + numberOf(result.interestAmount) - numberOf(result.prematureFee);
  return { ...base, ...result, totalAmountReceive, prematureMinFee: minFee.toFixed(2) };
}

/** What the termination pays into the savings account: the fixed maturity amount or the recurring receivable. */
export function prematurePayout(fixed: boolean, figures: DepositPremature | null | undefined): unknown {
  return fixed ? figures?.maturityAmount : figures?.totalAmountReceive;
}
