import type { BankContext } from '../context';
import {
  confirmDeviceChange,
  confirmMpinReset,
  logInWithBiometrics,
  logInWithMpin,
  logOut,
  resetMpin,
  startMpinReset,
} from '../logins';

// Logins, the binding of a customer to one device, and the forgotten-MPIN reset; the rules live in the
// logins book.

// The app's tests and test kits reach these here.
export { openSession, sha256 } from '../logins';

type Dto<T> = { dto: T };

export default {
  Query: {
    CheckValidCID: (_: unknown, { dto }: Dto<{ cid: string }>, ctx: BankContext) => startMpinReset(ctx, dto),

    VerifyOTPResetMPIN: (_: unknown, { dto }: Dto<{ cid: string }>, ctx: BankContext) => confirmMpinReset(ctx, dto),
  },

  Mutation: {
    UserLoginCID: (_: unknown, { dto }: Dto<{ cid: string; deviceKey: string; mPin: string }>, ctx: BankContext) =>
      logInWithMpin(ctx, dto),

    VerifyOtpChangeDevice: (_: unknown, { dto }: Dto<{ cid: string }>, ctx: BankContext) =>
      confirmDeviceChange(ctx, dto),

    UserLoginBiometric: (_: unknown, { dto }: Dto<{ cid: string; timestamp: number }>, ctx: BankContext) =>
      logInWithBiometrics(ctx, dto),

    ResetMPIN: (_: unknown, { dto }: Dto<{ cid: string; confirmMPIN: string; newMPIN: string }>, ctx: BankContext) =>
      resetMpin(ctx, dto),

    LogoutUser: (_: unknown, __: unknown, ctx: BankContext) => logOut(ctx),
  },
};
