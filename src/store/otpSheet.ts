import type {
  CheckValidCIDVariables,
  UpdateMPINVariables,
  UserLoginCIDVariables,
  AddGuarantorInformationVariables,
  SubmitDepositApplicationVariables,
  SubmitDepositTCVariables,
  UpdateAuthorizationLimitVariables,
  UpdateProfileVariables,
  CustomerCreateOtpUpdatePhoneVariables,
  CustomerGenerateUpdateEmailLinkVariables,
  VerifyOtpUpdatePhoneVariables,
  CreateAddMoneyRequestVariables,
  ConvertVariables,
  CreateTransactionVariables,
  EarlyTerminationDepositVariables,
  LoanRepaymentVariables,
} from '../core/otpVariables';

// The contract between the OTP sheet and the screens that open it: which features it completes, what each
// hands it, and the tag on what it hands back. It sits in the store so that every feature may use it.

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

/** The signed OTP set of a money movement, as its opener hands it over (the code is added at submit). */
export type SignedOtpHeaders = { 'X-Otp-Action': string; 'X-Otp-Signature': string; [name: string]: string };

/** A money movement's variables and the one-time key's signature over them. */
export type SignedOtpData<V extends object = object> = { variables: V; headersOtp: SignedOtpHeaders };

export type ChangeDeviceOtpData = {
  cid: string;
  deviceKey: string;
  mPin: string;
  phone: string;
  firstLogin: boolean;
  screen: string | null | undefined;
};

export type EmailOtpData = {
  customerUpdateEmailGenerateLinkDto?: { confirmNewEmail: string; newEmail: string; oldEmail: string | null };
  /** "add" for a first address. */
  type?: string;
  flow?: string;
};

export type NomineeOtpData = {
  finalData?: Record<string, unknown>[] | Record<string, unknown>;
  dataImage?: { front?: unknown; back?: unknown } | null;
  type_flow?: string;
};

export type AddMoneyOtpData = {
  variables: { bfsTxnId: string; orderNo: string };
  /** The success screen's parameters. */
  paramsPass?: Record<string, unknown>;
};

/** What each feature hands the sheet as `otpData`. */
export interface OtpDataByFeature {
  FundTransfer: SignedOtpData<CreateTransactionVariables>;
  ScheduleTransfer: SignedOtpData<CreateTransactionVariables>;
  LoanTransfer: SignedOtpData<CreateTransactionVariables>;
  Convert: SignedOtpData<ConvertVariables>;
  DepositEarlyTermination: SignedOtpData<EarlyTerminationDepositVariables>;
  LoanRepayment: SignedOtpData<LoanRepaymentVariables>;
  QrTransferAction: SignedOtpData;
  BillPaymentAction: SignedOtpData;
  EStatementFee: SignedOtpData;
  GuarantorConfirmLoanOpening: Record<string, unknown>;
  UpdatePhoneNumberAction: VerifyOtpUpdatePhoneVariables;
  UpdateMPinAction: UpdateMPINVariables;
  CustomerGenerateUpdateEmailLink: EmailOtpData;
  ChangeDeviceFlow: ChangeDeviceOtpData;
  ResetMPINAction: { variables: CheckValidCIDVariables };
  ConfirmAddMoneyRequest: AddMoneyOtpData;
  CONFIRM_LOAN_OPENING: { onboardingId: number; simpleLoan: boolean };
  DepositConfirmLoanOpening: SubmitDepositApplicationVariables;
  CHANGE_DAILY_LIMIT: UpdateAuthorizationLimitVariables;
  UpdateProfileInfor: UpdateProfileVariables;
  UPDATE_NOMINEE_INFORMATION: NomineeOtpData;
  UPDATE_NOMINEE_PERCENTAGE: NomineeOtpData;
  CONFIRM_GUARANTOR_INFORMATION: AddGuarantorInformationVariables;
}

/** What a "Resend OTP" of each feature sends again, where it sends the opener's own variables. */
export interface OtpResendByFeature {
  UpdatePhoneNumberAction: CustomerCreateOtpUpdatePhoneVariables;
  UpdateMPinAction: UpdateMPINVariables;
  CustomerGenerateUpdateEmailLink: CustomerGenerateUpdateEmailLinkVariables;
  ChangeDeviceFlow: UserLoginCIDVariables;
  ResetMPINAction: CheckValidCIDVariables;
  ConfirmAddMoneyRequest: CreateAddMoneyRequestVariables;
  DepositConfirmLoanOpening: SubmitDepositTCVariables;
}

export type OtpResendOf<F extends VerificationFeature> = F extends keyof OtpResendByFeature
  ? OtpResendByFeature[F]
  : undefined;

/** The sheet's hand-off for a feature (the union of the members when `F` is a union), told apart by `feature`. */
export type OtpHandOffOf<F extends VerificationFeature> = F extends VerificationFeature ? OtpHandOffMember<F> : never;

type OtpHandOffMember<F extends VerificationFeature> = {
  feature: F;
  otpData: OtpDataByFeature[F];
  otpDataResend: OtpResendOf<F> | undefined;
  phoneResetMpin: string | undefined;
  mode: string | undefined;
  /** The token of the opening; the hand-back carries it, so only that opening takes it. */
  opener: string;
};

export type OtpHandOff = OtpHandOffOf<VerificationFeature>;

/** Which opening a hand-back answers: the feature that opened the sheet and that opening's token. */
export type OtpHandBackTag = { feature: VerificationFeature; opener: string };

/** What the sheet hands back: the typed code, or what the confirmed request returned. */
export type OtpResult = string | Record<string, unknown>;
