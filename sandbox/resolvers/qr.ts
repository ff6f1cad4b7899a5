import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { checkMoneyConfirmation } from '../confirmation';
import { payByQr, readCode, type QrPaymentDto } from '../qrPayments';

// QR payments: the bank reads a code it issued or seeded, and pays one after the biometric or signed-OTP
// confirmation ("CreateTransactionAction"); the rules live in the QR payment book and the ledger.

export default {
  Query: {
    UploadQRCode: (_: unknown, args: { dto: { code: string } }, ctx: BankContext) => {
      requireCustomer(ctx);
      return readCode(ctx.bank, args.dto?.code ?? '');
    },
  },
  Mutation: {
    CreateTransactionQRPayment: (_: unknown, args: { dto: QrPaymentDto }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      checkMoneyConfirmation(ctx, customer, 'CreateTransactionAction');
      return payByQr(ctx.bank, customer, args.dto);
    },
  },
};
