/*
 * Passes each settings change to the bank's rules with the logged-in customer. E-mail, mobile
 * number and MPIN each take two calls: a request that has an OTP sent, then a confirmation that
 * must name the same change. The confirming calls receive the whole context instead of just the
 * bank, because the OTP arrives in request headers and not in the arguments.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { deactivateDevice } from '../logins';
import {
  confirmEmailOtp,
  confirmMpinChange,
  confirmPhoneChange,
  requestEmailChange,
  requestMpinChange,
  requestPhoneChange,
} from '../profileChanges';

// The settings area's changes of e-mail, mobile number and MPIN, and the device's deactivation; the rules are
// the bank's (profileChanges, logins).

type EmailArgs = {
  customerUpdateEmailGenerateLinkDto: { confirmNewEmail: string; newEmail: string; oldEmail?: string | null };
};
type PhoneArgs = { dto: { confirmNewPhone: string; newPhone: string; oldPhone: string } };
/**
 * Request and confirmation share this shape, so the confirmation repeats the full change and can
 * be compared with the one its code was issued for.
 */
type MpinArgs = { dto: { confirmMPIN: string; mPin: string; newMPIN: string } };

export default {
  Mutation: {
    CustomerGenerateUpdateEmailLink: (_: unknown, args: EmailArgs, ctx: BankContext) =>
      requestEmailChange(ctx.bank, requireCustomer(ctx), args.customerUpdateEmailGenerateLinkDto),
    CustomerGenerateUpdateEmailLinkVerifyOtp: (_: unknown, args: EmailArgs, ctx: BankContext) =>
      confirmEmailOtp(ctx, requireCustomer(ctx), args.customerUpdateEmailGenerateLinkDto),
    CustomerCreateOtpUpdatePhone: (_: unknown, args: PhoneArgs, ctx: BankContext) =>
      requestPhoneChange(ctx.bank, requireCustomer(ctx), args.dto),
    // The confirmation names only the new number, which still includes its country code: `1` goes
    // with `12025550123`.
    VerifyOtpUpdatePhone: (_: unknown, args: { newPhoneCode: string; newPhoneNumber: string }, ctx: BankContext) =>
      confirmPhoneChange(ctx, requireCustomer(ctx), args),
    UpdateMPIN: (_: unknown, args: MpinArgs, ctx: BankContext) =>
      requestMpinChange(ctx.bank, requireCustomer(ctx), args.dto),
    VerifyUpdateMPIN: (_: unknown, args: MpinArgs, ctx: BankContext) =>
      confirmMpinChange(ctx, requireCustomer(ctx), args.dto),
    DeactiveAccountIOS: (_: unknown, args: { dto: { deviceKey: string } }, ctx: BankContext) =>
      deactivateDevice(ctx.bank, requireCustomer(ctx), args.dto.deviceKey),
  },
};
