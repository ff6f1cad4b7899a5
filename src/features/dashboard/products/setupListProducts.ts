import {
  LIST_PRODUCT_CODES,
  fixedDepositCode,
  preFixedCode,
  preRecurringCode,
  recurringDepositCode,
} from '@/core/constants';
import type { ProductRecord } from '@/store/reducers/customerReducer';

const position = (code: string | null | undefined) => LIST_PRODUCT_CODES.indexOf(code ?? '');
const startsWith = (product: ProductRecord, prefix: string) => (product.code ?? '').startsWith(prefix);

/**
 * The catalogue: the offered products in display order (unknown codes first), the deposit tenors folded
 * into one fixed and one recurring entry carrying the first tenor's data. Null for an empty list, which
 * leaves the catalogue as it was.
 */
export default function setupListProducts(list: readonly ProductRecord[] | null | undefined): ProductRecord[] | null {
  if (!list || list.length === 0) return null;
  // A stable sort of a copy: the store's list keeps its own order.
  const offered = [...list].sort((a, b) => position(a.code) - position(b.code)).filter((p) => p.status !== 'DISABLE');
  const fixed = offered.find((p) => startsWith(p, preFixedCode));
  const recurring = offered.find((p) => startsWith(p, preRecurringCode));
  const catalogue = offered.filter((p) => !startsWith(p, preFixedCode) && !startsWith(p, preRecurringCode));
  if (fixed) catalogue.push({ ...fixed, code: fixedDepositCode, name: 'Fixed Deposit Account' });
  if (recurring) catalogue.push({ ...recurring, code: recurringDepositCode, name: 'Recurring Deposit Account' });
  return catalogue;
}
