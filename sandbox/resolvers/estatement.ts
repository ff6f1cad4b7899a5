import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { checkMoneyConfirmation } from '../confirmation';
import { payStatementFee, statementOf } from '../statements';

// Monthly e-statements and their fee: a month past the free window is unlocked by paying the fee from the
// BTN savings account, confirmed like any money movement ("CreateTransactionAction"); the rules live in the
// statements book.

export default {
  Query: {
    GetEStatement: (_: unknown, args: { yearMonth: string }, ctx: BankContext) =>
      statementOf(ctx.bank, requireCustomer(ctx).id, args.yearMonth),
  },
  Mutation: {
    CreateEStatementFee: (_: unknown, args: { yearMonth: string }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      checkMoneyConfirmation(ctx, customer, 'CreateTransactionAction');
      return payStatementFee(ctx.bank, customer.id, args.yearMonth);
    },
  },
};
