import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { agencies, billsOf } from '../fixtures/billers';
import { later } from '../fixtures/latency';

// The billers with their services and data packages, and the outstanding bills of a service number.

export default {
  Query: {
    ALLBillPaymentOrg: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => {
        requireCustomer(ctx);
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
        const billDetail = billsOf(serviceId, serviceNumber);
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
};
