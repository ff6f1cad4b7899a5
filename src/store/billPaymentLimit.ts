import type { UsageLimiter } from '../core/records';

/** The daily bill-payment limit of an account, as the bill-payment check reads it. */
export type BillPaymentLimit = {
  /** No more bill payments today: the day's amount equals the limit, or the limit cannot be read. */
  isLock: boolean;
  remainTransferAmount: number;
  singleTransactionAmount: number;
  /** The limit could not be read (no limiters, no bill-payment row, or values that are not numbers). */
  unreadable?: true;
};

export const BILL_PAYMENT_LIMITER = 'Daily_Max_Bill_Payment';

const UNREADABLE: BillPaymentLimit = {
  isLock: true,
  remainTransferAmount: 0,
  singleTransactionAmount: 0,
  unreadable: true,
};

const decimal = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value.trim());
};

/**
 * The limit from the account's `usageLimiters`. Nothing before a detail has loaded. Once loaded, an account
 * whose bill-payment row is missing or unreadable is treated as locked, so that no payment goes out against
 * a limit nobody could check.
 */
export function billPaymentLimit(usageLimiters: unknown, loaded: boolean): BillPaymentLimit | null {
  const rows = Array.isArray(usageLimiters) ? (usageLimiters as (UsageLimiter | null)[]) : [];
  if (rows.length === 0) return loaded ? UNREADABLE : null;
  const row = rows.find((r) => r?.usageType === BILL_PAYMENT_LIMITER);
  const current = decimal(row?.currentDailyAmount);
  const daily = decimal(row?.dailyAmount);
  const single = decimal(row?.singleTransactionAmount);
  if (![current, daily, single].every(Number.isFinite)) {
    return UNREADABLE;
  }
  // Used up means today's amount equals the limit; a limit lowered below today's amount leaves nothing, not
  // a negative remainder.
  const usedCents = Math.round(current * 100);
  const dailyCents = Math.round(daily * 100);
  return {
    isLock: usedCents === dailyCents,
    remainTransferAmount: Math.max(0, dailyCents - usedCents) / 100,
    singleTransactionAmount: single,
  };
}
