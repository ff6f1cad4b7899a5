import type { FavoriteCategory } from '@/api/payee';
import type { CategoryOption } from '@/store/reducers/customerReducer';

/** The payee categories the store keeps: the fund-transfer ones among every category the bank lists. */
export const fundTransferCategories = (
  items: readonly (FavoriteCategory | null)[] | null | undefined,
): CategoryOption[] =>
  (items ?? [])
    .filter((c) => c?.categoryType === 'FUND_TRANSFER')
    .map((c) => ({ value: c?.id as number, label: c?.categoryName ?? '', type: c?.categoryType ?? '' }));
