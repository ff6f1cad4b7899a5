import type { UsageLimiter } from '../../../api/limits';
import { DECIMAL_TEXT, unFormatAmount } from '../../../core/formatters';

export type LimitField =
  'atmWithdrawsLimit' | 'billPaymentsLimit' | 'intrabankTransfersLimit' | 'interbankTransfersLimit';
export type LimitValues = Record<LimitField, string>;
export type SentAs = 'eAtmLimit' | 'billPaymentLimit' | 'intraLimit' | 'interLimit';

/** The four limits in the order both screens show them. */
export const LIMIT_ROWS: readonly { field: LimitField; usageType: string; label: string; sentAs: SentAs }[] = [
  { field: 'atmWithdrawsLimit', usageType: 'Daily_Max_eATM', label: 'ATM withdrawals limit', sentAs: 'eAtmLimit' },
  {
    field: 'billPaymentsLimit',
    usageType: 'Daily_Max_Bill_Payment',
    label: 'Bill payments limit',
    sentAs: 'billPaymentLimit',
  },
  {
    field: 'intrabankTransfersLimit',
    usageType: 'Daily_Max_Intra_transfer',
    label: 'Zenta to Zenta transfer limit',
    sentAs: 'intraLimit',
  },
  {
    field: 'interbankTransfersLimit',
    usageType: 'Daily_Max_Inter_transfer',
    label: 'Other bank transfer limit',
    sentAs: 'interLimit',
  },
];

export const EMPTY_LIMITS: LimitValues = {
  atmWithdrawsLimit: '',
  billPaymentsLimit: '',
  intrabankTransfersLimit: '',
  interbankTransfersLimit: '',
};

/** The daily amounts of the four types (the first limiter of each); null when one type has none. */
export function limitsFromLimiters(limiters: readonly (UsageLimiter | null)[] | null | undefined): LimitValues | null {
  if (!limiters) return null;
  const values = { ...EMPTY_LIMITS };
  for (const { field, usageType } of LIMIT_ROWS) {
    const limiter = limiters.find((l) => l?.usageType === usageType);
    if (!limiter) return null;
    values[field] = String(limiter.dailyAmount ?? '');
  }
  return values;
}

/** "atmWithdrawsLimit" -> "atm withdraws limit". */
const wordsOf = (field: string) => field.replace(/([A-Z])/g, ' $1').toLowerCase();

/** The message of a field that holds no valid amount. */
export function limitMessage(field: LimitField): string {
  if (field === 'intrabankTransfersLimit') return 'Please enter a valid zenta to zenta transfer limit';
  if (field === 'interbankTransfersLimit') return 'Please enter a valid other bank transfer limit';
  return `Please enter a valid ${wordsOf(field)}`;
}

/** Whether a field's text, commas removed, is a decimal amount ("1.2.3" and "." are not). */
export const isAmountText = (text: string) => DECIMAL_TEXT.test(text.replace(/,/g, '').trim());

/** The amount sent for a field, rounded to cents. */
export const amountOf = (text: string) => unFormatAmount(text);
