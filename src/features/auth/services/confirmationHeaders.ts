import { maxAmountBio } from '@/core/constants';
import type { HeadersOtp } from '@/core/otpHeaders';
import BiometricService, { type BiometricSignatureResult } from './BiometricService';
import generateOtpSignature from './generateOtpSignature';

// The header sets live in core, where every confirming feature reaches them.
export { OTP_ACTIONS, plainOtpHeaders, withOtpCode } from '@/core/otpHeaders';
export type { HeadersOtp, HeadersOtpWithCode, HeadersPlainOtp, OtpAction } from '@/core/otpHeaders';

/** The prompt of every money confirmation. */
export const TRANSFER_PROMPT = 'Transfer By Face/Touch ID';
/** The prompt of biometric login. */
export const LOGIN_PROMPT = 'Login By Face/Touch ID';

/** Biometric confirmation set. */
export type HeadersBio = { 'X-Device-Key': string; 'X-Biometric-Signature': string };

export const buildHeadersOtp = (action: string, signature: string): HeadersOtp => ({
  'X-Otp-Action': action,
  'X-Otp-Signature': signature,
});

export const buildHeadersBio = (deviceKey: string, signature: string): HeadersBio => ({
  'X-Device-Key': deviceKey,
  'X-Biometric-Signature': signature,
});

/** Reads an amount given as a number or decimal text ("1,250.00"); NaN when it is not one. */
export function amountValue(amount: number | string | null | undefined): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string' || amount.trim() === '') return Number.NaN;
  return Number(amount.replace(/,/g, ''));
}

/**
 * Whether a money movement is confirmed biometrically: hardware present and the amount below
 * `maxAmountBio` (an amount equal to it, or one that is not a number, takes the OTP path).
 */
export function isBiometricPath(amount: number | string | null | undefined, hasHardware: boolean): boolean {
  return hasHardware && amountValue(amount) < maxAmountBio;
}

/** The OTP hand-off of a signed money movement: the variables and the signed headers. */
export type SignedOtpData<V = Record<string, unknown>> = { variables: V; headersOtp: HeadersOtp };

/**
 * The OTP path: asks `keyRequest` for a one-time key, signs the variables with it and builds the
 * hand-off data for the OTP sheet. Raises when the key request or the signing fails.
 */
export async function signForOtp<V extends object>(
  variables: V,
  action: string,
  keyRequest: () => Promise<{ otpKeyGen?: string | null } | null | undefined>,
): Promise<SignedOtpData<V>> {
  const answer = await keyRequest();
  const signature = await generateOtpSignature(variables, answer?.otpKeyGen ?? '');
  return { variables, headersOtp: buildHeadersOtp(action, signature) };
}

/**
 * The biometric path after the key check: signs the JSON text of the variables under the transfer
 * prompt; `headersBio` is present only when the signature was made.
 */
export async function signWithBiometrics(
  variables: object,
  deviceKey: string,
): Promise<{ result: BiometricSignatureResult; headersBio?: HeadersBio }> {
  const result = await BiometricService.createSignatureForVariables(TRANSFER_PROMPT, variables);
  if (result.success && typeof result.signature === 'string') {
    return { result, headersBio: buildHeadersBio(deviceKey, result.signature) };
  }
  return { result };
}
