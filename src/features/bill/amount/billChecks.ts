import { ErrorMsg } from '@/core/ErrorMsg';
import { formatCurrency, readDecimal, roundToCents } from '@/core/formatters';
import { BILL_TYPES } from '@/core/options';
import type { BillPaymentParams, OutstandingBill } from '@/core/routes';
import { validateString } from '@/core/validators';
import type { BillPaymentLimit } from '@/store/billPaymentLimit';

/** What the payment comes to: the top-up's amount, the sum of the bills, or nothing. */
export function billTotal(params: Pick<BillPaymentParams, 'billType' | 'bills' | 'amount'>): number | '' {
  if (params.billType === BILL_TYPES.telcos) {
    const amount = Number(params.amount);
    return params.amount === '' || params.amount === undefined || !Number.isFinite(amount) || amount === 0
      ? ''
      : amount;
  }
  const bills: OutstandingBill[] = params.bills ?? [];
  if (bills.length === 0) return '';
  // In cents, so that 0.1 + 0.2 compares as 0.30 against the balance and the limits.
  return roundToCents(
    bills.reduce((sum, b) => sum + (b.billAmount ? readDecimal(b.billAmount) : readDecimal(b.packageAmount)), 0),
  );
}

export type BillCheckFailure = { kind: 'alert'; title: string; message: string } | { kind: 'remarks'; message: string };

const failed = (message: string): BillCheckFailure => ({ kind: 'alert', title: 'Bill payment failed', message });

/** The checks of the amount screen in their order; the first that fails, or null when all pass. */
export function checkBillPayment(f: {
  isLocked: boolean;
  remarks: string;
  total: number | '';
  availableBalance: string | null | undefined;
  limit: BillPaymentLimit | null;
}): BillCheckFailure | null {
  if (f.isLocked) return { kind: 'alert', title: 'Oops', message: ErrorMsg.ACCOUNT_LOCKED.message };
  if (f.remarks !== '' && !validateString(f.remarks))
    return { kind: 'remarks', message: ErrorMsg.INVALID_REMARKS.message };
  const balance = f.availableBalance;
  if (!f.total || balance === null || balance === undefined || balance === '' || f.total > readDecimal(balance)) {
    return failed(ErrorMsg.AMOUNT_EXCEED_BALANCE.message);
  }
  // A limit nobody can read refuses the payment, as a fault of the bank's data rather than a used-up day.
  if (!f.limit || f.limit.unreadable) return failed(ErrorMsg.SYSTEM_ERROR.message);
  if (f.limit.isLock) return failed(ErrorMsg.MAXIMUM_BILL_LIMIT.message);
  const single = Number(f.limit.singleTransactionAmount);
  if (Number.isFinite(single) && f.total > single) {
    return failed(`Bill payment single transaction limit per day is ${formatCurrency(single, 'BTN')} <Ref: 1055>`);
  }
  const remain = Number(f.limit.remainTransferAmount);
  if (Number.isFinite(remain) && f.total > remain) {
    return failed(
      `Remain bill payment transaction limit reached (${formatCurrency(remain, 'BTN')} remain) <Ref: 1054>`,
    );
  }
  return null;
}
