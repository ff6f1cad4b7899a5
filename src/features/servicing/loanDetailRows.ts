import { formatAccountNumber, formatCurrency, formatDateWithMoment } from '@/core/formatters';
import type { RepaymentRow } from './repaymentRows';

// The thirteen rows of the loan account detail screen.

export type { LoanContractRecord } from '@/core/routes';
import type { LoanContractRecord } from '@/core/routes';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const amount = (v: unknown) => (v === null || v === undefined || v === '' ? '' : formatCurrency(String(v), 'BTN'));
const shortDate = (v: unknown) => (v ? formatDateWithMoment(String(v), 'DD/MM/YY') : '');

/** The largest portion by whole-number reading, as received; the first of equal ones; empty without portions. */
export function emiAmount(portions: LoanContractRecord['portions']): string {
  let best: unknown;
  let bestWhole = -Infinity;
  for (const portion of portions ?? []) {
    const whole = parseInt(text(portion?.portionAmount), 10);
    if (Number.isFinite(whole) && whole > bestWhole) {
      bestWhole = whole;
      best = portion.portionAmount;
    }
  }
  return text(best);
}

export function loanDetailRows(loan: LoanContractRecord | null | undefined): RepaymentRow[] {
  const l = loan ?? {};
  return [
    { title: 'Loan account number', value: formatAccountNumber(text(l.accountNumber)) },
    { title: 'Total outstanding amount', value: amount(l.totalOutstanding) },
    { title: 'Approved amount', value: amount(l.disbursedAmount) },
    { title: 'Disbursement date', value: shortDate(l.disbursedDate) },
    { title: 'Principal outstanding', value: `${amount(l.principalAmountOutstanding)} ` },
    { title: 'Principle overdue', value: `${amount(l.principalAmountOverdue)} ` },
    { title: 'Interest outstanding', value: `${amount(l.interestAmountOutstanding)} ` },
    { title: 'Interest overdue', value: amount(l.interestAmountOverdue) },
    { title: 'Penalty amount', value: amount(l.penaltyAmount) },
    { title: 'Days overdue', value: '' },
    { title: 'Loan disbursement date', value: shortDate(l.disbursedDate) },
    { title: 'Maturity date', value: text(l.maturityDate) },
    { title: 'Expected Monthly\nInstallment (EMI)\namount (BTN)', value: emiAmount(l.portions) },
  ];
}
