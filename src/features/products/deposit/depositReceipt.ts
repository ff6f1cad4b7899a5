/*
 * Turns a deposit into label and value rows for two moments: the confirmation, built from the
 * form, and the receipt, built from the server's answer. On the first path `summaryOf` flattens
 * form and applicant into one object and `confirmationRows` formats it; on the second
 * `receiptRows` reads the response directly. Both row builders take the fixed or recurring choice
 * as a flag, which `isFixedReceipt` can work out from a response. Nothing is stored here, so the
 * rows depend on the arguments alone.
 */
import dayjs from 'dayjs';
import type { OpenedDeposit } from '@/api/opening';
import { preFixedCode } from '@/core/constants';
import { formatAccountNumber, formatCurrency, readDecimal, roundToCents } from '@/core/formatters';
import { ListMaturityInstructions } from '@/core/options';
import { getTenureByProductCode } from '@/core/utils';
import type { DetailRow } from './DetailRows';
import type { DepositForm, DepositApplicant } from './depositForm';

/**
 * Matching is strict, so a null or unlisted value finds no row and gives an empty label; the row
 * itself still appears.
 */
const instructionLabel = (value: string | null | undefined) =>
  ListMaturityInstructions.find((row) => row.value === value)?.label ?? '';

/** What `DepositDetails` shows, built from the form and the applicant. */
export type DepositSummary = {
  interestRate: string | number;
  maturityDate: string;
  sourceAccount: string;
  /**
   * Holds the form's `tenureMonths` as it stands; `confirmationRows` looks it up with
   * `getTenureByProductCode` before printing it as months.
   */
  tenure: string | undefined;
  interestAmount: string | number;
  maturityAmount: string | number;
  maturityInstruction: string;
  dataDebited: string;
  depositAmount: string;
  productId: number | string;
  sourceContractId: number | undefined;
};

export const summaryOf = (form: DepositForm, applicant: DepositApplicant): DepositSummary => ({
  interestRate: form.interestRate,
  maturityDate: form.maturityDate,
  sourceAccount: form.sourceAccount,
  tenure: form.tenureMonths,
  interestAmount: form.interestAmount,
  maturityAmount: form.maturityAmount,
  maturityInstruction: form.maturityInstruction,
  dataDebited: form.dateDebited,
  depositAmount: form.amount,
  productId: form.productId,
  sourceContractId: applicant.sourceContractId,
});

/** The confirmation's rows: a fixed deposit leaves out the debit date, a recurring one the maturity instruction. */
export function confirmationRows(s: DepositSummary, fixedDeposit: boolean): DetailRow[] {
  // The two conditional rows leave a null in their place, which keeps the others in a fixed order.
  const rows: (DetailRow | null)[] = [
    ['Interest rate', `${String(s.interestRate)}% per annum`],
    ['Maturity date', s.maturityDate],
    ['Source account', formatAccountNumber(s.sourceAccount)],
    ['Tenure', `${getTenureByProductCode(s.tenure) ?? ''} months`],
    ['Interest amount', formatCurrency(s.interestAmount, 'BTN')],
    ['Maturity amount', formatCurrency(s.maturityAmount, 'BTN')],
    fixedDeposit ? ['Maturity instruction', instructionLabel(s.maturityInstruction)] : null,
    fixedDeposit ? null : ['Debit date', s.dataDebited],
  ];
  return rows.filter((r): r is DetailRow => r !== null);
}

/**
 * A missing response, product or code ends the optional chain in undefined, which counts as not
 * fixed.
 */
export const isFixedReceipt = (response: OpenedDeposit | null | undefined) =>
  Boolean(response?.product?.code?.includes(preFixedCode));

const receiptAmount = (value: string | number | null | undefined) => {
  // A value that does not read as a finite number gives a blank; a finite one is rounded before it
  // is formatted.
  const n = readDecimal(value);
  return Number.isFinite(n) ? formatCurrency(roundToCents(n), 'BTN') : '';
};
const receiptDay = (value: string | null | undefined) => {
  // The empty string stands in for null and undefined because dayjs reads undefined as the present
  // moment; '' is invalid and ends as a blank. A value of '2025-03-09' comes out as '09/03/2025'.
  const d = dayjs(value ?? '');
  return value && d.isValid() ? d.format('DD/MM/YYYY') : '';
};

/** The receipt's rows, from the server's figures. */
export function receiptRows(r: OpenedDeposit, fixedDeposit: boolean): DetailRow[] {
  // Unlike the confirmation, the tenure is printed as the server sent it, without the lookup by
  // code.
  const rows: (DetailRow | null)[] = [
    [fixedDeposit ? 'Fixed deposit amount ' : 'Recurring deposit amount ', receiptAmount(r.depositAmount)],
    ['Interest rate', `${String(r.interestRate ?? '')}%`],
    ['Maturity date', receiptDay(r.maturityDate)],
    ['Source account', formatAccountNumber(r.sourceContract)],
    ['Tenure', `${String(r.tenure ?? '')} months`],
    ['Interest amount', receiptAmount(r.interestAmount)],
    ['Maturity amount', receiptAmount(r.maturityAmount)],
    fixedDeposit ? ['Maturity instruction', instructionLabel(r.maturityInstruction)] : null,
    fixedDeposit ? null : ['Debit date', receiptDay(r.dateDebited)],
  ];
  return rows.filter((row): row is DetailRow => row !== null);
}
