import { deposit, loan, savingBTN, savingUSD } from '@/core/constants';

/** The product types in the order every list of contracts and products shows them. */
export const PRODUCT_TYPE_ORDER: readonly string[] = [savingBTN, savingUSD, loan, deposit];

type Typed = { product?: { type?: string | null } | null };

/** Items regrouped type by type in `PRODUCT_TYPE_ORDER`, the server's order kept within a type; other types dropped. */
export function regroupByType<T>(items: readonly T[], typeOf: (item: T) => string | null | undefined): T[] {
  return PRODUCT_TYPE_ORDER.flatMap((type) => items.filter((item) => typeOf(item) === type));
}

export const contractType = (contract: Typed | null | undefined): string | null | undefined => contract?.product?.type;

export type ContractLists<T> = {
  /** All contracts regrouped by type; the answer as it came when it holds one contract or none. */
  data: T[];
  savingsAccount: T[];
  loansAccount: T[];
  depositsAccount: T[];
  /** The first contract of type LCY and of type FCY, in the server's order. */
  savingAccount: T | null;
  fcAccount: T | null;
};

/** The lists the home screen and the account list build from one `AllContracts` answer. */
export function splitContracts<T extends Typed>(items: readonly T[]): ContractLists<T> {
  const ordered = regroupByType(items, contractType);
  const ofType = (type: string) => ordered.filter((c) => contractType(c) === type);
  return {
    data: items.length > 1 ? ordered : [...items],
    savingsAccount: [...ofType(savingBTN), ...ofType(savingUSD)],
    loansAccount: ofType(loan),
    depositsAccount: ofType(deposit),
    savingAccount: items.find((c) => contractType(c) === savingBTN) ?? null,
    fcAccount: items.find((c) => contractType(c) === savingUSD) ?? null,
  };
}
