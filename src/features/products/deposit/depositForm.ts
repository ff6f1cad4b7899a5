import dayjs from 'dayjs';
import type { SubmitDepositApplicationVariables, SubmitDepositTCVariables } from '@/api/opening';
import { fixedDepositCalculate, recurringDepositCalculate } from '@/core/calculators';
import { fixedDepositCode, preFixedCode, preRecurringCode, recurringDepositCode } from '@/core/constants';
import ErrorMsg from '@/core/ErrorMsg';
import { formatCurrency, readDecimal } from '@/core/formatters';
import { getTenureByProductCode } from '@/core/utils';
import type { DepositApplicant, DepositForm } from '@/core/paramRecords';
import type { ProductRecord } from '@/store/reducers/customerReducer';

// Both travel to the confirmation as its route parameters; the records live in core.
export type { DepositApplicant, DepositForm } from '@/core/paramRecords';

export type FieldErrors = Partial<Record<keyof DepositForm, { isError: boolean; message: string }>>;

export const emptyApplicant = (): DepositApplicant => ({
  cid: '',
  customerName: '',
  gender: '',
  dob: '',
  issueDate: '',
  expireDate: '',
  nationality: '',
  contractNumber: '',
  balance: '',
  sourceContractId: undefined,
});

export const initialForm = (): DepositForm => ({
  tenureMonths: undefined,
  maturityInstruction: 'AUTORENEW',
  dateDebited: '',
  maturityDate: '',
  amount: '',
  balance: '',
  sourceAccount: '',
  maturityAmount: '',
  interestAmount: '',
  interestRate: '',
  productId: '',
});

export const DAY_PATTERN = 'DD/MM/YYYY';

/** A fixed deposit when the route's code starts with "FDP_ACC"; any other code opens a recurring one. */
export const isFixedDepositCode = (code: string | null | undefined) =>
  typeof code === 'string' && code.startsWith(preFixedCode);

/** The kind's active products, shortest tenure first (a stable sort keeps the list's order on a tie). */
export function depositProducts(list: readonly ProductRecord[] | null | undefined, fixed: boolean): ProductRecord[] {
  const family = fixed ? preFixedCode : preRecurringCode;
  return (list ?? [])
    .filter((p) => p?.status === 'ACTIVE' && typeof p.code === 'string' && p.code.includes(family))
    .map((p, index) => ({ p, index, months: getTenureByProductCode(p.code) ?? 0 }))
    .sort((a, b) => a.months - b.months || a.index - b.index)
    .map(({ p }) => p);
}

export type TenureOption = { value: string; label: string; id: number };

export const tenureOptions = (products: readonly ProductRecord[]): TenureOption[] =>
  products.map((p) => ({ value: p.code, label: `${getTenureByProductCode(p.code) ?? ''} months`, id: p.id }));

/** Today plus `months` calendar months ("DD/MM/YYYY"): the day kept, or the last day of a shorter month. */
export const maturityDateAfter = (months: number, today: Date = new Date()) =>
  dayjs(today).add(months, 'month').format(DAY_PATTERN);

/** The form's fields that follow a chosen product. */
export function productFields(product: ProductRecord, today: Date = new Date()) {
  return {
    tenureMonths: product.code,
    interestRate: product.interestRate,
    productId: product.id,
    maturityDate: maturityDateAfter(getTenureByProductCode(product.code) ?? 0, today),
  };
}

/** The preview of interest and maturity amounts; null when there is nothing to compute. */
export function previewAmounts(form: DepositForm, fixed: boolean, now: Date = new Date()) {
  if (!form.tenureMonths || form.amount === '') return null;
  const months = getTenureByProductCode(form.tenureMonths) ?? 0;
  const rate = readDecimal(form.interestRate);
  const principal = readDecimal(form.amount);
  try {
    if (fixed) {
      const r = fixedDepositCalculate(rate, principal, months, now);
      return { interestAmount: r.interestAmount, maturityAmount: r.maturityAmount };
    }
    const r = recurringDepositCalculate(rate, principal, months, parseDay(form.dateDebited));
    return { interestAmount: r.interestAmount, maturityAmount: r.maturityAmount };
  } catch {
    return null;
  }
}

/** "DD/MM/YYYY" at local midnight. */
function parseDay(text: string): Date {
  const [d, m, y] = text.split('/').map(Number);
  return new Date(y, (m ?? 1) - 1, d);
}

/** The balance as shown: in full with " BTN", or masked to "***." and its last two characters. */
export function balanceText(balance: string, shown: boolean): string {
  if (balance === '') return '0.00 BTN';
  const text = formatCurrency(balance);
  return shown ? `${text} BTN` : `***.${text.slice(-2)} BTN`;
}

const amountNumber = (text: string) => (text === '' ? 0 : Number(text));

const fieldMessage = (key: string) =>
  `Please select a valid ${key
    .replace(/([A-Z])/g, ' $1')
    .trim()
    .toLowerCase()}`;

export type ContinueOutcome =
  { kind: 'alert'; message: string } | { kind: 'fields'; errors: FieldErrors } | { kind: 'go' };

/** The checks of "Continue", in order; the first that fails ends them. */
export function continueChecks(form: DepositForm, fixed: boolean): ContinueOutcome {
  const amount = amountNumber(form.amount);
  const balance = amountNumber(form.balance);
  if (amount > balance) return { kind: 'alert', message: ErrorMsg.DEPOSIT_BALANCE_NOT_SUFFICIENT.message };
  // Also refuses what is no positive number (a lone "."): nothing else may reach the confirmation.
  if (!(amount >= 100)) return { kind: 'alert', message: ErrorMsg.DEPOSIT_AMOUNT_LESS_THAN_100.message };
  const keys: (keyof DepositForm)[] = fixed ? ['tenureMonths', 'maturityInstruction'] : ['tenureMonths', 'dateDebited'];
  const errors: FieldErrors = {};
  for (const key of keys) {
    if (form[key] === undefined || form[key] === '') errors[key] = { isError: true, message: fieldMessage(key) };
  }
  return Object.keys(errors).length > 0 ? { kind: 'fields', errors } : { kind: 'go' };
}

/** The consent request: the applicant's data and the typed amount as a number. */
export function consentVariables(form: DepositForm, applicant: DepositApplicant): SubmitDepositTCVariables {
  return {
    dto: {
      cid: applicant.cid,
      customerName: applicant.customerName,
      depositAmount: readDecimal(form.amount),
      dob: applicant.dob,
      expireDate: applicant.expireDate || '',
      issueDate: applicant.issueDate || '',
      gender: applicant.gender,
      sourceContractId: applicant.sourceContractId as number,
      nationality: applicant.nationality,
    },
    tcCheck: true,
  };
}

/** The opening request: kind and tenure from the chosen product's code; a recurring deposit always renews. */
export function openingVariables(
  form: DepositForm,
  applicant: DepositApplicant,
  fixed: boolean,
): SubmitDepositApplicationVariables {
  return {
    dto: {
      depositAmount: readDecimal(form.amount),
      depositType: (form.tenureMonths ?? '').includes(preFixedCode) ? fixedDepositCode : recurringDepositCode,
      maturityInstruction: fixed ? form.maturityInstruction : 'AUTORENEW',
      productId: parseInt(String(form.productId), 10),
      sourceContractId: applicant.sourceContractId as number,
      tenure: getTenureByProductCode(form.tenureMonths) ?? 0,
    },
  };
}
