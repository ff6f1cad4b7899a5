import { laptopLoanCode, simpleLoanCode, smartLoanCode } from '../../core/constants';
import { formatCurrency, formatDateWithMoment, readDecimal } from '../../core/formatters';
import { meetsMinimumAmount } from '../../core/utils';
import type { ContractRecord, LoanDepositDetail } from '../../store/reducers/contractReducer';

// The figures and texts that the loan screens share.

/** A loan record with its detail (the cache's record, or what the opener handed in). */
export type ContractWithDetail = ContractRecord & { detail: Partial<LoanDepositDetail> };

/** The route parameters of the loan and deposit account screens. */
export type AccountDetailParams = {
  contract?: ContractRecord;
  detail?: Partial<LoanDepositDetail>;
  backScreen?: { name: string; key?: string };
};

/** What the information screen hands to the confirmation and, with `response`, to the receipt. */
export type LoanRepaymentParams = {
  detail: ContractWithDetail;
  paymentAmount: string;
  typeRepayment: 'FULL' | 'PARTIAL';
  savingBalance: string;
};

/** Overdue only for days that are present and not 0 (an absent or empty value is not overdue). */
export function isOverdue(dayOverdue: unknown): boolean {
  return !(
    dayOverdue === null ||
    dayOverdue === undefined ||
    dayOverdue === '' ||
    dayOverdue === 0 ||
    dayOverdue === '0'
  );
}

/** "1 day", "12 days"; empty without a value. */
export function dayText(dayOverdue: unknown): string {
  if (dayOverdue === null || dayOverdue === undefined || dayOverdue === '') return '';
  return `${String(dayOverdue)} ${Number(dayOverdue) > 1 ? 'days' : 'day'}`;
}

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * The repayment progress as shown: the ratio with two decimals, whatever its sign or size (the amount paid
 * counts interest and fees too, so a repaid loan reads above 100; the bar keeps within empty and full);
 * 0 without both figures, or when they give no finite ratio (a zero loan amount).
 */
export function progressText(totalPaid: unknown, disbursedAmount: unknown): string {
  if (!present(totalPaid) || !present(disbursedAmount)) return '0';
  const ratio = (readDecimal(totalPaid) / readDecimal(disbursedAmount)) * 100;
  return Number.isFinite(ratio) ? ratio.toFixed(2) : '0';
}

/** An amount with "BTN"; a missing, unreadable or zero amount reads "0.00 BTN". */
export function btn(value: unknown): string {
  const text = formatCurrency(typeof value === 'number' ? value : (value as string | null | undefined), 'BTN');
  return text || '0.00 BTN';
}

/** A date text in the device's zone; empty without a date. */
export function dateText(value: unknown, pattern: string): string {
  if (!present(value)) return '';
  return formatDateWithMoment(String(value), pattern);
}

/** The early-settlement fee: rate x principal outstanding / 100; 0 when either is missing. */
export function earlySettlementFee(detail: Partial<LoanDepositDetail>): number {
  const rate = readDecimal(detail.earlySettlementRate);
  const principal = readDecimal(detail.principalAmountOutstanding);
  if (!present(detail.earlySettlementRate) || !present(detail.principalAmountOutstanding)) return 0;
  const fee = (rate * principal) / 100;
  return Number.isFinite(fee) ? fee : 0;
}

export const isLaptopLoan = (code: string | null | undefined) => code === laptopLoanCode;

/** The header's loan name by product code. */
export const LOAN_NAMES: Readonly<Record<string, string>> = {
  [laptopLoanCode]: 'Laptop Loan',
  [smartLoanCode]: 'Smart Loan Account',
  [simpleLoanCode]: 'Simple Loan Account',
};

/** The loan card's kind label of the information screen. */
export const LOAN_KIND_LABELS: Readonly<Record<string, string>> = {
  [laptopLoanCode]: 'Laptop loan account',
  [smartLoanCode]: 'Smart loan account',
  [simpleLoanCode]: 'Simple loan account',
};

/** The pill of the confirmation card. */
export const LOAN_TO_LABELS: Readonly<Record<string, string>> = {
  [laptopLoanCode]: 'To laptop loan account',
  [smartLoanCode]: 'To smart loan account',
  [simpleLoanCode]: 'To simple loan account',
};

/** A typed or preset amount read as a number; NaN when the text holds none. */
export function amountOf(text: string | null | undefined): number {
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  return Number(text.replace(/,/g, ''));
}

/** Whether the amount can be repaid at all: a finite amount of at least 5 BTN. */
export const isRepayableAmount = (text: string | null | undefined) => meetsMinimumAmount(amountOf(text));

/**
 * The partial bounds while the amount is typed: at least 5, below the total outstanding and at most the
 * balance (a bound that is missing is not applied). An empty field is out of range too.
 */
export function partialOutOfRange(text: string, totalOutstanding: unknown, balance: unknown): boolean {
  const amount = amountOf(text);
  if (!meetsMinimumAmount(amount)) return true;
  if (
    present(totalOutstanding) &&
    Number.isFinite(readDecimal(totalOutstanding)) &&
    amount >= readDecimal(totalOutstanding)
  )
    return true;
  if (present(balance) && Number.isFinite(readDecimal(balance)) && amount > readDecimal(balance)) return true;
  return false;
}

export const PARTIAL_RANGE_MESSAGE =
  'The amount must be at least 5 BTN, below the total outstanding amount and not above your balance';
