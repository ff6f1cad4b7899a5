// Constants of `constants` (import them from there) that only the screens after the landing read.

// Limits.
/** bytes (8 MiB) */
export const allowImageSize = 8388608;
export const maxNominee = 5;
/** BTN: below it a payment may be confirmed biometrically; at or above it by OTP. */
export const maxAmountBio = 300000;
/** BTN: the least a transfer, QR payment, split share, cash code or partial loan repayment takes. */
export const qrMinimumAmount = 5;

export type ModalConfig = {
  readonly animationIn: 'fadeInUp';
  readonly animationOut: 'slideOutDown';
  readonly opacity: number;
  readonly transitionInTiming: number;
  readonly transitionOutTiming: number;
  readonly animationOutTiming: number;
  readonly percentageSwipeToClose: number;
};

export const modalConfig: ModalConfig = {
  animationIn: 'fadeInUp',
  animationOut: 'slideOutDown',
  opacity: 0.5,
  transitionInTiming: 300,
  transitionOutTiming: 300,
  animationOutTiming: 500,
  percentageSwipeToClose: 20,
};

// Account status and bill codes.
export const listAvailableContract: readonly string[] = ['00', '01'];
export const listBillDueDate: readonly string[] = ['1700', '1500'];
export const bankCodeZenta = '1060';

// Product types and codes.
export const savingBTN = 'LCY';
export const savingUSD = 'FCY';
export const loan = 'LOAN';
export const deposit = 'DEPOSITS';
export const savingBtnCode = 'LCY_ACC';
export const savingUsdCode = 'FCY_ACC';
export const laptopLoanCode = 'APL_ACC';
export const simpleLoanCode = 'SIL_ACC';
export const smartLoanCode = 'SML_ACC';
export const fixedDepositCode = 'FIXED';
export const recurringDepositCode = 'RECURRING';
export const preFixedCode = 'FDP_ACC';
export const preRecurringCode = 'RDP_ACC';

export const FDP_ACC_6 = 'FDP_ACC_6';
export const FDP_ACC_12 = 'FDP_ACC_12';
export const FDP_ACC_24 = 'FDP_ACC_24';
export const FDP_ACC_36 = 'FDP_ACC_36';
export const FDP_ACC_60 = 'FDP_ACC_60';
export const FDP_ACC_120 = 'FDP_ACC_120';
export const RDP_ACC_6 = 'RDP_ACC_6';
export const RDP_ACC_12 = 'RDP_ACC_12';
export const RDP_ACC_24 = 'RDP_ACC_24';
export const RDP_ACC_36 = 'RDP_ACC_36';
export const RDP_ACC_60 = 'RDP_ACC_60';
export const RDP_ACC_120 = 'RDP_ACC_120';

/** Display order of the product catalogue. */
export const LIST_PRODUCT_CODES: readonly string[] = [
  savingBtnCode,
  savingUsdCode,
  laptopLoanCode,
  simpleLoanCode,
  smartLoanCode,
  FDP_ACC_6,
  FDP_ACC_12,
  FDP_ACC_24,
  FDP_ACC_36,
  FDP_ACC_60,
  FDP_ACC_120,
  RDP_ACC_6,
  RDP_ACC_12,
  RDP_ACC_24,
  RDP_ACC_36,
  RDP_ACC_60,
  RDP_ACC_120,
];
