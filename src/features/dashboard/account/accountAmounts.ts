import dayjs from 'dayjs';
import { convertByFxRate, formatCurrency } from '@/core/utils';

// The amount texts of the account list's cards.

// The bank sends balances as decimal text or as numbers.
const loaded = (v: string | number | null | undefined): v is string | number =>
  typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && v !== '';
const cents = (v: string | number) => formatCurrency(v).slice(-2);

/** A savings balance: "0.00 BTN" until loaded; "1,234.56 BTN" shown; "***.56 BTN" hidden. */
export function savingsAmountText(
  v: string | number | null | undefined,
  shown: boolean,
  currency: 'BTN' | 'USD',
): string {
  if (!loaded(v)) return `0.00 ${currency}`;
  return shown ? `${formatCurrency(v)} ${currency}` : `***.${cents(v)} ${currency}`;
}

/** A loan or deposit amount, always BTN; hidden, the code follows without a space. */
export function loanDepositAmountText(v: string | number | null | undefined, shown: boolean): string {
  if (!loaded(v)) return '0.00 BTN';
  return shown ? `${formatCurrency(v)} BTN` : `***.${cents(v)}BTN`;
}

/**
 * The BTN equivalent of a USD balance; "0.00 BTN" while the balance is missing or the rate is 0. Until the
 * home screen has loaded a rate the store holds none, which counts as 1.
 */
export function usdEquivalentText(
  balance: string | number | null | undefined,
  rate: number | null | undefined,
  shown: boolean,
) {
  const converted = loaded(balance) ? convertByFxRate(balance, rate ?? 1) : null;
  if (converted === null) return '0.00 BTN';
  const text = formatCurrency(converted);
  return shown ? `${text} BTN` : `***.${text.slice(-2)} BTN`;
}

/** A fixed deposit's interest rate: "4.5%" shown, "***%" hidden, "0%" until loaded. */
export function interestRateText(rate: string | number | null | undefined, shown: boolean): string {
  if (rate === null || rate === undefined || rate === '') return '0%';
  return shown ? `${rate}%` : '***%';
}

/** "DD/MM/YYYY"; nothing while absent. */
export const cardDate = (date: string | null | undefined): string =>
  date && dayjs(date).isValid() ? dayjs(date).format('DD/MM/YYYY') : '';

/** The title of a loan card by product code. */
export function loanTitle(code: string | null | undefined): string {
  switch (code) {
    case 'SML_ACC':
      return 'Smart loan';
    case 'SIL_ACC':
      return 'Simple loan';
    case 'APL_ACC':
      return 'Laptop loan';
    default:
      return 'Loan account';
  }
}

export const isFixedDeposit = (code: string | null | undefined) => (code ?? '').includes('FDP_ACC');
