import dayjs from 'dayjs';
import type { CashCode } from '@/api/payee';
import type { UsageLimiter } from '@/api/limits';
import { ErrorMsg } from '@/core/ErrorMsg';
import { formatDateWithMoment, readText } from '@/core/formatters';
import type { SuccessWithdrawalParams } from '@/core/routes';
import { meetsMinimumAmount } from '@/core/utils';

export type PresetEntry = { title: string; value: number | string };

/** The preset amounts, three rows of three; "Other" focuses the amount field. */
export const PRESET_ROWS: readonly (readonly PresetEntry[])[] = [
  [
    { title: '500', value: 500 },
    { title: '1,000', value: 1000 },
    { title: '1,500', value: 1500 },
  ],
  [
    { title: '2,000', value: 2000 },
    { title: '3,000', value: 3000 },
    { title: '4,000', value: 4000 },
  ],
  [
    { title: '5,000', value: 5000 },
    { title: '10,000', value: 10000 },
    { title: 'Other', value: 'Other' },
  ],
];

export const OTHER = 'Other';

/** The cardless limits of the account's "Daily_Max_eATM" row; both 0 without one. */
export function eAtmLimits(usageLimiters: readonly (UsageLimiter | null)[] | null | undefined) {
  const row = usageLimiters?.find((r) => r?.usageType === 'Daily_Max_eATM');
  if (!row) return { single: 0, remaining: 0 };
  return {
    single: Number(row.singleTransactionAmount),
    remaining: Number(row.dailyAmount) - Number(row.currentDailyAmount),
  };
}

export type WithdrawalRefusal = { title: string; message: string };

/**
 * The form's checks in their order. A comparison with something that is not a number is false, so "."
 * reaches the multiple-of-100 test and an unread balance never refuses.
 */
export function checkWithdrawal(input: {
  amount: string;
  isLocked: boolean;
  availableBalance: string | null | undefined;
  single: number;
  remaining: number;
}): WithdrawalRefusal | null {
  if (input.isLocked) return { title: 'Oops', message: ErrorMsg.ACCOUNT_LOCKED.message };
  const n = Number(input.amount);
  const balance = Number(input.availableBalance ?? NaN);
  if (!meetsMinimumAmount(n, { unreadPasses: true }))
    return { title: 'Minimum amount', message: ErrorMsg.MAXIMUM_AMOUNT.message };
  if (n > balance) return { title: 'Invalid request', message: ErrorMsg.WITHDRAWAL_NOT_ENOUGH.message };
  if (n < 0 || n > input.remaining) return { title: 'Invalid request', message: ErrorMsg.WITHDRAWAL_LOWER_MAX.message };
  if (n < 0 || n > input.single) return { title: 'Invalid request', message: ErrorMsg.WITHDRAWAL_LOWER_MAX.message };
  if (n % 100 !== 0) return { title: 'Invalid request', message: ErrorMsg.WITHDRAWAL_MUST_MULTIPLE.message };
  return null;
}

/** The one-shot value of "Another withdrawal": local time, hours on the 12-hour clock. */
export const resetStamp = (now: dayjs.Dayjs = dayjs()) => now.format('YYYYMMDDhhmmss');

const filled = (value: string | null | undefined) => (value === null || value === undefined ? undefined : value);

/**
 * The result's parameters from the bank's answer. The cash code itself stays out of them: the result only
 * needs to know that one came.
 */
export function successParams(
  money: number,
  answer: CashCode | null | undefined,
  today: string = dayjs().format('YYYY-MM-DD'),
): SuccessWithdrawalParams {
  return {
    money,
    transferCode: filled(answer?.rrn) ?? '',
    timeSuccess: filled(answer?.transDate) ?? today,
    timeExpiredPin: filled(answer?.expiredAt) ?? today,
    drawalPinSent: !!answer?.cashCode,
  };
}

/** "+", the first 3 characters, one "*" per character beyond the sixth, the last 3; empty without a phone. */
export function maskPhone(value: string | number | null | undefined): string {
  const phone = readText(value);
  if (!phone) return '';
  return `+${phone.slice(0, 3)}${'*'.repeat(Math.max(0, phone.length - 6))}${phone.slice(-3)}`;
}

/** Epoch milliseconds (a number or digits) in local time, else the value read as a date text. */
export function displayTime(value: number | string | null | undefined, pattern: string): string {
  const ms = Number(value);
  if (ms > 0) return dayjs(ms).format(pattern);
  return formatDateWithMoment(String(value ?? ''), pattern);
}
