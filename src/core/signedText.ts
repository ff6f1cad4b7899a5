import rsa from '@/platform/rsa';

/**
 * The text that an OTP signature and a biometric signature cover, and that the request body carries as
 * its `variables`: compact JSON of the variables with members in the order the request built them, a null
 * member written as null and a member without a value left out. The bank checks a signature over the
 * variables exactly as received, so the signers and the transport all take the text from here.
 */
export function signedVariablesText(variables: object): string {
  return JSON.stringify(variables);
}

export default signedVariablesText;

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

/** The PEM form of a one-time key whose base64 PKCS #8 body the server sent. */
export const otpKeyPem = (otpKeyGen: string): string =>
  `-----BEGIN PRIVATE KEY-----\n${otpKeyGen}\n-----END PRIVATE KEY-----\n`;

/**
 * Signs the request variables with the server's one-time key (RSASSA-PKCS1-v1_5, SHA-256): the value of
 * "X-Otp-Signature". Raises when the key cannot be read.
 */
export async function generateOtpSignature(variables: object, otpKeyGen: string): Promise<string> {
  if (typeof otpKeyGen !== 'string' || otpKeyGen.trim() === '') throw new Error('No one-time key was given');
  return rsa.signSha256(otpKeyPem(otpKeyGen), signedVariablesText(variables));
}
