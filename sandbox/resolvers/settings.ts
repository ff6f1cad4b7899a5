import { randomBytes } from 'node:crypto';
import { forgetBiometricKeys } from '../biometric';
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { bankError } from '../errors';
import {
  confirmEmailOtp,
  confirmMpinChange,
  confirmPhoneChange,
  requestEmailChange,
  requestMpinChange,
  requestPhoneChange,
} from '../profileChanges';

// The settings area's changes of e-mail, mobile number and MPIN; the rules are the bank's (profileChanges).

type EmailArgs = {
  customerUpdateEmailGenerateLinkDto: { confirmNewEmail: string; newEmail: string; oldEmail?: string | null };
};
type PhoneArgs = { dto: { confirmNewPhone: string; newPhone: string; oldPhone: string } };
type MpinArgs = { dto: { confirmMPIN: string; mPin: string; newMPIN: string } };

export const DeactivationMessages = {
  DONE: 'Your app has been deactivated on this device.',
  OTHER_DEVICE: 'This device is not the one registered for your app.',
} as const;

/**
 * Unbinds the caller's device: its session and biometric keys end, and the customer has no device until a
 * login somewhere proves the registered number again (the device-change OTP), this device included.
 */
function deactivateDevice(ctx: BankContext, deviceKey: string) {
  const c = requireCustomer(ctx);
  if (!deviceKey || c.deviceKey !== deviceKey) throw bankError(DeactivationMessages.OTHER_DEVICE, '2001');
  forgetBiometricKeys(ctx.bank, c.id);
  c.deviceKey = `deactivated-${randomBytes(16).toString('hex')}`;
  ctx.bank.sessions.delete(c.id);
  return { messages: DeactivationMessages.DONE };
}

export default {
  Mutation: {
    CustomerGenerateUpdateEmailLink: (_: unknown, args: EmailArgs, ctx: BankContext) =>
      requestEmailChange(ctx.bank, requireCustomer(ctx), args.customerUpdateEmailGenerateLinkDto),
    CustomerGenerateUpdateEmailLinkVerifyOtp: (_: unknown, args: EmailArgs, ctx: BankContext) =>
      confirmEmailOtp(ctx, requireCustomer(ctx), args.customerUpdateEmailGenerateLinkDto),
    CustomerCreateOtpUpdatePhone: (_: unknown, args: PhoneArgs, ctx: BankContext) =>
      requestPhoneChange(ctx.bank, requireCustomer(ctx), args.dto),
    VerifyOtpUpdatePhone: (_: unknown, args: { newPhoneCode: string; newPhoneNumber: string }, ctx: BankContext) =>
      confirmPhoneChange(ctx, requireCustomer(ctx), args),
    UpdateMPIN: (_: unknown, args: MpinArgs, ctx: BankContext) =>
      requestMpinChange(ctx.bank, requireCustomer(ctx), args.dto),
    VerifyUpdateMPIN: (_: unknown, args: MpinArgs, ctx: BankContext) =>
      confirmMpinChange(ctx, requireCustomer(ctx), args.dto),
    DeactiveAccountIOS: (_: unknown, args: { dto: { deviceKey: string } }, ctx: BankContext) =>
      deactivateDevice(ctx, args.dto.deviceKey),
  },
};
