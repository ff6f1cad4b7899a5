import dayjs from 'dayjs';
import type { PrematureInformation } from '@/api/transfer';
import { numberOf, prematureFigures, prematurePayout, type DepositPremature } from '@/core/depositPremature';
import { fixedDepositCode, preFixedCode, preRecurringCode, recurringDepositCode } from '@/core/constants';
import { formatCurrency, formatFigure } from '@/core/formatters';
import type { LoanDepositDetail } from '@/store/reducers/contractReducer';
import type { RepaymentRow } from './repaymentRows';

// The figures and texts that the deposit screens share: the kind, the terms, the premature figures and the
// rows of the information, confirmation and receipt screens.

export { numberOf, type DepositPremature };

export type DepositKind = typeof fixedDepositCode | typeof recurringDepositCode;
type Detail = Partial<LoanDepositDetail> | null | undefined;

/** FIXED when the product code contains "FDP_ACC", otherwise RECURRING. */
export const depositKind = (code: string | null | undefined): DepositKind =>
  code?.includes(preFixedCode) ? fixedDepositCode : recurringDepositCode;

export const DEPOSIT_TITLES_BY_KIND: Readonly<Record<DepositKind, string>> = {
  FIXED: 'Fixed Deposit',
  RECURRING: 'Recurring Deposit',
};

export const DEPOSIT_LABELS_BY_KIND: Readonly<Record<DepositKind, string>> = {
  FIXED: 'Fixed deposit',
  RECURRING: 'Recurring deposit',
};

const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/** `formatCurrency` with "BTN"; 0 when absent. */
export const btnOrZero = (value: unknown) => formatFigure(present(value) ? value : 0, { suffix: 'BTN' });

/** `formatCurrency` with "BTN"; empty when absent. */
export const btnOrEmpty = (value: unknown) => (present(value) ? formatCurrency(value as string | number, 'BTN') : '');

/** "N months" when N is greater than 1, else "N month"; 0 when absent. */
export function monthsText(value: unknown): string {
  const n = present(value) ? value : 0;
  return `${String(n)} ${Number(n) > 1 ? 'months' : 'month'}`;
}

/** "N month" only when N equals 1, else "N months" (the fixed deposit's information row). */
export const monthsUnlessOne = (value: unknown) => `${String(value ?? '')} ${Number(value) === 1 ? 'month' : 'months'}`;

/** The rate followed by "%"; 0 when absent or zero. */
export const rateText = (value: unknown) => `${present(value) && numberOf(value) !== 0 ? String(value) : 0}%`;

/** A date text "DD/MM/YYYY"; empty when there is none or it cannot be read. */
export function dayText(value: unknown): string {
  if (!present(value)) return '';
  const d = dayjs(String(value).slice(0, 10));
  return d.isValid() ? d.format('DD/MM/YYYY') : '';
}

/** The terms list of the deposit screen; a code with neither prefix has none. */
export function termRows(code: string | null | undefined, detail: Detail): RepaymentRow[] {
  const d = detail ?? {};
  if (depositKind(code) === fixedDepositCode) {
    return [
      { title: 'Interest rate', value: rateText(d.interestRate) },
      { title: 'FD tenure', value: monthsText(d.tenure) },
      { title: 'Maturity amount (P+I)', value: btnOrEmpty(d.maturityAmount) },
    ];
  }
  if (!code?.includes(preRecurringCode)) return [];
  return [
    { title: 'Interest rate', value: rateText(d.interestRate) },
    { title: 'Total deposit', value: btnOrEmpty(d.installmentAmount) },
    { title: 'RD Tenure', value: monthsText(d.tenure) },
    { title: 'Accumulated amount', value: btnOrEmpty(d.accumulatedAmount) },
  ];
}

/**
 * The premature figures of a termination at `now`, from the first item of the server's terms. Raises when a
 * fixed deposit's opening date cannot be read, or when the server names no terms, so the screen keeps none.
 */
export function computeDepositPremature(
  code: string | null | undefined,
  detail: Detail,
  answer: PrematureInformation | null | undefined,
  now: Date,
): DepositPremature {
  return prematureFigures(depositKind(code) === fixedDepositCode, detail, answer?.items?.[0], now);
}

/** The "Deposit amount" of a fixed deposit's figures: never below the principal. */
export function fixedReceivable(premature: DepositPremature | null | undefined, detail: Detail) {
  const maturity = premature?.maturityAmount;
  const principal = detail?.depositAmount;
  const chosen = present(maturity) && numberOf(maturity) < numberOf(principal) ? principal : maturity;
  return btnOrZero(chosen);
}

/** The rows of the information screen's "Early termination information". */
export function prematureRows(kind: DepositKind, premature: DepositPremature | null, detail: Detail): RepaymentRow[] {
  if (kind === fixedDepositCode) {
    return [{ title: 'Deposit amount', value: fixedReceivable(premature, detail), highlight: true }];
  }
  const p = premature ?? ({} as Partial<DepositPremature>);
  return [
    { title: 'Total deposit', value: btnOrZero(detail?.accumulatedAmount) },
    { title: 'Tenure', value: monthsText(p.tenure) },
    { title: 'Interest amount', value: btnOrZero(p.interestAmount) },
    { title: 'Premature fee', value: btnOrZero(p.prematureFee) },
    { title: 'Total amount receivable', value: btnOrZero(p.totalAmountReceive) },
  ];
}

/** The rows of the information screen's "Deposit information". */
export function depositInformationRows(kind: DepositKind, detail: Detail): RepaymentRow[] {
  const d = detail ?? {};
  if (kind === fixedDepositCode) {
    return [
      { title: 'Maturity amount', value: btnOrZero(d.maturityAmount) },
      { title: 'Interest rate', value: `${present(d.interestRate) ? String(d.interestRate) : 0}%` },
      { title: 'FD tenure', value: monthsUnlessOne(d.tenure) },
      { title: 'Maturity date', value: dayText(d.maturityDate) },
    ];
  }
  return [
    { title: 'Monthly payment amount', value: btnOrZero(d.monthlyAmount) },
    { title: 'Interest rate', value: `${present(d.interestRate) ? String(d.interestRate) : 0}%` },
    { title: 'FD tenure', value: monthsText(d.tenure) },
    { title: 'Maturity date', value: dayText(d.maturityDate) },
  ];
}

/** The rows of the confirmation's transaction card. "Installment month" counts the figures' whole months. */
export function confirmRows(
  kind: DepositKind,
  premature: DepositPremature | null,
  detail: Detail,
  now: Date = new Date(),
): RepaymentRow[] {
  const d = detail ?? {};
  if (kind === fixedDepositCode) {
    return [
      { title: 'Maturity amount', value: btnOrZero(d.maturityAmount) },
      { title: 'Interest rate', value: `${present(premature?.interestRate) ? String(premature?.interestRate) : 0}%` },
      { title: 'FD tenure', value: monthsText(d.tenure) },
      { title: 'Maturity date', value: dayText(d.maturityDate) || dayjs(now).format('DD/MM/YYYY') },
      { title: 'Penalty fee', value: btnOrZero(0) },
    ];
  }
  return [
    { title: 'Account amount', value: btnOrZero(d.accumulatedAmount) },
    { title: 'Installment month', value: monthsText(premature?.tenure) },
    { title: 'Interest amount', value: btnOrZero(d.interestAmount) },
    { title: 'Premature fee', value: btnOrZero(premature?.prematureFee) },
  ];
}

/** The amount the confirmation shows: the fixed maturity amount or the recurring amount receivable. */
export function confirmAmount(kind: DepositKind, premature: DepositPremature | null): string {
  const value = prematurePayout(kind === fixedDepositCode, premature);
  return formatCurrency(present(value) ? (value as string | number) : 0) || '0.00';
}

/** The principal shown on the deposit cards: a fixed deposit's amount (empty when absent) or the
 * recurring accumulated amount (0 when absent). */
export function cardAmount(kind: DepositKind, detail: Detail): string {
  if (kind === fixedDepositCode)
    return present(detail?.depositAmount) ? formatCurrency(detail?.depositAmount as string) : '';
  return formatFigure(present(detail?.accumulatedAmount) ? detail?.accumulatedAmount : 0);
}
