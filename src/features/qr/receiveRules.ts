import dayjs from 'dayjs';
import ErrorMsg from '@/core/ErrorMsg';
import { DATE_TIME_PATTERN, formatCurrency, readDecimal, toFixed2 } from '@/core/formatters';
import { meetsMinimumAmount } from '@/core/utils';
import { validateString } from '@/core/validators';

// The receive codes' and split bills' rules that need no screen: the creation time, the amount form's and
// the split form's checks and shares, and the figures of a split bill.

/** The device time as the codes show it: 24-hour clock, then "am"/"pm" (17:06:54 pm). */
export const createdOnText = (at: Date | number = Date.now()) => dayjs(at).format(`${DATE_TIME_PATTERN} a`);

/** "Generate QR" of the amount form is off while the amount's integer part is 0 or not a number. */
export function amountQrDisabled(amountText: string, loading: boolean): boolean {
  const whole = parseInt(amountText, 10);
  return loading || Number.isNaN(whole) || whole === 0;
}

export type AmountQrOutcome = { kind: 'minimum' } | { kind: 'remarks' } | { kind: 'ok'; amount: number };

/** The amount form's checks, amount first, then remarks; the amount goes on unrounded. */
export function checkAmountQr(amountText: string, remarks: string): AmountQrOutcome {
  const amount = readDecimal(amountText);
  if (!meetsMinimumAmount(amount)) return { kind: 'minimum' };
  if (remarks !== '' && !validateString(remarks)) return { kind: 'remarks' };
  return { kind: 'ok', amount };
}

export const AMOUNT_QR_MINIMUM = ErrorMsg.MAXIMUM_AMOUNT.message;

/** The people field's whole-number reading: its leading digits, NaN without any. */
export const peopleCount = (text: string) => parseInt(text, 10);

/** What the people field shows after plus or minus: a leading "0" below 10. */
export const peopleText = (count: number) => String(count).padStart(2, '0');

export const morePeople = (count: number) => (Number.isNaN(count) || count === 0 ? 1 : count + 1);
export const fewerPeople = (count: number) => (count > 1 ? count - 1 : 1);

/** The share under "Split amount": "0" when the division gives no finite number. */
export function shownShare(amountText: string, count: number): string {
  const share = Number(amountText) / count;
  return Number.isFinite(share) ? formatCurrency(share) : '0';
}

/** The share sent: rounded to two decimals. */
export const sentShare = (amountText: string, count: number) => Number(toFixed2(Number(amountText) / count));

export function splitDisabled(amountText: string, people: string, loading: boolean): boolean {
  const amount = Number(amountText);
  return loading || people === '' || peopleCount(people) === 0 || !(Number.isFinite(amount) && amount !== 0);
}

export type SplitOutcome = { kind: 'minimum' } | { kind: 'ok'; share: number };

export function checkSplit(amountText: string, count: number): SplitOutcome {
  const share = Number(amountText) / count;
  if (!meetsMinimumAmount(share)) return { kind: 'minimum' };
  return { kind: 'ok', share: sentShare(amountText, count) };
}

export const SPLIT_MINIMUM = ErrorMsg.MAXIMUM_QR_SPLIT.message;

type SplitFigures = {
  totalAmount?: string | number | null;
  numberOfSplit?: number | null;
  numberOfComplete?: number | null;
};

// A bill split among nobody has no share and no progress: both read 0, never NaN.
const ratio = (part: number, whole: number) => (whole > 0 && Number.isFinite(part / whole) ? part / whole : 0);

/** One person's share, rounded to two decimals. */
export const splitAmountOf = (bill: SplitFigures) =>
  Number(toFixed2(ratio(Number(bill.totalAmount ?? 0), Number(bill.numberOfSplit ?? 0))));

/** What the paid shares add up to, as text with two decimals (666.66). */
export const amountReceiveOf = (bill: SplitFigures) =>
  (splitAmountOf(bill) * Number(bill.numberOfComplete ?? 0)).toFixed(2);

/** The bar's value: the paid share of the people, 0 to 100, two decimals. */
export const paidPercentOf = (bill: SplitFigures) =>
  Number((ratio(Number(bill.numberOfComplete ?? 0), Number(bill.numberOfSplit ?? 0)) * 100).toFixed(2));

export const peopleLabel = (count: number | null | undefined) => `${count ?? 0} ${count === 1 ? 'person' : 'people'} `;
