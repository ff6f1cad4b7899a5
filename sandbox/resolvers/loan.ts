import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { checkMoneyConfirmation } from '../confirmation';
import { later } from '../fixtures/latency';
import { repayLoan, type LoanRepaymentDto } from '../loans';

// A loan repayment from the customer's BTN savings account, confirmed by the device key's signature or the
// signed OTP of "LoanRepaymentAction" over the variables as received; the rules live in the loan book.
export default {
  Mutation: {
    LoanRepayment: (_: unknown, { dto }: { dto: LoanRepaymentDto }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        checkMoneyConfirmation(ctx, customer, 'LoanRepaymentAction');
        return repayLoan(ctx.bank, customer, dto);
      }),
  },
};
