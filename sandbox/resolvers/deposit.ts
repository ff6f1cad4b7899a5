import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { checkMoneyConfirmation } from '../confirmation';
import { prematureInformation, terminateDeposit } from '../deposits';
import { later } from '../fixtures/latency';

// The premature terms of deposit products, and the early termination of a deposit, confirmed only by the
// signed OTP of "EarlyTerminationDepositAction" over the variables as received; the rules live in deposits.ts.
export default {
  Query: {
    DepositPrematureInformation: (_: unknown, { productIds }: { productIds?: number[] | null }, ctx: BankContext) =>
      later(() => {
        requireCustomer(ctx);
        return prematureInformation(productIds);
      }),
  },
  Mutation: {
    EarlyTerminationDeposit: (_: unknown, { contractId }: { contractId: number }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        checkMoneyConfirmation(ctx, customer, 'EarlyTerminationDepositAction', { otpOnly: true });
        return terminateDeposit(ctx.bank, customer, contractId);
      }),
  },
};
