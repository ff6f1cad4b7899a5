import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { later } from '../fixtures/latency';
import { currentSelfie } from '../profileDocuments';

// The profile documentation of the logged-in customer: the current selfie. Each customer is answered
// only their own portraits.

export default {
  Query: {
    GetCurrentSelfie: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => currentSelfie(ctx.bank, requireCustomer(ctx).id)),
  },
};
