import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { checkMoneyConfirmation } from '../confirmation';
import { post, refusal, savingsOf } from '../ledger';
import { STATEMENT_FEE, feeDue, markPaid, monthsBack, statementLink } from '../statements';

// Monthly e-statements and their fee: a month past the free window is unlocked by paying the fee from the
// BTN savings account, confirmed like any money movement ("CreateTransactionAction").

export const EStatementMessages = {
  NO_STATEMENT: 'There is no eStatement for this period.',
  NO_FEE: 'This eStatement has no fee to pay.',
  NO_SAVINGS: 'The fee is paid from your BTN savings account.',
} as const;

export default {
  Query: {
    GetEStatement: (_: unknown, args: { yearMonth: string }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      const savings = savingsOf(ctx.bank, customer.id);
      if (!savings || monthsBack(args.yearMonth) === null) return { fee: null, link: null };
      if (feeDue(ctx.bank, customer.id, args.yearMonth)) return { fee: STATEMENT_FEE, link: null };
      return { fee: '0.00', link: statementLink(ctx.bank, ctx.bank.origin, customer.id, args.yearMonth, savings) };
    },
  },
  Mutation: {
    CreateEStatementFee: (_: unknown, args: { yearMonth: string }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      checkMoneyConfirmation(ctx, customer, 'CreateTransactionAction');
      if (monthsBack(args.yearMonth) === null) throw refusal(EStatementMessages.NO_STATEMENT);
      // A month already paid is never charged again, whatever confirmation comes with the request.
      if (!feeDue(ctx.bank, customer.id, args.yearMonth)) throw refusal(EStatementMessages.NO_FEE);
      const savings = savingsOf(ctx.bank, customer.id);
      if (!savings) throw refusal(EStatementMessages.NO_SAVINGS);
      const remarks = `eStatement fee ${args.yearMonth}`;
      const refs = post(ctx.bank, {
        legs: [
          {
            contract: savings,
            amount: -Number(STATEMENT_FEE),
            row: { remarks, transPurpose: 'eStatement fee', msgCode: 'stmt-fee' },
          },
        ],
      });
      markPaid(ctx.bank, customer.id, args.yearMonth);
      return {
        authCode: refs.rrn.slice(-6),
        blockedAmount: '0.00',
        docId: `DOC${refs.rrn}`,
        remarks,
        rrn: refs.rrn,
        sourceContractNumber: savings.contractNumber,
        srn: refs.srn,
        targetContractNumber: null,
        transAmount: STATEMENT_FEE,
        transCurrency: savings.currency,
        transPurpose: 'eStatement fee',
        link: statementLink(ctx.bank, ctx.bank.origin, customer.id, args.yearMonth, savings),
      };
    },
  },
};
