import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { later } from '../fixtures/latency';
import { categoryOf, deletePayee, payeesOf, type PayeeFilter, type PayeeRecord } from '../payees';

// Favourite payees and favourite bills of the logged-in customer, paged from page 0.

type Options = { page?: number | null; perPage?: number | null; fetchAll?: boolean | null } | null | undefined;

function page<T>(rows: T[], options: Options): T[] {
  if (!options || options.fetchAll || !options.perPage || options.perPage <= 0) return rows;
  const start = Math.max(0, options.page ?? 0) * options.perPage;
  return rows.slice(start, start + options.perPage);
}

const answer = (r: PayeeRecord) => ({
  id: r.id,
  name: r.name,
  nickname: r.nickname,
  customerId: r.customerId,
  image: r.image,
  category: categoryOf(r.categoryId),
  bank: null,
  bankName: r.bankName,
  bankCode: r.bankCode,
  accountNumber: r.accountNumber,
});

export default {
  Query: {
    AllFavoritePayee: (_: unknown, args: { filter?: PayeeFilter | null; options?: Options }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        const rows = payeesOf(ctx.bank, customer.id, args.filter ?? {});
        return { items: page(rows, args.options).map(answer), total: rows.length };
      }),
  },
  Mutation: {
    DeleteFavoritePayee: (_: unknown, args: { id: number }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        deletePayee(ctx.bank, customer.id, args.id);
        return true;
      }),
  },
};
