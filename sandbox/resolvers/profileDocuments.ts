import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { later } from '../fixtures/latency';
import { checkOtp, sendOtp } from '../otp';
import {
  UPDATE_PROFILE_ACTION,
  applyProfileUpdate,
  checkProfileUpdate,
  currentSelfie,
  type UpdateProfileInput,
} from '../profileDocuments';

// The profile documentation of the logged-in customer: the current selfie and the change of the additional
// information, confirmed by OTP. Each customer is answered only their own records.

export default {
  Query: {
    GetCurrentSelfie: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => currentSelfie(ctx.bank, requireCustomer(ctx).id)),
  },
  Mutation: {
    GenOtpUpdateProfile: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => {
        sendOtp(ctx.bank, requireCustomer(ctx), UPDATE_PROFILE_ACTION);
        return { message: 'An OTP has been sent to your registered mobile number.' };
      }),

    UpdateProfile: (_: unknown, args: { dto: UpdateProfileInput }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        // The input is checked first, so a refused change leaves the code for a corrected one.
        const address = checkProfileUpdate(args.dto);
        checkOtp(ctx, customer, UPDATE_PROFILE_ACTION);
        applyProfileUpdate(ctx.bank, customer.id, args.dto, address);
        return { message: 'Your profile has been updated successfully.' };
      }),
  },
};
