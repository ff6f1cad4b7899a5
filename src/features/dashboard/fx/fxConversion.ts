import { toFixed2 } from '@/core/formatters';
import { convertByFxRate, isValidFxRate } from '@/core/utils';

// The converter's arithmetic. While the rate is unknown or not a number nothing is worked out: the
// other field stays empty instead of showing NaN or a figure at a made-up rate.

const readAmount = (text: string): number => (text.trim() === '' ? NaN : Number(text));

/** The BTN text for a USD text: amount x rate with exactly two decimals; empty when it cannot be worked out. */
export function usdToBtn(usd: string, rate: unknown): string {
  const btn = convertByFxRate(readAmount(usd), rate);
  return btn === null ? '' : toFixed2(btn);
}

/** The USD text for a BTN text: amount / rate with exactly two decimals; empty when it cannot be worked out. */
export function btnToUsd(btn: string, rate: unknown): string {
  if (!isValidFxRate(rate)) return '';
  const amount = readAmount(btn);
  if (!Number.isFinite(amount)) return '';
  const usd = amount / rate;
  return Number.isFinite(usd) ? toFixed2(usd) : '';
}
