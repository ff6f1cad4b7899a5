import { readDecimal } from '@/core/formatters';
import { listPurpose } from '@/core/options';

// What the confirmation's summary card and the receipt show of a transfer.

/** A "YYYY/MM/DD" date as "DD/MM/YYYY". */
export const dayFirst = (date: string | undefined) => (date ? date.split('/').reverse().join('/') : '');

/** The label of the purpose row whose value is `value`. */
export const purposeLabel = (value: string | null | undefined) =>
  listPurpose.find((p) => p.value === value)?.label ?? '';

/** The BTN amount of a sale: the USD amount times the rate read as a decimal number. */
export const creditedAmount = (amount: number | string, rate: string) => Number(amount) * readDecimal(rate);
