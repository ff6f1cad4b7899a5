/*
 * Resolvers for a logged-in customer who looks up billers, asks what a service number owes and
 * pays it. The inquiry adds up the bills that `outstandingOf` finds, while the payment hands the
 * whole dto to `payBill`.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { payBill, outstandingOf, type BillPaymentDto } from '../billPayments';
import { agencies } from '../fixtures/billers';
import { later } from '../fixtures/latency';

// The billers with their services and data packages, the outstanding bills of a service number, and their
// payment (one item per alias of the request; the rules live in the bill-payment book).

export default {
  Query: {
    ALLBillPaymentOrg: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => {
        requireCustomer(ctx);
        // Services are copied with the id of their agency added, leaving the shared fixture
        // unchanged; an agency without services answers null, not an empty list.
        const items = agencies.map((a) => ({
          ...a,
          billPaymentServices: a.billPaymentServices?.map((s) => ({ ...s, organizationId: a.id })) ?? null,
        }));
        return { items, total: items.length };
      }),

    InquiryBill: (
      _: unknown,
      args: { getESPBillDto: { serviceNumber: string; serviceId: string } },
      ctx: BankContext,
    ) =>
      later(() => {
        requireCustomer(ctx);
        const { serviceNumber, serviceId } = args.getESPBillDto;
        const billDetail = outstandingOf(ctx.bank, serviceId, serviceNumber);
        // `||` skips zero and NaN as well as null, so a bill without a usable billAmount counts
        // its packageAmount, or else 0: "120.50" plus a package of "99" totals "219.50".
        const total = billDetail.reduce((sum, b) => sum + (Number(b.billAmount) || Number(b.packageAmount) || 0), 0);
        return {
          billDetail,
          billingAddress: billDetail.length ? 'Thimphu' : null,
          dueDate: billDetail.at(-1)?.dueDate ?? null,
          multipleBill: billDetail.length > 1,
          partialPayment: false,
          totalOutstanding: total.toFixed(2),
        };
      }),
  },
  Mutation: {
    CreateTransactionBillPayment: (_: unknown, { dto }: { dto: BillPaymentDto }, ctx: BankContext) =>
      later(() => payBill(ctx, requireCustomer(ctx), dto)),
  },
};
