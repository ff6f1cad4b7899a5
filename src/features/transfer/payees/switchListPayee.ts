import type { FavoritePayee } from '@/api/payee';
import { readText } from '@/core/formatters';
import type { CategoryOption } from '@/store/reducers/customerReducer';
import type { ChosenPayee } from '@/store/reducers/payeeReducer';

/** One category section of a payee list: the category's fields (absent when the list lacks it) and its payees. */
export type PayeeGroup = Partial<CategoryOption> & { customer: ChosenPayee[] };

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/**
 * A stored favourite as the app's payee. The stored number is the account itself, or for a mobile-number
 * payee "MB_" + code + "-" + number + "_" + account.
 */
export function toChosenPayee(item: FavoritePayee): ChosenPayee {
  const stored = readText(item?.accountNumber);
  const [first, second, third] = stored.split('_');
  const [mobileCode, mobileNumber] = second === undefined ? [null, null] : second.split('-');
  return {
    id: item?.id ?? '',
    customerId: item?.customerId ?? '',
    accountName: item?.name ?? '',
    accountNumber: digitsOnly(stored.includes('_') ? (third ?? '') : stored),
    mobileCode: mobileCode ?? null,
    mobileNumber: mobileNumber ?? null,
    mode: first,
    bank: {
      value: item?.bank?.id ?? '',
      bankCode: item?.bank?.code ?? '',
      image: item?.bank?.image ?? null,
      label: item?.bank?.name ?? '',
    },
    nickname: item?.nickname ?? '',
    category: {
      value: item?.category?.id ?? '',
      label: item?.category?.categoryName ?? '',
      type: item?.category?.categoryType ?? '',
    },
  };
}

/** The transfer payees of an answer, grouped by category in the order the categories first occur. */
export default function switchListPayee(
  items: readonly FavoritePayee[] | null | undefined,
  categories: readonly CategoryOption[],
): PayeeGroup[] {
  let rest = (items ?? []).filter((item) => item?.category?.categoryType === 'FUND_TRANSFER').map(toChosenPayee);
  const groups: PayeeGroup[] = [];
  while (rest.length > 0) {
    const id = rest[0].category.value;
    const option = categories.find((c) => String(c.value) === String(id));
    groups.push({ ...option, customer: rest.filter((p) => p.category.value === id) });
    rest = rest.filter((p) => p.category.value !== id);
  }
  return groups;
}
