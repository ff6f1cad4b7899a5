/*
 * Turns a partial loan detail into title and value pairs for the information screen and the
 * confirmation card. Each builder returns a fresh array whose order is the display order, and
 * keeps no state, so they can be called in any order. Amounts, dates and day counts pass through
 * the formatters of `loanRules`, so the rows carry finished text.
 */
import type { LoanDepositDetail } from '../../store/reducers/contractReducer';
import { btn, dateText, dayText, earlySettlementFee, isLaptopLoan, isOverdue } from './loanRules';

// The rows of the repayment screens, in their order; `highlight` marks the value drawn in the primary colour.

export type RepaymentRow = { title: string; value: string; highlight?: boolean };

/**
 * Gives an empty array, not null, for a loan that is not overdue, so callers can spread it in
 * place and the two rows vanish.
 */
const overdueRows = (d: Partial<LoanDepositDetail>): RepaymentRow[] =>
  isOverdue(d.dayOverdue)
    ? [
        { title: 'Penalty amount', value: btn(d.penaltyAmount) },
        { title: 'Overdue days', value: dayText(d.dayOverdue) },
      ]
    : [];

/** The information screen's rows of the chosen tab. */
export function informationRows(type: 'FULL' | 'PARTIAL', d: Partial<LoanDepositDetail>): RepaymentRow[] {
  if (type === 'FULL') {
    // The total is read from `fullPaymentAmount`, not summed from the rows above, so adding or
    // dropping a row leaves it unchanged.
    return [
      { title: 'Principal outstanding', value: btn(d.principalAmountOutstanding) },
      { title: 'Interest outstanding', value: btn(d.interestAmountOutstanding) },
      ...overdueRows(d),
      { title: 'Early settlement fee', value: btn(earlySettlementFee(d)) },
      { title: 'Total outstanding amount', value: btn(d.fullPaymentAmount), highlight: true },
    ];
  }
  return [
    { title: 'EMI amount', value: btn(d.emiAmount) },
    ...overdueRows(d),
    { title: 'Next EMI date', value: dateText(d.emiNextDate, 'DD/MM/YYYY') },
  ];
}

/** "Loan information" of the information screen. */
export function loanInformationRows(code: string | null | undefined, d: Partial<LoanDepositDetail>): RepaymentRow[] {
  // A numeric 0 also ends as "0", through `String`. A rate of 8.5 reads "8.5%" and a missing one
  // "0%".
  const rate =
    d.interestRate === null || d.interestRate === undefined || d.interestRate === '' ? '0' : String(d.interestRate);
  return [
    { title: 'Outstanding amount', value: btn(d.totalOutstanding) },
    ...(isLaptopLoan(code) ? [] : [{ title: 'Principal outstanding', value: btn(d.principalAmountOutstanding) }]),
    { title: 'Interest rate', value: `${rate}%` },
    { title: 'Interest outstanding', value: btn(d.interestAmountOutstanding) },
    { title: 'Maturity date', value: dateText(d.maturityDate, 'DD/MM/YYYY') },
  ];
}

/** The confirmation card's rows. */
export function confirmationRows(
  type: 'FULL' | 'PARTIAL',
  code: string | null | undefined,
  d: Partial<LoanDepositDetail>,
): RepaymentRow[] {
  if (type === 'FULL') {
    return [
      { title: 'Payment method', value: 'Full payment' },
      ...overdueRows(d),
      { title: 'Principal outstanding', value: btn(d.principalAmountOutstanding) },
      { title: 'Interest outstanding', value: btn(d.interestAmountOutstanding) },
      { title: 'Early settlement fee', value: btn(earlySettlementFee(d)) },
    ];
  }
  // `code` matters only in this branch: a laptop loan loses its principal row here, while a full
  // payment keeps it.
  return [
    { title: 'Payment method', value: 'Partial payment' },
    ...overdueRows(d),
    { title: 'Outstanding amount', value: btn(d.totalOutstanding) },
    ...(isLaptopLoan(code) ? [] : [{ title: 'Principal outstanding', value: btn(d.principalAmountOutstanding) }]),
    { title: 'Interest outstanding', value: btn(d.interestAmountOutstanding) },
  ];
}
