import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { generateCashCode } from '../cashCodes';
import { later } from '../fixtures/latency';

// The cash code of a cardless withdrawal: confirmed by the slide alone (the bank's contract carries no
// confirmation headers); the rules live in the cash-code book and the ledger.
export default {
  Mutation: {
    GenerateCashByCode: (_: unknown, { dto }: { dto: { amount: number } }, ctx: BankContext) =>
      later(() => generateCashCode(ctx.bank, requireCustomer(ctx), Number(dto.amount))),
  },
};
