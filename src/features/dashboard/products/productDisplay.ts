/*
 * Maps a product code to its title, icon, circle colour and button text, and decides when the
 * create button is off. The catalogue card and the product page use the same table, so both show a
 * product alike.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  fixedDepositCode,
  laptopLoanCode,
  recurringDepositCode,
  savingBtnCode,
  savingUsdCode,
  simpleLoanCode,
  smartLoanCode,
} from '@/core/constants';
import { Palette } from '@/ui/theme';
import productImages from './productImages';

/** What the catalogue card and the product page show for a display code. */
export type ProductDisplay = { title: string; icon: ImageSourcePropType; circle: string; button: string };

/**
 * Keyed by display codes: deposit tenors such as FDP_ACC_6 must already be folded to "FIXED", or
 * they miss their entry and get the fallback.
 */
const DISPLAY: Readonly<Record<string, ProductDisplay>> = {
  [savingBtnCode]: {
    title: 'Savings account',
    icon: productImages.saving,
    circle: Palette.Primary.CulturalYellow.c700,
    button: 'Create a savings account',
  },
  [savingUsdCode]: {
    title: 'Savings account (USD)',
    icon: productImages.savingUsd,
    circle: Palette.Secondary.DawnOrange.c700,
    button: 'Create a savings account (USD)',
  },
  [laptopLoanCode]: {
    title: 'Laptop loan account',
    icon: productImages.loan,
    circle: Palette.Secondary.AspiringViloet.c700,
    button: 'Create a laptop loan account',
  },
  [simpleLoanCode]: {
    title: 'Simple loan account',
    icon: productImages.simpleLoan,
    circle: Palette.Loan.c100,
    button: 'Create a simple loan account',
  },
  [smartLoanCode]: {
    title: 'Smart loan account',
    icon: productImages.smartLoan,
    circle: Palette.Loan.c200,
    button: 'Create a smart loan account',
  },
  [fixedDepositCode]: {
    title: 'Fixed deposit account',
    icon: productImages.fixedDeposit,
    circle: Palette.Deposit.c100,
    button: 'Create a fixed deposit account',
  },
  [recurringDepositCode]: {
    title: 'Recurring deposit account',
    icon: productImages.recurringDeposit,
    circle: Palette.Deposit.c200,
    button: 'Create a recurring deposit account',
  },
};

/**
 * The look for codes without an entry, such as NEW_ACC in the tests: a usable icon and colour, but
 * no title or button text.
 */
const OTHER: ProductDisplay = {
  title: '',
  icon: productImages.saving,
  circle: Palette.Primary.CulturalYellow.c700,
  button: '',
};

export function productDisplay(code: string | null | undefined): ProductDisplay {
  // A null, undefined or empty code skips the lookup, so callers always get a complete entry.
  return (code && DISPLAY[code]) || OTHER;
}

/** The page's button is off for the laptop loan, and for a savings account the customer already holds. */
export function isCreateDisabled(
  code: string | null | undefined,
  heldCodes: readonly (string | null | undefined)[] = [],
): boolean {
  // Holds whatever the customer has, even with an empty list of held codes.
  if (code === laptopLoanCode) return true;
  // With LCY_ACC and FCY_ACC held, FCY_ACC gives true; with LCY_ACC alone it gives false. Other
  // loans and the deposits stay on even when one is already held.
  return (code === savingBtnCode || code === savingUsdCode) && heldCodes.includes(code);
}
