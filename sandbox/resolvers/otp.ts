import { parse, Kind } from 'graphql';
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { loadTypeDefs } from '../schema';
import { issueOtpKey } from '../otp';

// The one-time signing keys of the money movements: each request sends a new OTP and answers a fresh
// private key; the operation that follows is checked with `checkMoneyConfirmation` (sandbox/confirmation.ts).
export const OTP_KEY_ACTIONS = {
  GenOtpCreateTransaction: 'CreateTransactionAction',
  GenOtpEarlyTerminationDeposit: 'EarlyTerminationDepositAction',
  GenOtpLoanRepayment: 'LoanRepaymentAction',
} as const;

const keyMutation = (action: string) => (_: unknown, __: unknown, ctx: BankContext) => {
  const customer = requireCustomer(ctx);
  return { otpKeyGen: issueOtpKey(ctx.bank, customer, action) };
};

/** Mutation fields the schema declares: a resolver for an operation whose schema has not landed is left out. */
function declaredMutations(): Set<string> {
  const names = new Set<string>();
  for (const def of parse(loadTypeDefs()).definitions) {
    if (
      (def.kind === Kind.OBJECT_TYPE_DEFINITION || def.kind === Kind.OBJECT_TYPE_EXTENSION) &&
      def.name.value === 'Mutation'
    ) {
      for (const field of def.fields ?? []) names.add(field.name.value);
    }
  }
  return names;
}

const declared = declaredMutations();

export default {
  Mutation: Object.fromEntries(
    Object.entries(OTP_KEY_ACTIONS)
      .filter(([name]) => declared.has(name))
      .map(([name, action]) => [name, keyMutation(action)]),
  ),
};
