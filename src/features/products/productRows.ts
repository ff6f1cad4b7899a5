import type { ImageSourcePropType } from 'react-native';
import {
  fixedDepositCode,
  preFixedCode,
  preRecurringCode,
  recurringDepositCode,
  simpleLoanCode,
  smartLoanCode,
} from '@/core/constants';
import { readText } from '@/core/formatters';
import { navigate } from '@/core/navigation';
import type { ProductRecord } from '@/store/reducers/customerReducer';
import productImages from './productImages';

/** One row of a product sheet: the code it passes on, its label and its picture. */
export type ProductSheetRow = { code: string; label: string; icon: ImageSourcePropType };

export const DEPOSIT_STACK = 'DepositOnboardingNavigator' as const;
export const LOAN_STACK = 'LoanOnboardingNavigator' as const;
export const LANDING_SCREEN = 'LoanAndDepositAdvertisementScreen' as const;

/** Enters a product stack at its landing page, as every way in does. */
export function openProductLanding(stack: typeof DEPOSIT_STACK | typeof LOAN_STACK, code: string): void {
  if (stack === DEPOSIT_STACK) navigate(DEPOSIT_STACK, { screen: LANDING_SCREEN, params: { code } });
  else navigate(LOAN_STACK, { screen: LANDING_SCREEN, params: { code } });
}

const ROWS: Record<string, ProductSheetRow> = {
  [fixedDepositCode]: { code: fixedDepositCode, label: 'Fixed deposit', icon: productImages.fixedDeposit },
  [recurringDepositCode]: {
    code: recurringDepositCode,
    label: 'Recurring deposit',
    icon: productImages.recurringDeposit,
  },
  [simpleLoanCode]: { code: simpleLoanCode, label: 'Simple loan', icon: productImages.loan },
  [smartLoanCode]: { code: smartLoanCode, label: 'Smart loan', icon: productImages.smartLoan },
};

const isActive = (p: ProductRecord | null | undefined): p is ProductRecord =>
  Boolean(p) && p!.status === 'ACTIVE' && typeof p!.code === 'string';

/** The deposit sheet's rows: one per family with an active product, fixed first; every tenor folds into its family. */
export function depositRows(list: readonly ProductRecord[]): ProductSheetRow[] {
  const active = list.filter(isActive);
  const rows: ProductSheetRow[] = [];
  if (active.some((p) => readText(p.code).startsWith(preFixedCode))) rows.push(ROWS[fixedDepositCode]);
  if (active.some((p) => readText(p.code).startsWith(preRecurringCode))) rows.push(ROWS[recurringDepositCode]);
  return rows;
}

/** The loan sheet's rows: one per active simple or smart loan product, in the server's order. */
export function loanRows(list: readonly ProductRecord[] | null | undefined): ProductSheetRow[] {
  return (list ?? [])
    .filter(isActive)
    .flatMap((p) => (p.code === simpleLoanCode || p.code === smartLoanCode ? [ROWS[p.code]] : []));
}

/** The root route an offer's product code opens, or null when it belongs to neither family. */
export function stackOfOffer(productCode: string | null | undefined): typeof DEPOSIT_STACK | typeof LOAN_STACK | null {
  if (productCode === simpleLoanCode || productCode === smartLoanCode) return LOAN_STACK;
  if (
    typeof productCode === 'string' &&
    (productCode.startsWith(preRecurringCode) || productCode.startsWith(preFixedCode))
  ) {
    return DEPOSIT_STACK;
  }
  return null;
}
