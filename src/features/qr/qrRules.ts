import type { QrPaymentInfo, QrPaymentReceipt } from '@/api/qr';
import type { UsageLimiter } from '@/api/limits';
import { bankCodeZenta } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import { oneLineRemarks } from '@/core/moneyFields';
import { listPurpose } from '@/core/options';
import { meetsMinimumAmount, readAmountText } from '@/core/utils';
import { movementReference } from '@/core/moneyMovements';
import { validateString } from '@/core/validators';

// The QR payment's rules that need no screen: which readings are accepted, the entry form's start values
// and Continue checks, the payment record carried to the confirmation and the receipt's reference.

/** The prepared payment: the reading with the entry's amount, remarks and purpose row ("" when none). */
export type { QrPaymentData } from '@/core/routes';
import type { QrPaymentData } from '@/core/routes';

const filled = (text: string | null | undefined) => typeof text === 'string' && text !== '';

export type ReadingVerdict = { ok: true } | { ok: false; message: string };

/**
 * Whether a reading opens the payment entry: a reading with a PAN, an account or a mobile number, not of
 * the payer's own savings account, and no fixed amount below the smallest QR payment.
 */
export function judgeReading(
  reading: QrPaymentInfo | null | undefined,
  savingsNumber: string | null | undefined,
): ReadingVerdict {
  const acceptable =
    !!reading &&
    filled(reading.panNumber) &&
    (filled(reading.accountNumber) || filled(reading.mobileNumber)) &&
    reading.accountNumber !== savingsNumber;
  if (!acceptable) return { ok: false, message: ErrorMsg.INVALID_QR_CODE.message };
  if (
    filled(reading.transactionAmount) &&
    !meetsMinimumAmount(Number(reading.transactionAmount), { unreadPasses: true })
  ) {
    return { ok: false, message: ErrorMsg.INVALID_QR_AMOUNT.message };
  }
  return { ok: true };
}

/** A purpose text that ends so marks a split-bill code; its whole text becomes the remarks. */
export const SPLIT_BILL_MARK = 'QRSBTRANSFER';
export const isSplitBill = (reading: QrPaymentInfo) => (reading.purpose ?? '').endsWith(SPLIT_BILL_MARK);

/** The purpose the form starts with: the code's when it is one of the list's values, else "6" (Others). */
export function initialPurpose(reading: QrPaymentInfo): string {
  const p = reading.purpose;
  return listPurpose.some((row) => row.value === p) ? (p as string) : '6';
}

/** The amount paid: the typed one when the code fixes none, else the code's. */
export function paymentAmount(reading: QrPaymentInfo, typed: string): number {
  return filled(reading.transactionAmount) ? Number(reading.transactionAmount) : Number(typed);
}

/** Continue stays off while the balance is unknown or short, or the amount is zero or not a number. */
export function continueDisabled(isLoading: boolean, balance: string | null | undefined, amount: number): boolean {
  const b = Number(balance ?? Number.NaN);
  if (isLoading || balance === null || balance === undefined || balance === '') return true;
  if (!Number.isFinite(b) || b === 0 || !Number.isFinite(amount) || amount === 0) return true;
  return b < amount;
}

export type ContinueOutcome =
  { kind: 'alert'; title: string; message: string } | { kind: 'remarks'; message: string } | { kind: 'ok' };

/**
 * Continue's checks in order, the first failing one answering: lock, remarks, minimum, then the limiter the
 * payee's bank selects (single, then the rest of the day). An account without that row is not limit-checked;
 * a detail without any limiter list counts as one without the row.
 */
export function checkContinue(input: {
  isLocked: boolean;
  remarks: string;
  amount: number;
  bankCode: string | null | undefined;
  usageLimiters: UsageLimiter[] | null | undefined;
}): ContinueOutcome {
  if (input.isLocked) return { kind: 'alert', title: 'Oops!', message: ErrorMsg.ACCOUNT_LOCKED.message };
  if (input.remarks !== '' && !validateString(input.remarks)) {
    return { kind: 'remarks', message: ErrorMsg.INVALID_REMARKS.message };
  }
  if (!meetsMinimumAmount(input.amount)) {
    return { kind: 'alert', title: 'QR Payment failed', message: ErrorMsg.INVALID_QR_AMOUNT.message };
  }
  const usageType = input.bankCode === bankCodeZenta ? 'Daily_Max_Intra_transfer' : 'Daily_Max_Inter_transfer';
  const row = Array.isArray(input.usageLimiters)
    ? input.usageLimiters.find((r) => r?.usageType === usageType)
    : undefined;
  if (row) {
    if (input.amount > Number(row.singleTransactionAmount)) {
      return {
        kind: 'alert',
        title: 'Oops!',
        message: `Single transaction limit per day is ${row.singleTransactionAmount} <Ref: 1055>`,
      };
    }
    if (input.amount > Number(row.dailyAmount) - Number(row.currentDailyAmount)) {
      return { kind: 'alert', title: 'Oops!', message: ErrorMsg.EXCEEDED_LIMIT.message };
    }
  }
  return { kind: 'ok' };
}

export function buildPaymentData(
  reading: QrPaymentInfo,
  amount: number,
  remarks: string,
  purpose: string,
): QrPaymentData {
  return {
    ...reading,
    amount,
    remarks: oneLineRemarks(remarks),
    purpose: listPurpose.find((row) => row.value === purpose) ?? '',
  };
}

/** The reference under "Fund transfer no(RRNO)": the first of the bank's three that is not empty. */
export function referenceOf(receipt: Partial<QrPaymentReceipt> | null | undefined): string {
  return movementReference(receipt);
}

/** The masked balance: "***." and the balance text's last two characters (nothing while none has come). */
export const maskedBalance = (balance: string | number | null | undefined) =>
  `***.${readAmountText(balance).slice(-2)}`;
