import { formatCurrency } from '@/core/utils';

/** A card's balance: grouped with two decimals while shown; "***." and the cents while hidden. */
export function cardBalanceText(balance: string | null | undefined, shown: boolean): string {
  const text = formatCurrency(balance ?? '');
  return shown ? text : `***.${text.slice(-2)}`;
}
