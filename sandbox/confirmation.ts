import type { BankContext } from './context';
import type { SeedCustomer } from './state';
import { verifyBiometricConfirmation } from './biometric';
import { checkSignedOtp, header } from './otp';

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
 */
export function checkMoneyConfirmation(
  ctx: Pick<BankContext, 'bank' | 'headers' | 'variablesText'>,
  customer: Pick<SeedCustomer, 'id'>,
  action: string,
): MoneyConfirmation {
  if (header(ctx, 'x-biometric-signature') !== undefined) {
    verifyBiometricConfirmation(ctx, customer);
    return 'biometric';
  }
  checkSignedOtp(ctx, customer, action);
  return 'otp';
}
