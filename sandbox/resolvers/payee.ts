/*
 * Answers the payee list and its additions, edits and deletions for the customer that
 * requireCustomer returns. The payees module filters and stores the records; the code here cuts
 * the page and shapes the reply. Listing returns the full shape with category and bank looked up,
 * while adding and editing return a flatter one with the category id.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { fixture, logoPicture } from '../fixtures/accounts';
import { later } from '../fixtures/latency';
import { addPayee, categoryOf, deletePayee, editPayee, payeesOf, type PayeeFilter, type PayeeRecord } from '../payees';

// Favourite payees and favourite bills of the logged-in customer, paged from page 0. Each stores the
// account number as its writer packed it; reads, edits and deletions reach only the caller's own records.

type Options = { page?: number | null; perPage?: number | null; fetchAll?: boolean | null } | null | undefined;

type AddDto = {
  accountNumber: string;
  bankName?: string | null;
  bankCode?: string | null;
  categoryId?: number | null;
  name?: string | null;
  nickname?: string | null;
  image?: string | null;
};

/**
 * No account number or bank here: an edit covers the category and the names only.
 */
type EditDto = { categoryId?: number | null; name?: string | null; nickname?: string | null };

function page<T>(rows: T[], options: Options): T[] {
  // Without a positive perPage the whole list is returned. Otherwise page 2 with perPage 10 starts
  // at 20 and yields rows 20 to 29; a negative page counts as 0, and a page past the end is empty.
  if (!options || options.fetchAll || !options.perPage || options.perPage <= 0) return rows;
  const start = Math.max(0, options.page ?? 0) * options.perPage;
  return rows.slice(start, start + options.perPage);
}

/** The bank of the list with this code, as `AllBanks` answers it. */
function bankOf(code: string) {
  const row = fixture.banks.find((b) => b.code === code);
  return row ? { id: row.id, code: row.code, name: row.name, image: logoPicture(row.color, row.name) } : null;
}

/**
 * bank is null when no listed bank has the record's code; bankName and bankCode still come from
 * the record itself.
 */
const answer = (r: PayeeRecord) => ({
  id: r.id,
  name: r.name,
  nickname: r.nickname,
  customerId: r.customerId,
  image: r.image,
  category: categoryOf(r.categoryId),
  bank: bankOf(r.bankCode),
  bankName: r.bankName,
  bankCode: r.bankCode,
  accountNumber: r.accountNumber,
});

const written = (r: PayeeRecord) => ({
  id: r.id,
  name: r.name,
  nickname: r.nickname,
  customerId: r.customerId,
  categoryId: r.categoryId,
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
        // total counts the filtered rows before paging, so a client can work out how many pages
        // there are.
        return { items: page(rows, args.options).map(answer), total: rows.length };
      }),
  },
  Mutation: {
    AddFavoritePayee: (_: unknown, { dto }: { dto: AddDto }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        // Omitted or null fields get a default, since ?? replaces only null and undefined;
        // accountNumber passes through unchanged.
        const stored = addPayee(ctx.bank, {
          customerId: customer.id,
          categoryId: dto.categoryId ?? 0,
          name: dto.name ?? '',
          nickname: dto.nickname ?? '',
          image: dto.image ?? '',
          bankName: dto.bankName ?? '',
          bankCode: dto.bankCode ?? '',
          accountNumber: dto.accountNumber,
        });
        return written(stored);
      }),
    EditFavoritePayee: (_: unknown, args: { dto: EditDto; id: number }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        // No defaults are filled in here, so omitted fields reach editPayee as undefined.
        return written(editPayee(ctx.bank, customer.id, args.id, args.dto));
      }),
    DeleteFavoritePayee: (_: unknown, args: { id: number }, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        deletePayee(ctx.bank, customer.id, args.id);
        return true;
      }),
  },
};
