import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { bankError } from '../errors';
import { contractOf } from '../fixtures/accounts';
import { InquiryCodes, inquireAccount, inquirePhone, OWN_BANK_CODE } from '../fixtures/beneficiaries';
import { later } from '../fixtures/latency';

// The beneficiary inquiry of a transfer: by bank and account number, or by an own-bank mobile number.

type Dto = { accountNumber?: string | null; bankCode: string; phone?: string | null; contractId: number };

export default {
  Query: {
    // A test's hold on this answer is applied by the server, as for every operation.
    InquiryBankAccount: async (_: unknown, { dto }: { dto: Dto }, ctx: BankContext) => {
      return later(() => {
        const customer = requireCustomer(ctx);
        if (!contractOf(ctx.bank, customer.id, dto.contractId)) {
          throw bankError('The account could not be found.', InquiryCodes.CONTRACT_NOT_FOUND);
        }
        if (dto.phone) {
          if (dto.bankCode !== OWN_BANK_CODE) {
            throw bankError('Mobile-number transfers reach Zenta customers only.', InquiryCodes.UNKNOWN_BANK);
          }
          return inquirePhone(ctx.bank, dto.phone);
        }
        return inquireAccount(ctx.bank, dto.bankCode, dto.accountNumber ?? '');
      });
    },
  },
};
