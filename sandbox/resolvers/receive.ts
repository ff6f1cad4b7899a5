/*
 * Resolvers that identify the caller first, leave the rules to the receive-code book and shape its
 * results. Both image answers turn a code's text into a picture through one drawing helper, and
 * both bill queries flatten a stored bill through one mapper, so list and detail agree on the
 * shared fields. Paging happens here, over the complete array in memory, with page numbers
 * starting at zero.
 */
import QRCode from 'qrcode/lib/server.js';
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { ownSplitBill, receiveCode, splitBill } from '../receiveCodes';
import { splitBillsOf, type SplitBill } from '../fixtures/splitBills';

// Receive codes and split bills: the bank draws a code for the caller's own BTN savings account (with or
// without a fixed amount), records split bills under a code that pays one share, and lists the caller's
// bills with the payments made through their codes (the rules live in the receive-code book).

type FilterOptions = { page?: number | null; perPage?: number | null; fetchAll?: boolean | null } | null;

/**
 * Resolves to a PNG data URL, so the client can show the image without fetching it separately.
 */
const draw = (text: string) => QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 1, width: 320 });

/**
 * `numberOfComplete` is counted from the payments on each read instead of being stored, so the two
 * cannot drift apart.
 */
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
      // A missing `dto` reaches `receiveCode` as two undefined values instead of failing here with
      // a TypeError.
      return { image: await draw(receiveCode(ctx.bank, customer, args.dto?.accountNo, args.dto?.amount)) };
    },
    AllSplitBills: (_: unknown, args: { options?: FilterOptions }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      const bills = splitBillsOf(ctx.bank, customer.id);
      // Null, zero and non-numeric sizes become 10 and negative ones 1, so the division below
      // never meets zero. With 23 bills, size 10 and page 2, the slice is 20 to 30: three items,
      // and `totalPage` is 3.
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
      const bill = ownSplitBill(ctx.bank, customer.id, args.splitCode);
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
      const { bill, code } = splitBill(ctx.bank, customer, args.dto);
      return { image: await draw(code), numberOfSplit: bill.numberOfSplit, totalAmount: bill.totalAmount };
    },
  },
};
