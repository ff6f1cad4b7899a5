import type { AppDispatch } from '../../../store/store';
import type { OtpInput } from '../../../store/reducers/modalReducer';

/** The operations the OTP sheet completes; the `feature` of the hand-off. */
export const VerificationFeature = {
  UpdatePhoneNumberAction: 'UpdatePhoneNumberAction',
  UpdateMPinAction: 'UpdateMPinAction',
  CustomerGenerateUpdateEmailLink: 'CustomerGenerateUpdateEmailLink',
  ChangeDeviceFlow: 'ChangeDeviceFlow',
  FundTransfer: 'FundTransfer',
  ScheduleTransfer: 'ScheduleTransfer',
  Convert: 'Convert',
  LoanTransfer: 'LoanTransfer',
  DepositEarlyTermination: 'DepositEarlyTermination',
  LoanRepayment: 'LoanRepayment',
  QrTransferAction: 'QrTransferAction',
  BillPaymentAction: 'BillPaymentAction',
  EStatementFee: 'EStatementFee',
  GuarantorConfirmLoanOpening: 'GuarantorConfirmLoanOpening',
  ResetMPINAction: 'ResetMPINAction',
  ConfirmAddMoneyRequest: 'ConfirmAddMoneyRequest',
  CONFIRM_LOAN_OPENING: 'CONFIRM_LOAN_OPENING',
  DepositConfirmLoanOpening: 'DepositConfirmLoanOpening',
  CHANGE_DAILY_LIMIT: 'CHANGE_DAILY_LIMIT',
  UpdateProfileInfor: 'UpdateProfileInfor',
  UPDATE_NOMINEE_INFORMATION: 'UPDATE_NOMINEE_INFORMATION',
  UPDATE_NOMINEE_PERCENTAGE: 'UPDATE_NOMINEE_PERCENTAGE',
  CONFIRM_GUARANTOR_INFORMATION: 'CONFIRM_GUARANTOR_INFORMATION',
} as const;
export type VerificationFeature = (typeof VerificationFeature)[keyof typeof VerificationFeature];

/** Modes of the sheet: which destination line it shows. */
export const OTP_MODE = { RESET_MPIN: 'RESET_MPIN', ACCOUNT_NUMBER: 'ACCOUNT_NUMBER' } as const;

/** The hand-off as the sheet reads it from the `modal` slice. */
export interface OtpHandOff {
  feature: string;
  otpData: OtpInput | undefined;
  otpDataResend: OtpInput | undefined;
  phoneResetMpin: string | undefined;
  mode: string | undefined;
}

/** What a feature's rule may do with the sheet. */
export interface OtpSheet {
  dispatch: AppDispatch;
  /** Adds one wrong code and shows `message` under the cells when given; the fifth closes the sheet. */
  countWrong(message?: string): void;
  /** The line under the cells; the empty text hides it. */
  setError(text: string): void;
  /** Closes the sheet (`closeVerificationCodeModal`). */
  close(): void;
  dismissKeyboard(): void;
  /** Countdown back to 0:60 and the cells emptied. */
  restart(): void;
}

export type SubmitRule = (code: string, handOff: OtpHandOff, sheet: OtpSheet) => Promise<void>;
export type ResendRule = (handOff: OtpHandOff, sheet: OtpSheet) => Promise<void>;

/** `otpData` read as a record (an empty text reads as an empty record). */
export const recordOf = <T = Record<string, unknown>>(value: OtpInput | undefined): T =>
  (value && typeof value === 'object' ? value : {}) as T;
