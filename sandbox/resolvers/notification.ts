import type { BankContext } from '../context';
import { requireCustomer } from '../context';
import { bankError } from '../errors';
import { contractsOf, historyOf, type TransactionRow } from '../fixtures/accounts';
import type { GeneralNotification } from '../fixtures/notifications';
import { answerGuarantee, centreOf, GUARANTOR_REFUSED, NotificationMessages } from '../guarantees';
import { OWN_BANK_NAME } from '../ledger';
import { pageOf, type Announcement, type FilterOptions } from './landing';

// The tests that seed the centre reach it here too.
export { centreOf } from '../guarantees';

// The customer's notification centre: transaction notifications read from the customer's postings (so a
// new movement shows at once), general ones seeded, and the guarantor's answer to a loan application (the
// rules live in the guarantees book).

const SAVINGS_TYPES = ['LCY', 'FCY'];

// A cash-code withdrawal carries the purpose "eATM"; the core system's own withdrawals carry these codes.
const CARDLESS_CODES = ['CARDLESS', 'eATM', 'eATM-AUTH'];

function postingType(row: TransactionRow): string {
  if (CARDLESS_CODES.includes(row.msgCode ?? '') || row.transPurpose === 'eATM') return 'CARDLESS';
  if (row.msgCode === 'BILL_PAYMENT') return 'BILL_PAYMENT';
  return row.direction;
}

/**
 * The other side of a posting as the notification names it. A posting between two of the customer's own
 * contracts (a deposit opened, a loan repaid) names the customer; one the bank books by itself (a fee,
 * interest) names the bank.
 */
function partnerOf(row: TransactionRow, customerName: string, ownNumbers: ReadonlySet<string>) {
  const own = row.partnerContractNumber !== null && ownNumbers.has(row.partnerContractNumber);
  return {
    name: row.partnerContractName || (own ? customerName.toUpperCase() : OWN_BANK_NAME),
    bank: row.partnerBankName || (own ? OWN_BANK_NAME : null),
    number: row.partnerContractNumber,
  };
}

/** The customer's transaction notifications, newest first. */
function transactionNotifications(ctx: BankContext, customerId: number, customerName: string) {
  const area = centreOf(ctx);
  const contracts = contractsOf(ctx.bank, customerId);
  const ownNumbers = new Set(contracts.map((c) => c.contractNumber));
  const rows = contracts
    .filter((c) => SAVINGS_TYPES.includes(c.product.type))
    .flatMap((contract) => historyOf(ctx.bank, contract).map((row) => ({ contract, row })))
    .sort((a, b) => (a.row.transDate < b.row.transDate ? 1 : a.row.transDate > b.row.transDate ? -1 : 0));
  return rows.map(({ contract, row }) => {
    let id = area.postingIds.get(row);
    if (id === undefined) {
      id = area.nextPostingId++;
      area.postingIds.set(row, id);
    }
    const own = { name: customerName.toUpperCase(), bank: OWN_BANK_NAME, number: contract.contractNumber };
    const partner = partnerOf(row, customerName, ownNumbers);
    const [from, to] = row.direction === 'IN' ? [partner, own] : [own, partner];
    const type = postingType(row);
    return {
      id,
      customerId,
      createdAt: row.transDate,
      type: 'TRANSACTION',
      tokenMessaging: null,
      message: `${row.direction === 'IN' ? 'Received' : 'Sent'} ${row.transAmount} ${row.transCurrency}`,
      data: {
        type,
        amount: row.transAmount,
        contractNameFrom: from.name,
        contractNameTo: to.name,
        bankNameFrom: from.bank,
        bankNameTo: to.bank,
        contractNumberFrom: from.number,
        contractNumberTo: to.number,
        phoneNumber: type === 'BILL_PAYMENT' ? row.partnerContractNumber : null,
      },
    };
  });
}

const asRecord = (n: GeneralNotification) => ({
  id: n.id,
  customerId: n.customerId,
  createdAt: n.createdAt,
  message: n.message,
  data: n.data,
  type: String(n.data.type ?? 'GENERAL'),
  tokenMessaging: null,
});

const generalOf = (ctx: BankContext, customerId: number) =>
  centreOf(ctx)
    .general.filter((n) => n.customerId === customerId)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
    .map(asRecord);

export default {
  Query: {
    ListNotifications: async (
      _: unknown,
      args: { options?: FilterOptions | null; filter?: { notificationType?: string | null } | null },
      ctx: BankContext,
    ) => {
      const customer = requireCustomer(ctx);
      await ctx.bank.gate('ListNotifications');
      const rows =
        args.filter?.notificationType === 'TRANSACTION'
          ? transactionNotifications(ctx, customer.id, customer.name)
          : generalOf(ctx, customer.id);
      const { items, total } = pageOf(rows, args.options);
      return { items, total };
    },

    // Only the customer's own record; another customer's id is answered as not found.
    Notification: (_: unknown, args: { notificationId: number }, ctx: BankContext) => {
      const customer = requireCustomer(ctx);
      const found =
        generalOf(ctx, customer.id).find((n) => n.id === args.notificationId) ??
        transactionNotifications(ctx, customer.id, customer.name).find((n) => n.id === args.notificationId);
      if (!found) throw bankError(NotificationMessages.NOT_FOUND, GUARANTOR_REFUSED);
      return found;
    },

    AnnouncementUser: (_: unknown, args: { id: number }, ctx: BankContext) => {
      const list = (ctx.bank.seed.announcements ?? []) as Announcement[];
      const found = list.find((a) => a.id === args.id && a.status === 'APPROVED');
      return found ? { ...found, updatedAt: found.createdAt } : null;
    },
  },

  Mutation: {
    GuarantorConfirmation: (
      _: unknown,
      args: { dto: { isAccepted: boolean; registrationNo?: unknown }; notificationId: number },
      ctx: BankContext,
    ) => answerGuarantee(ctx.bank, requireCustomer(ctx), args.notificationId, args.dto),
  },
};
