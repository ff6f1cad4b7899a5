/*
 * Holds the landing page's content and the rules behind its button, with no rendering of its own.
 * advertFor turns a route code into one row of PRODUCT_ADVERTS; landingAction weighs that row with
 * the account status and the e-mail and returns a LandingAction for the page to carry out. The
 * row's own code and target screen travel on inside that action. The rows share their facilities,
 * step lists and base conditions, so an edit to one of those arrays shows on several products.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  fixedDepositCode,
  listAvailableContract,
  preFixedCode,
  preRecurringCode,
  recurringDepositCode,
  simpleLoanCode,
  smartLoanCode,
} from '@/core/constants';
import productImages from '../productImages';

/**
 * The two texts are drawn on separate lines under the icon. text1 is also the list key, so it must
 * be unique within a row.
 */
export type Facility = { text1: string; text2: string; src: ImageSourcePropType };
/**
 * The page prints text directly after the bold step label, so text has to begin with its own
 * space.
 */
export type Step = { step: string; text: string; src: ImageSourcePropType };

/** One product of the landing page's content table. */
export type ProductAdvert = {
  image: ImageSourcePropType;
  title: string;
  /**
   * The family code handed to the next form. isLoanAdvert also reads it to tell loans from
   * deposits.
   */
  code: string;
  /**
   * Goes into the button label as it is: loan gives "Open loan now".
   */
  name: 'loan' | 'deposit';
  navigate: 'LoanInformationScreen' | 'DepositInformationScreen';
  subTitle1: string;
  subTitle2: string;
  facilities: Facility[];
  subTitle3: string;
  /**
   * Each string doubles as its list key, so the same text twice in one row would clash; the same
   * holds for conditions.
   */
  features: string[];
  subTitle4: string;
  steps: Step[];
  subTitle5: string;
  conditions: string[];
};

const facilities: Facility[] = [
  { text1: 'Fast', text2: 'approval', src: productImages.approval },
  { text1: 'Competitive', text2: 'interest rates', src: productImages.growth },
  { text1: 'Instant', text2: 'disbursement', src: productImages.spending },
];

/**
 * Only the third step differs between loans and deposits, so it is the one passed in.
 */
const steps = (amountStep: string): Step[] => [
  { step: 'Step 1:', text: ' Tap the button at the bottom of this page to start.', src: productImages.contactForm },
  { step: 'Step 2:', text: ' Check that your profile details are up to date.', src: productImages.dollar },
  { step: 'Step 3:', text: ` ${amountStep}`, src: productImages.password },
  { step: 'Step 4:', text: ' Review and confirm your application.', src: productImages.success },
];

const baseConditions = ['An active current or savings account with Zenta', 'A registered and valid e-mail address'];

const loanSteps = steps('Enter the amount you are eligible for and choose your instalment plan.');
const depositSteps = steps('Enter the amount you want to deposit and choose the tenure.');
const tenors = ['6 months', '12 months', '24 months', '36 months', '60 months', '120 months'];

/**
 * The order is part of the contract: advertFor unpacks the rows by position. Moving or inserting a
 * row without changing the unpacking would show the wrong product.
 */
export const PRODUCT_ADVERTS: readonly ProductAdvert[] = [
  {
    image: productImages.loanBanner,
    title: 'Simple Loan',
    code: simpleLoanCode,
    name: 'loan',
    navigate: 'LoanInformationScreen',
    subTitle1: 'Meeting your needs',
    subTitle2: 'with a simple loan',
    facilities,
    subTitle3: 'Features',
    features: [
      'Based on your salary',
      'Competitive interest rates',
      'Flexible repayment: choose your own instalment plan, tenure and amount',
      'Instant approval',
    ],
    subTitle4: 'How to apply',
    steps: loanSteps,
    subTitle5: 'Eligibility',
    conditions: [
      ...baseConditions,
      'Your salary is paid through Zenta by an agency partnered with the bank',
      'At least three months of employment with that agency',
    ],
  },
  {
    image: productImages.smartLoanBanner,
    title: 'Smart Loan',
    code: smartLoanCode,
    name: 'loan',
    navigate: 'LoanInformationScreen',
    subTitle1: 'An efficient loan',
    subTitle2: 'for your practical needs',
    facilities,
    subTitle3: 'Features',
    features: ['No collateral needed', 'Competitive interest rates', 'Flexible repayment', 'Instant approval'],
    subTitle4: 'How to apply',
    steps: loanSteps,
    subTitle5: 'Eligibility',
    conditions: [...baseConditions, 'Any further condition of the loan scheme'],
  },
  {
    image: productImages.fixedDepositBanner,
    title: 'Fixed Deposit',
    code: preFixedCode,
    name: 'deposit',
    navigate: 'DepositInformationScreen',
    subTitle1: 'Reach your saving goals',
    subTitle2: 'step by step',
    facilities,
    subTitle3: 'Available tenors',
    features: tenors,
    subTitle4: 'How to open',
    steps: depositSteps,
    subTitle5: 'Eligibility',
    conditions: baseConditions,
  },
  {
    image: productImages.recurringDepositBanner,
    title: 'Recurring Deposit',
    code: preRecurringCode,
    name: 'deposit',
    navigate: 'DepositInformationScreen',
    subTitle1: 'Reach your saving goals',
    subTitle2: 'step by step',
    facilities,
    subTitle3: 'Available tenors',
    features: tenors,
    subTitle4: 'How to open',
    steps: depositSteps,
    subTitle5: 'Eligibility',
    conditions: baseConditions,
  },
];

/** The content row for a route's `code`; the first match wins; none for a code outside the four families. */
export function advertFor(code: string | null | undefined): ProductAdvert | null {
  const [simple, smart, fixed, recurring] = PRODUCT_ADVERTS;
  // Turns away null and undefined first, since calling startsWith on them would throw.
  if (typeof code !== 'string') return null;
  if (code === simpleLoanCode) return simple;
  if (code === smartLoanCode) return smart;
  // The prefix catches FDP_ACC and FDP_ACC_12, the exact comparison catches FIXED. RDP_ACC_6
  // matches neither and falls to the next line.
  if (code.startsWith(preFixedCode) || code === fixedDepositCode) return fixed;
  if (code.startsWith(preRecurringCode) || code === recurringDepositCode) return recurring;
  return null;
}

export const isLoanAdvert = (advert: ProductAdvert) => advert.code === simpleLoanCode || advert.code === smartLoanCode;

/**
 * A missing status gives false, so a customer without a savings account is refused like one whose
 * account is locked.
 */
export const isUsableAccount = (status: string | null | undefined) =>
  typeof status === 'string' && listAvailableContract.includes(status);

export type LandingAction =
  | { kind: 'locked' }
  | { kind: 'go'; screen: ProductAdvert['navigate']; code: string }
  | { kind: 'wait' }
  | { kind: 'noEmail' }
  | { kind: 'none' };

/** What the landing's button does, by the first rule that applies. */
export function landingAction(
  advert: ProductAdvert | null,
  accountStatus: string | null | undefined,
  email: { awaited: boolean; value: string | null | undefined },
): LandingAction {
  // Comes first, so an unusable account is refused for loans and deposits alike, even when there
  // is no content row.
  if (!isUsableAccount(accountStatus)) return { kind: 'locked' };
  if (!advert) return { kind: 'none' };
  // Deposits leave here before the e-mail is looked at, so they never wait for it: FIXED with
  // status 00 goes to DepositInformationScreen with FDP_ACC.
  if (!isLoanAdvert(advert)) return { kind: 'go', screen: advert.navigate, code: advert.code };
  // Must stand before the value check. Until the answer lands the page still holds its empty start
  // value, and a customer who has an address would be told that none is registered.
  if (email.awaited) return { kind: 'wait' };
  if (typeof email.value === 'string' && email.value !== '') {
    return { kind: 'go', screen: advert.navigate, code: advert.code };
  }
  // Reached by a loan whose finished read left null, undefined or an empty string, which includes
  // a read that failed.
  return { kind: 'noEmail' };
}
