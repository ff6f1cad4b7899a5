/*
 * Answers the account queries of the logged-in customer by shaping fixture contracts and postings
 * into the records the client reads. A query for one contract starts with `ownContract`, which
 * covers both the login and the lookup, and then branches on the product type or reads the
 * history. Postings pass through `inRange` first; the history query then pages them, while the two
 * fund queries add them up in the account's currency. Sums stay plain numbers until `fixed` turns
 * them into text at the end.
 */
import type { BankContext } from '../context';
import { fullPhone } from '../state';
import { requireCustomer } from '../context';
import { bankError } from '../errors';
import {
  bhutanDay,
  contractOf,
  contractsOf,
  fixture,
  fxRate,
  historyOf,
  productPicture,
  type SandboxContract,
  type TransactionRow,
} from '../fixtures/accounts';
import { later } from '../fixtures/latency';
import { depositFigures, RECURRING_INSTALMENT } from '../deposits';
import { loanDetailAnswer } from '../loans';
import { standingOrdersOf, standOrderRecord } from '../standingOrders';

// The customer's contracts with their core-banking records, histories and monthly figures, and the
// product catalogue.

type Options = { page?: number | null; perPage?: number | null; fetchAll?: boolean | null } | null | undefined;

/**
 * Sent for a missing contract and also for a contract of the wrong product type, so only the
 * message tells the two apart.
 */
const CONTRACT_NOT_FOUND = '2040';

/**
 * Looks the contract up under the id of the logged-in customer rather than by contract id alone.
 * It throws when nobody is logged in or nothing is found, so callers can use the result without a
 * null check and need no `requireCustomer` of their own.
 */
function ownContract(ctx: BankContext, contractId: number): SandboxContract {
  const customer = requireCustomer(ctx);
  const contract = contractOf(ctx.bank, customer.id, contractId);
  if (!contract) throw bankError('The account could not be found.', CONTRACT_NOT_FOUND);
  return contract;
}

/**
 * Copies the fields one by one, so a property added to the product fixture does not reach the
 * client until it is listed here.
 */
function productRecord(p: SandboxContract['product']) {
  return {
    code: p.code,
    description: p.description,
    highlight: p.highlight,
    id: p.id,
    name: p.name,
    status: p.status,
    type: p.type,
    interestRate: p.interestRate,
  };
}

/**
 * Builds the full contract record, shared by the list and the detail queries. The holder is looked
 * up from the contract and may be missing: `customer` is then null and the names fall back instead
 * of throwing. Birth date and gender come from the profile fixture, keyed by the customer id as
 * text, and are null without a profile.
 */
function contractRecord(ctx: BankContext, c: SandboxContract) {
  const customer = ctx.bank.customerById(c.customerId);
  return {
    contractName: customer?.name.toUpperCase() ?? '',
    contractNumber: c.contractNumber,
    currency: c.currency,
    status: c.status,
    customer: customer
      ? {
          cid: customer.cid,
          customerName: customer.name,
          dob: fixture.profiles[String(customer.id)]?.dob ?? null,
          email: customer.email,
          gender: fixture.profiles[String(customer.id)]?.gender ?? null,
          id: customer.id,
          phone: fullPhone(customer),
          status: 'ACTIVE',
        }
      : null,
    customerId: c.customerId,
    embossingName: customer?.name.toUpperCase() ?? '',
    expiredDate: null,
    id: c.id,
    issuedDate: c.dateOpen,
    parentContract: null,
    product: productRecord(c.product),
    productId: c.product.id,
  };
}

/**
 * The flat form of `contractRecord` for loan and deposit details, without the nested customer and
 * product. Both timestamps are built from the opening day, so dateOpen has to be a bare date:
 * "2024-03-05" becomes "2024-03-05T00:00:00.000Z".
 */
function contractInfo(ctx: BankContext, c: SandboxContract) {
  const r = contractRecord(ctx, c);
  return {
    contractName: r.contractName,
    contractNumber: r.contractNumber,
    createdAt: `${c.dateOpen}T00:00:00.000Z`,
    currency: r.currency,
    customerId: r.customerId,
    embossingName: r.embossingName,
    expiredDate: null,
    id: r.id,
    issuedDate: r.issuedDate,
    parentContract: null,
    productId: r.productId,
    status: r.status,
    updatedAt: `${c.dateOpen}T00:00:00.000Z`,
  };
}

/** The amount of a posting in the account's currency (US dollars on a ngultrum account at today's rate). */
function inAccountCurrency(row: TransactionRow, contract: SandboxContract): number {
  const amount = Number(row.transAmount);
  if (row.transCurrency === contract.currency) return amount;
  // A currency without a rate counts as 1, which leaves the amount as it is instead of making the
  // sums NaN.
  const rate = Number(fxRate(row.transCurrency)?.rate ?? 1);
  // On a BTN account a posting of 10 USD at rate 83.5 counts as 835.
  return contract.currency === 'BTN' ? amount * rate : amount / rate;
}

/**
 * Keeps the postings whose Bhutan calendar day lies between the two dates, both included; an empty
 * or missing bound leaves that side open. Days are compared as text, which works only while the
 * bounds have the same year-month-day form as `bhutanDay`.
 */
function inRange(rows: TransactionRow[], dateFrom?: string | null, dateTo?: string | null) {
  return rows.filter((row) => {
    const day = bhutanDay(row.transDate);
    return (!dateFrom || day >= dateFrom) && (!dateTo || day <= dateTo);
  });
}

/**
 * Pages count from 1 here. Without options, with `fetchAll` or without a positive perPage,
 * everything comes back as one page, and an empty list reports 0 pages.
 */
function page<T>(rows: T[], options: Options) {
  if (!options || options.fetchAll || !options.perPage || options.perPage <= 0) {
    return { items: rows, pagesCount: rows.length === 0 ? 0 : 1 };
  }
  const perPage = options.perPage;
  // Page 2 with perPage 10 gives index 1, so rows 10 to 19 counted from 0. Page 0 and negative
  // pages land on the first page; a page past the end answers no items but keeps the true
  // pagesCount.
  const index = Math.max(1, options.page ?? 1) - 1;
  return {
    items: rows.slice(index * perPage, index * perPage + perPage),
    pagesCount: Math.ceil(rows.length / perPage),
  };
}

/**
 * Money leaves as text with two decimals. Use it only on finished sums, since adding rounded parts
 * would gather rounding errors.
 */
const fixed = (n: number) => n.toFixed(2);

// Postings of the purposes "1" to "6"; others count under "Others".
const SPENDING = [
  ['1', 'BillPayment'],
  ['2', 'ShoppingEnt'],
  ['3', 'FamilyFriend'],
  ['4', 'Dining'],
  ['5', 'TransportTravel'],
] as const;

export default {
  Query: {
    AllContracts: (
      _: unknown,
      args: { filter?: { productType?: string | null } | null; options?: Options },
      ctx: BankContext,
    ) =>
      later(() => {
        const customer = requireCustomer(ctx);
        const type = args.filter?.productType;
        const rows = contractsOf(ctx.bank, customer.id)
          .filter((c) => !type || c.product.type === type)
          .map((c) => contractRecord(ctx, c));
        return { items: rows, total: rows.length };
      }),

    DetailContract: (_: unknown, { contractId }: { contractId: number }, ctx: BankContext) =>
      later(() => {
        const c = ownContract(ctx, contractId);
        // Other product types get a null record rather than an error, unlike the loan and deposit
        // queries, which throw.
        if (c.product.type !== 'LCY' && c.product.type !== 'FCY') return { way4Contract: null };
        // Used only for a USD contract: a balance of 100 at rate 83.5 answers a BTNEquivalent of
        // "8350.00". Other currencies return the stored balance.
        const rate = Number(fxRate('USD')?.rate ?? 1);
        const balance = Number(c.balance);
        return {
          way4Contract: {
            BTNEquivalent: c.currency === 'USD' ? fixed(balance * rate) : c.balance,
            availableBalance: c.balance,
            contractName: contractRecord(ctx, c).contractName,
            contractNumber: c.contractNumber,
            contractStatus: c.status,
            currency: c.currency,
            currentBalance: c.balance,
            dateOpen: c.dateOpen,
            interestAccumulated: fixed(balance * 0.0021),
            interestDaily: fixed((balance * Number(c.product.interestRate)) / 100 / 365),
            productCode: c.product.code,
            productName: c.product.name,
            standOrders: standingOrdersOf(ctx.bank, c.customerId)
              .filter((o) => o.contractNumber === c.contractNumber)
              .map(standOrderRecord),
            usageLimiters: c.usageLimiters,
          },
        };
      }),

    DetailLoanContract: (_: unknown, { contractId }: { contractId: number }, ctx: BankContext) =>
      later(() => {
        const c = ownContract(ctx, contractId);
        // Checked before `loanDetailAnswer` runs, so that function only receives loans.
        if (c.product.type !== 'LOAN') throw bankError('The account is not a loan.', CONTRACT_NOT_FOUND);
        return { contract: contractInfo(ctx, c), ...loanDetailAnswer(ctx.bank, c) };
      }),

    DetailDepositContract: (_: unknown, { contractId }: { contractId: number }, ctx: BankContext) =>
      later(() => {
        const c = ownContract(ctx, contractId);
        if (c.product.type !== 'DEPOSITS') throw bankError('The account is not a deposit.', CONTRACT_NOT_FOUND);
        // The product code decides whether the deposit is recurring. Only a recurring one reports
        // an instalment and a monthly amount, both the same constant, and closes at maturity; the
        // others answer null for these and renew the principal.
        const recurring = c.productCode.startsWith('RDP_ACC');
        const amount = Number(c.balance);
        const figures = depositFigures(c);
        return {
          contract: contractInfo(ctx, c),
          way4Deposit: {
            accumulatedAmount: c.balance,
            availableBalance: c.balance,
            contractName: contractRecord(ctx, c).contractName,
            contractNumber: c.contractNumber,
            contractStatus: c.status,
            currency: c.currency,
            currentBalance: c.balance,
            dateOpen: c.dateOpen,
            depositAmount: recurring ? fixed(amount) : c.balance,
            installmentAmount: recurring ? fixed(RECURRING_INSTALMENT) : null,
            interestAmount: figures.interestAmount,
            interestRate: c.product.interestRate,
            monthlyAmount: recurring ? fixed(RECURRING_INSTALMENT) : null,
            maturityAmount: figures.maturityAmount,
            maturityDate: figures.maturityDate,
            productCode: c.product.code,
            productName: c.product.name,
            tenure: String(figures.months),
            classifierList: [{ code: 'MATURITY_INSTRUCTION', value: recurring ? 'CLOSE' : 'RENEW_PRINCIPAL' }],
          },
        };
      }),

    TransactionHistoryNew: (
      _: unknown,
      args: { contractId: number; dateFrom?: string | null; dateTo?: string | null; options?: Options },
      ctx: BankContext,
    ) =>
      later(() => {
        const c = ownContract(ctx, args.contractId);
        // The date filter runs before the paging, so pagesCount counts only the postings in the
        // range.
        return page(inRange(historyOf(ctx.bank, c), args.dateFrom, args.dateTo), args.options);
      }),

    FundMovement: (_: unknown, args: { contractId: number; dateFrom: string; dateTo: string }, ctx: BankContext) =>
      later(() => {
        const c = ownContract(ctx, args.contractId);
        const rows = inRange(historyOf(ctx.bank, c), args.dateFrom, args.dateTo);
        // `map` creates a separate object per week; filling the array with one shared object would
        // add every posting to all four.
        const weeks = [0, 1, 2, 3].map(() => ({ in: 0, out: 0 }));
        let incoming = 0;
        let outgoing = 0;
        for (const row of rows) {
          const amount = inAccountCurrency(row, c);
          // Weeks follow the day of the month: days 1 to 7 give 0, 8 to 14 give 1, 15 to 21 give
          // 2. Day 29 would give 4, so `Math.min` keeps everything from day 22 on in the last
          // bucket. In a range over several months, equal days fall into the same week.
          const week = Math.min(3, Math.floor((Number(bhutanDay(row.transDate).slice(8, 10)) - 1) / 7));
          if (row.direction === 'IN') {
            incoming += amount;
            weeks[week].in += amount;
          } else {
            outgoing += amount;
            weeks[week].out += amount;
          }
        }
        const result: Record<string, string | number> = {
          totalIncomingAmount: fixed(incoming),
          totalOutgoingAmount: fixed(outgoing),
          transCounter: rows.length,
        };
        // Field names are built from the index plus one, week1IncomingAmount to week4Total. A
        // total is the turnover, in plus out, not the difference: 300 in and 120 out give
        // "420.00".
        weeks.forEach((w, i) => {
          result[`week${i + 1}IncomingAmount`] = fixed(w.in);
          result[`week${i + 1}OutgoingAmount`] = fixed(w.out);
          result[`week${i + 1}Total`] = fixed(w.in + w.out);
        });
        return result;
      }),

    FundSpending: (_: unknown, args: { contractId: number; dateFrom: string; dateTo: string }, ctx: BankContext) =>
      later(() => {
        const c = ownContract(ctx, args.contractId);
        const spent = inRange(historyOf(ctx.bank, c), args.dateFrom, args.dateTo).filter((r) => r.direction === 'OUT');
        const result: Record<string, string | number> = {};
        // Starts as all outgoing postings and loses the rows of one category per round, so what
        // remains has a purpose outside SPENDING or none. As the codes there are distinct, the
        // counts add up to totalTransactions.
        let others = spent;
        for (const [code, name] of SPENDING) {
          const rows = spent.filter((r) => r.transPurpose === code);
          others = others.filter((r) => r.transPurpose !== code);
          result[`count${name}`] = rows.length;
          result[`total${name}`] = fixed(rows.reduce((sum, r) => sum + inAccountCurrency(r, c), 0));
        }
        result.countOthers = others.length;
        result.totalOthers = fixed(others.reduce((sum, r) => sum + inAccountCurrency(r, c), 0));
        // Summed again from the unrounded amounts, so it can differ by a cent or so from the sum
        // of the rounded category totals.
        result.overallSpent = fixed(spent.reduce((sum, r) => sum + inAccountCurrency(r, c), 0));
        result.totalTransactions = spent.length;
        return result;
      }),

    AllProducts: (
      _: unknown,
      args: { filter?: { type?: string | null; status?: string | null } | null; options?: Options },
      ctx: BankContext,
    ) =>
      later(() => {
        requireCustomer(ctx);
        // Both filters are optional and must both hold when set; an empty value counts as not set.
        const rows = fixture.products
          .filter(
            (p) =>
              (!args.filter?.type || p.type === args.filter.type) &&
              (!args.filter?.status || p.status === args.filter.status),
          )
          .map(({ color, ...p }) => ({ ...p, image: productPicture(color) }));
        return { items: rows, total: rows.length };
      }),
  },
};
