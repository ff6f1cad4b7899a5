// The OTP headers a confirmed request carries. Every feature that confirms by OTP sends them, so they sit below
// the features.

/** The action names the server expects in "X-Otp-Action" / "x-otp-action". */
export const OTP_ACTIONS = {
  CREATE_TRANSACTION: 'CreateTransactionAction',
  EARLY_TERMINATION_DEPOSIT: 'EarlyTerminationDepositAction',
  LOAN_REPAYMENT: 'LoanRepaymentAction',
  DEPOSIT_ONBOARDING: 'DepositOnboardingAction',
  CHANGE_DEVICE: 'ChangeDeviceAction',
  RESET_MPIN: 'ResetMPINAction',
  UPDATE_PHONE_NUMBER: 'UpdatePhoneNumberAction',
  UPDATE_MPIN: 'UpdateMPinAction',
  UPDATE_EMAIL: 'UpdateEmailAction',
  UPDATE_AUTHORIZATION_LIMIT: 'UpdateAuthorizationLimitAction',
  UPDATE_PROFILE: 'UpdateProfileAction',
  UPDATE_NOMINEE: 'UpdateNomineeAction',
  UPDATE_NOMINEE_LIST: 'UpdateNomineeListAction',
  LOAN_CONFIRMATION: 'LoanConfirmationAction',
  GUARANTOR_INFO_CONFIRMATION: 'GuarantorInfoConfirmationAction',
  CHECK_NEW_CLIENT: 'CheckNewClientAction',
} as const;
export type OtpAction = (typeof OTP_ACTIONS)[keyof typeof OTP_ACTIONS];

/** Signed OTP set, as the opener hands it to the OTP sheet. */
export type HeadersOtp = { 'X-Otp-Action': string; 'X-Otp-Signature': string; [name: string]: string };
/** Signed OTP set with the typed code, as the confirmed request sends it. */
export type HeadersOtpWithCode = HeadersOtp & { 'X-Otp-Code': string };
/** Plain OTP set of the profile, security, loan and login steps. */
export type HeadersPlainOtp = { 'x-otp-action': string; 'x-otp-code': string };

/** Every member of the opener's set, then the typed code. */
export const withOtpCode = (headersOtp: Record<string, string>, code: string): HeadersOtpWithCode =>
  ({ ...headersOtp, 'X-Otp-Code': code }) as HeadersOtpWithCode;

export const plainOtpHeaders = (action: string, code: string): HeadersPlainOtp => ({
  'x-otp-action': action,
  'x-otp-code': code,
});
