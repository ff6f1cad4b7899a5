/*
 * Resolvers that gather display data for a logged-in customer. The profile answer merges the
 * customer record, a fixture profile that may be absent, and the documents kept in the bank's
 * state. The list queries filter fixture rows and swap the internal `color` for a generated
 * picture where they need one. Only the banners are paged; offers and categories come back whole.
 */
import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { fixture, picture } from '../fixtures/accounts';
import { later } from '../fixtures/latency';
import { fullPhone, phoneCodeOf } from '../state';
import { avatarOf } from './uploads';
import { nomineeAnswer, profileDocumentsOf } from '../profileDocuments';

// What the home screen reads after login besides the contracts: the customer's profile, the post-login
// banners, the offers and the payee categories.

type Options = { page?: number | null; perPage?: number | null; fetchAll?: boolean | null } | null | undefined;
/**
 * Null and missing mean the same for these fields: the banner query then applies its own default.
 */
type AnnouncementFilter = { liveTicker?: boolean | null; isPostLogin?: boolean | null; status?: string | null };

/**
 * Returns one page with the row count and page count of the whole list. Missing options,
 * `fetchAll` or a perPage that is not positive give all rows as a single page, or 0 pages when
 * there are none.
 */
function pageFromZero<T>(rows: T[], options: Options) {
  if (!options || options.fetchAll || !options.perPage || options.perPage <= 0) {
    return { items: rows, total: rows.length, totalPage: rows.length === 0 ? 0 : 1 };
  }
  // The first page is 0, unlike the contract histories, where it is 1: page 2 with perPage 5
  // starts at row 10. A negative page is read as 0.
  const start = Math.max(0, options.page ?? 0) * options.perPage;
  return {
    items: rows.slice(start, start + options.perPage),
    total: rows.length,
    totalPage: Math.ceil(rows.length / options.perPage),
  };
}

export default {
  Query: {
    Customer: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => {
        const c = requireCustomer(ctx);
        // Not every customer needs a fixture profile. Without one the document type is "CID", and
        // the dates, gender, client number and both addresses built from it are null, so reads of
        // `p` have to stay optional.
        const p = fixture.profiles[String(c.id)];
        const phoneCode = phoneCodeOf(c);
        // Occupation, employer, education, income, present address and nominees come from here and
        // not from the profile fixture. The present address is copied, so the answer does not
        // share that object with the stored documents.
        const documents = profileDocumentsOf(ctx.bank, c.id);
        return {
          avatarUrl: avatarOf(ctx.bank, c.id),
          cid: c.cid,
          cidType: p?.cidType ?? 'CID',
          customerName: c.name,
          dob: p?.dob ?? null,
          email: c.email,
          gender: p?.gender ?? null,
          phone: fullPhone(c),
          phoneCode,
          clientNumber: p?.clientNumber ?? null,
          way4Client: {
            customerName: c.name,
            dob: p?.dob ?? null,
            docType: p?.cidType ?? 'CID',
            documentId: c.cid,
            email: c.email,
            gender: p?.gender ?? null,
            phone: fullPhone(c),
            phoneCode,
            issueDate: p?.issueDate ?? null,
            expireDate: p?.expireDate ?? null,
            occupation: documents.info.occupation,
            employer: documents.info.employer,
            education: documents.info.education,
            maritalStatus: documents.info.maritalStatus,
            grossAnnualIncome: documents.info.grossAnnualIncome,
            nationality: documents.info.nationality,
            permanentAddress: p ? { dzongkhag: p.dzongkhag, gewog: p.gewog, village: p.village } : null,
            residentialAddress: p
              ? { addressLine1: p.village, addressLine2: p.gewog, addressLine3: p.dzongkhag }
              : null,
            presentAddress: documents.info.presentAddress ? { ...documents.info.presentAddress } : null,
            nominees: documents.nominees.map((n) => nomineeAnswer(ctx.bank, n)),
          },
        };
      }),

    // Banners of logged-in customers; the public ones are answered by `ListActiveAnnouncementNotLogin`.
    ListActiveAnnouncement: (
      _: unknown,
      args: { filter?: AnnouncementFilter | null; options?: Options },
      ctx: BankContext,
    ) =>
      later(() => {
        requireCustomer(ctx);
        const f = args.filter ?? {};
        // An unset status means APPROVED, while an unset flag is compared with the row's own value
        // and therefore matches. An explicit false still filters, because `??` replaces only null
        // and undefined. Only banners with an odd id get a picture.
        const rows = fixture.postLoginAnnouncements
          .filter((a) => a.status === (f.status ?? 'APPROVED'))
          .filter(
            (a) =>
              (f.liveTicker ?? a.liveTicker) === a.liveTicker && (f.isPostLogin ?? a.isPostLogin) === a.isPostLogin,
          )
          .map(({ color, ...a }) => ({
            ...a,
            images: a.id % 2 === 0 ? '' : picture(color, a.title),
            updatedAt: a.createdAt,
          }));
        return pageFromZero(rows, args.options);
      }),

    GetCustomerPromotions: (_: unknown, __: unknown, ctx: BankContext) =>
      later(() => {
        const customer = requireCustomer(ctx);
        // An offer without customerIds goes to everybody, one with a list only to the customers in
        // it, and an empty list to nobody. The ids are removed from the answer, so a customer does
        // not see who else was chosen.
        return fixture.promotions
          .filter((p) => !p.customerIds || p.customerIds.includes(customer.id))
          .map(({ color, customerIds: _for, ...p }) => ({ ...p, image: picture(color, p.title) }));
      }),

    AllFavoriteCategory: (_: unknown, args: { filter?: { categoryType?: string | null } | null }, ctx: BankContext) =>
      later(() => {
        requireCustomer(ctx);
        const type = args.filter?.categoryType;
        // No type, or an empty one, returns all categories.
        const items = fixture.favoriteCategories.filter((row) => !type || row.categoryType === type);
        return { items, total: items.length };
      }),
  },
};
