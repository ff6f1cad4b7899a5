import { bankCodeZenta, listAvailableContract } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import { readDecimal } from '@/core/formatters';
import { meetsMinimumAmount } from '@/core/utils';
import type { Way4Contract } from '@/api/contract';

export type CheckMode = 'fund' | 'schedule';
export type CheckAlert = { title: string; message: string };

type Inputs = {
  amount: string;
  balance: string;
  detail: Way4Contract | null | undefined;
  bankCode: string | undefined;
};

const TITLES: Record<'minimum' | 'locked' | 'balance' | 'remaining' | 'missing', Record<CheckMode, string>> = {
  minimum: { fund: 'Oops!', schedule: 'Minimum amount' },
  locked: { fund: 'Oops!', schedule: 'Oops' },
  balance: { fund: 'Oops!', schedule: 'Not enough balance' },
  remaining: { fund: 'Oops!', schedule: 'Usage limiters balance' },
  missing: { fund: 'Oops!', schedule: 'Oops!' },
};

/**
 * The amount, status, balance and daily-limit checks of the transfer form, in order; the first that fails
 * gives its alert. The schedule button has no single-transaction check: limits are those of the day of the tap.
 */
export function checkTransfer(mode: CheckMode, { amount, balance, detail, bankCode }: Inputs): CheckAlert | null {
  const value = readDecimal(amount);
  if (!meetsMinimumAmount(value)) return { title: TITLES.minimum[mode], message: ErrorMsg.MAXIMUM_AMOUNT.message };
  if (!listAvailableContract.includes(detail?.contractStatus ?? '')) {
    return { title: TITLES.locked[mode], message: ErrorMsg.ACCOUNT_LOCKED.message };
  }
  if (value > readDecimal(balance))
    return { title: TITLES.balance[mode], message: ErrorMsg.BALANCE_NOT_ENOUGH.message };

  const usageType = bankCode === bankCodeZenta ? 'Daily_Max_Intra_transfer' : 'Daily_Max_Inter_transfer';
  const row = detail?.usageLimiters?.find((r) => r.usageType === usageType);
  const single = readDecimal(row?.singleTransactionAmount);
  const remaining = readDecimal(row?.dailyAmount) - readDecimal(row?.currentDailyAmount);
  // Without its limiter row (or with unreadable figures) the transfer cannot be checked, so it is refused.
  if (!row || Number.isNaN(remaining) || (mode === 'fund' && Number.isNaN(single))) {
    return { title: TITLES.missing[mode], message: ErrorMsg.SYSTEM_ERROR.message };
  }
  if (mode === 'fund' && !(value <= single)) {
    return {
      title: 'Oops!',
      message: `Single transaction limit per day is ${row.singleTransactionAmount} <Ref: 1055>`,
    };
  }
  if (value > remaining) return { title: TITLES.remaining[mode], message: ErrorMsg.EXCEEDED_LIMIT.message };
  return null;
}
