import type { BankContext } from './context';
import type { SeedCustomer } from './state';
import { verifyBiometricConfirmation } from './biometric';
import { bankError, Codes } from './errors';
import { checkSignedOtp, header } from './otp';

export const BIOMETRIC_REFUSED = 'This operation must be confirmed with an OTP.';

/** How a money movement was confirmed. */
export type MoneyConfirmation = 'biometric' | 'otp';

/**
 * The check every money-movement resolver runs before it moves any money, whichever confirmation the app
 * chose; it raises the bank's refusal, so nothing moves when it fails.
 * - "x-biometric-signature" present: the registered device key ("x-device-key") must have signed the
 *   variables as received. An identical repeat passes (the protocol signs no nonce).
 * - otherwise the signed OTP of `action`: "x-otp-action" = `action`, the one-time key's signature in
 *   "x-otp-signature" over the variables as received, then "x-otp-code", which uses the key up, so a
 *   replay is refused ("2012").
 * With `otpOnly` (an early termination) a biometric signature is refused ("2054") and only the OTP counts.
 */
export function checkMoneyConfirmation(
  ctx: Pick<BankContext, 'bank' | 'headers' | 'variablesText'>,
  customer: Pick<SeedCustomer, 'id'>,
  action: string,
  { otpOnly = false }: { otpOnly?: boolean } = {},
): MoneyConfirmation {
  if (header(ctx, 'x-biometric-signature') !== undefined) {
    if (otpOnly) throw bankError(BIOMETRIC_REFUSED, Codes.TRANSFER_FAILED);
    verifyBiometricConfirmation(ctx, customer);
    return 'biometric';
  }
  checkSignedOtp(ctx, customer, action);
  return 'otp';
}
