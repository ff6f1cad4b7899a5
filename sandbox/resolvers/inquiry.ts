import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { inquireBeneficiary } from '../fixtures/beneficiaries';
import { later } from '../fixtures/latency';

// The beneficiary inquiry of a transfer: by bank and account number, or by an own-bank mobile number (the
// rules live with the beneficiaries the bank knows).

type Dto = { accountNumber?: string | null; bankCode: string; phone?: string | null; contractId: number };

export default {
  Query: {
    // A test's hold on this answer is applied by the server, as for every operation.
    InquiryBankAccount: async (_: unknown, { dto }: { dto: Dto }, ctx: BankContext) => {
      return later(() => inquireBeneficiary(ctx.bank, requireCustomer(ctx).id, dto));
    },
  },
};
