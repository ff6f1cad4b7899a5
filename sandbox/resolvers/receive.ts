import QRCode from 'qrcode/lib/server.js';
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { bankError } from '../errors';
import { contractsOf } from '../fixtures/accounts';
import { receiveReading, registerQrCode } from '../fixtures/qrCodes';
import { createSplitBill, splitBillByCode, splitBillsOf, type SplitBill } from '../fixtures/splitBills';

// Receive codes and split bills: the bank draws a code for the caller's own BTN savings account (with or
// without a fixed amount), records split bills under a code that pays one share, and lists the caller's
// bills with the payments made through their codes.

export const RECEIVE_REFUSED = '2091';
export const ReceiveMessages = {
  NOT_YOURS: 'The account could not be found.',
  AMOUNT: 'The amount is not valid.',
  PEOPLE: 'The number of people is not valid.',
  NO_BILL: 'The split bill could not be found.',
} as const;

type FilterOptions = { page?: number | null; perPage?: number | null; fetchAll?: boolean | null } | null;

const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
const hasCents = (value: number) => Math.abs(Math.round(value * 100) - value * 100) < 1e-6;

/** The caller's BTN savings account with this number, else the bank's refusal. */
function ownSavings(ctx: BankContext, customerId: number, accountNo: string | null | undefined) {
  const found = contractsOf(ctx.bank, customerId).find(
    (c) => c.contractNumber === accountNo && c.product.type === 'LCY',
  );
  if (!found) throw bankError(ReceiveMessages.NOT_YOURS, RECEIVE_REFUSED);
  return found;
}

const draw = (text: string) => QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 1, width: 320 });

const record = (bill: SplitBill) => ({
  accountNo: bill.accountNo,
  createdAt: bill.createdAt,
  customerId: bill.customerId,
  id: bill.id,
  numberOfComplete: bill.payments.length,
  numberOfSplit: bill.numberOfSplit,
  splitCode: bill.splitCode,
  totalAmount: bill.totalAmount,
  updatedAt: bill.updatedAt,
});

export default {
  Query: {
    GenerateQRCode: async (_: unknown, args: { dto: { accountNo: string; amount: number } }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      const savings = ownSavings(ctx, customer.id, args.dto?.accountNo);
      const amount = Number(args.dto?.amount);
      if (!Number.isFinite(amount) || amount < 0) throw bankError(ReceiveMessages.AMOUNT, RECEIVE_REFUSED);
      const reading = receiveReading(
        customer.name,
        savings.contractNumber,
        customer.phone,
        amount === 0 ? undefined : money(amount),
      );
      return { image: await draw(registerQrCode(ctx.bank, reading)) };
    },
    AllSplitBills: (_: unknown, args: { options?: FilterOptions }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      const bills = splitBillsOf(ctx.bank, customer.id);
      const perPage = Math.max(1, Number(args.options?.perPage) || 10);
      const page = Math.max(0, Number(args.options?.page) || 0);
      const items = args.options?.fetchAll ? bills : bills.slice(page * perPage, (page + 1) * perPage);
      return { total: bills.length, totalPage: Math.ceil(bills.length / perPage), items: items.map(record) };
    },
    ListTransactionsPerSplitBill: (
      _: unknown,
      args: { splitCode: string; options?: FilterOptions },
      ctx: BankContext,
    ) => {
      const customer = requireCustomer(ctx);
      const bill = splitBillByCode(ctx.bank, args.splitCode);
      if (!bill || bill.customerId !== customer.id) throw bankError(ReceiveMessages.NO_BILL, RECEIVE_REFUSED);
      const perPage = Math.max(1, Number(args.options?.perPage) || 10);
      const page = Math.max(0, Number(args.options?.page) || 0);
      const items = args.options?.fetchAll ? bill.payments : bill.payments.slice(page * perPage, (page + 1) * perPage);
      return {
        ...record(bill),
        items,
        count: bill.payments.length,
        pageCount: args.options?.fetchAll ? 1 : Math.ceil(bill.payments.length / perPage),
      };
    },
  },
  Mutation: {
    SplitBill: async (
      _: unknown,
      args: { dto: { accountNo: string; numberOfSplit: number; amount: number } },
      ctx: BankContext,
    ) => {
      const customer = requireCustomer(ctx);
      const savings = ownSavings(ctx, customer.id, args.dto?.accountNo);
      const share = Number(args.dto?.amount);
      const people = Number(args.dto?.numberOfSplit);
      if (!Number.isFinite(share) || share <= 0 || !hasCents(share)) {
        throw bankError(ReceiveMessages.AMOUNT, RECEIVE_REFUSED);
      }
      if (!Number.isInteger(people) || people < 1) throw bankError(ReceiveMessages.PEOPLE, RECEIVE_REFUSED);
      const { bill, code } = createSplitBill(ctx.bank, customer.id, savings.contractNumber, share, people);
      return { image: await draw(code), numberOfSplit: bill.numberOfSplit, totalAmount: bill.totalAmount };
    },
  },
};
