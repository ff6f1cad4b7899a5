import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { checkMoneyConfirmation } from '../confirmation';
import { later } from '../fixtures/latency';
import { deleteStandingOrder, standingInstructionsOf } from '../standingOrders';
import { createTransaction, sellUsd, type ConvertDto, type TransactionDto } from '../transfers';

// Transfers out of the BTN savings account (now, or stored as a standing order) and the sale of USD into
// it. Each acts only after the confirmation has been checked over the variables as received; the rules
// live in the transfer book and the ledger.

const ACTION = 'CreateTransactionAction';

export default {
  Query: {
    ListStandingInstructions: (
      _: unknown,
      { yearMonth, standOrderType }: { yearMonth: string; standOrderType?: 'ONE_TIME' | 'RECURRING' | null },
      ctx: BankContext,
    ) =>
      later(() => ({
        items: standingInstructionsOf(ctx.bank, requireCustomer(ctx).id, yearMonth, standOrderType),
      })),
  },

  Mutation: {
    // Only the caller's own order of that paying contract; `data` true once it is gone.
    DeleteStandingInstruction: (
      _: unknown,
      { contractNumber, standOrderCode }: { contractNumber?: string | null; standOrderCode?: string | null },
      ctx: BankContext,
    ) =>
      later(() => {
        const customer = requireCustomer(ctx);
        deleteStandingOrder(ctx.bank, customer.id, contractNumber ?? '', standOrderCode ?? '');
        return { data: true, status: 'SUCCESS' };
      }),

    CreateTransaction: async (_: unknown, { dto }: { dto: TransactionDto }, ctx: BankContext) => {
      await ctx.bank.gate('CreateTransaction');
      return later(() => {
        const customer = requireCustomer(ctx);
        checkMoneyConfirmation(ctx, customer, ACTION);
        return createTransaction(ctx.bank, customer.id, dto);
      });
    },

    CreateTransactionFCYToLCY: async (_: unknown, { dto }: { dto: ConvertDto }, ctx: BankContext) => {
      await ctx.bank.gate('CreateTransactionFCYToLCY');
      return later(() => {
        const customer = requireCustomer(ctx);
        checkMoneyConfirmation(ctx, customer, ACTION);
        return sellUsd(ctx.bank, customer.id, dto);
      });
    },
  },
};
