import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { later } from '../fixtures/latency';
import {
  UPDATE_LIMIT_ACTION,
  applyLimitChange,
  channelsOf,
  checkLimitChange,
  setChannels,
  type AuthorizationLimitInput,
  type Channels,
} from '../limits';
import { checkOtp, sendOtp } from '../otp';

// Daily authorization limits (confirmed by OTP) and the notification channels of the logged-in customer.

export default {
  Query: {
    GetUserSettingCount: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => channelsOf(ctx.bank, requireCustomer(ctx).id)),
  },
  Mutation: {
    GenOTPUpdateLimit: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => {
        sendOtp(ctx.bank, requireCustomer(ctx), UPDATE_LIMIT_ACTION);
        return { message: 'An OTP has been sent to your registered mobile number.' };
      }),

    UpdateAuthorizationLimit: (_: unknown, args: { dto: AuthorizationLimitInput }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        // The amounts are checked first, so a refused change leaves the code for a corrected one.
        const contract = checkLimitChange(ctx.bank, customer.id, args.dto);
        checkOtp(ctx, customer, UPDATE_LIMIT_ACTION);
        applyLimitChange(contract, args.dto);
        return { message: 'Your daily limit has been successfully updated.' };
      }),

    UpdateUserNotificationSetting: (_: unknown, args: { dto: Channels }, ctx: BankContext) =>
      later(() => {
        setChannels(ctx.bank, requireCustomer(ctx).id, args.dto);
        return true;
      }),
  },
};
