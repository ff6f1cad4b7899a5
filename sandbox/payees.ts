import type { BankState } from './state';
import { bankError } from './errors';
import { fixture } from './fixtures/accounts';
import { seededFavouriteBills } from './fixtures/billers';
import { OWN_BANK_CODE, OWN_BANK_NAME } from './ledger';

// Every customer's favourite payees (transfer payees and favourite bills), kept in the bank's state. Each
// record belongs to one customer; reads and deletions only ever reach the caller's own records.

export type PayeeRecord = {
  id: number;
  customerId: number;
  categoryId: number;
  name: string;
  nickname: string;
  image: string;
  bankName: string;
  bankCode: string;
  accountNumber: string;
};

export type PayeeFilter = { categoryId?: number | null; categoryType?: string | null; nickname?: string | null };

export const PayeeCodes = { NOT_FOUND: '2050', CATEGORY: '2051', DUPLICATE: '2053' } as const;

export const PayeeMessages = {
  DUPLICATE: 'This payee is already in your favourite list.',
  DUPLICATE_BILL: 'This bill is already in your favourite list.',
} as const;

// Transfer payees every customer starts with: [category id, bank code, stored account number, name, nickname].
// The mobile one is the own-bank customer registered with 77123456, in the stored "MB_" packing.
const seededTransferPayees: [number, string, string, string, string][] = [
  [1, '1010', '200100300400', 'TASHI WANGCHUK', 'Uncle Tashi'],
  [2, '1060', 'MB_975-77123456_100200999003', 'DECHEN CHODEN', 'Dechen mobile'],
  [2, '1020', '110022003300', 'DECHEN ZANGMO', 'Zangmo BNB'],
  [1, '1060', '100200777001', 'PEMA WANGMO', 'Sister Pema'],
];

type PayeeBook = { nextId: number; records: PayeeRecord[] };

function seed(bank: BankState): PayeeBook {
  const records: PayeeRecord[] = [];
  let nextId = 1;
  for (const customer of bank.seed.customers) {
    for (const [categoryId, agency, servicePart, number, nickname] of seededFavouriteBills) {
      records.push({
        id: nextId++,
        customerId: customer.id,
        categoryId,
        name: `${agency.id}-${agency.name}`,
        nickname,
        image: agency.image,
        bankName: OWN_BANK_NAME,
        bankCode: OWN_BANK_CODE,
        accountNumber: `${servicePart}_${number}`,
      });
    }
  }
  for (const customer of bank.seed.customers) {
    for (const [categoryId, bankCode, accountNumber, name, nickname] of seededTransferPayees) {
      records.push({
        id: nextId++,
        customerId: customer.id,
        categoryId,
        name,
        nickname,
        image: '',
        bankName: fixture.banks.find((b) => b.code === bankCode)?.name ?? '',
        bankCode,
        accountNumber,
      });
    }
  }
  return { nextId, records };
}

const book = (bank: BankState) => bank.area<PayeeBook>('favoritePayees', () => seed(bank));

export const categoryOf = (id: number) => fixture.favoriteCategories.find((c) => c.id === id) ?? null;

/** The customer's payees that pass the filter, oldest first. */
export function payeesOf(bank: BankState, customerId: number, filter: PayeeFilter = {}): PayeeRecord[] {
  const nickname = filter.nickname?.trim().toLowerCase();
  return book(bank).records.filter((r) => {
    if (r.customerId !== customerId) return false;
    const category = categoryOf(r.categoryId);
    if (filter.categoryType && category?.categoryType !== filter.categoryType) return false;
    if (filter.categoryId !== null && filter.categoryId !== undefined && r.categoryId !== filter.categoryId)
      return false;
    return !nickname || r.nickname.toLowerCase().includes(nickname);
  });
}

/** Adds a payee for the customer, under a category of the bank's list, and answers the stored record. */
export function addPayee(bank: BankState, record: Omit<PayeeRecord, 'id'>): PayeeRecord {
  if (!categoryOf(record.categoryId)) throw bankError('Please choose a category of the list.', PayeeCodes.CATEGORY);
  const b = book(bank);
  // One favourite per stored number at a bank: saving the same payee or bill again keeps the first.
  const same = b.records.some(
    (r) =>
      r.customerId === record.customerId && r.bankCode === record.bankCode && r.accountNumber === record.accountNumber,
  );
  if (same) {
    const bill = categoryOf(record.categoryId)?.categoryType === 'BILL_PAYMENT';
    throw bankError(bill ? PayeeMessages.DUPLICATE_BILL : PayeeMessages.DUPLICATE, PayeeCodes.DUPLICATE);
  }
  const stored = { ...record, id: b.nextId++ };
  b.records.push(stored);
  return stored;
}

/** Changes nickname, category and name of one of the customer's own payees; the bank and number stay. */
export function editPayee(
  bank: BankState,
  customerId: number,
  id: number,
  change: { categoryId?: number | null; name?: string | null; nickname?: string | null },
): PayeeRecord {
  const record = book(bank).records.find((r) => r.id === id && r.customerId === customerId);
  if (!record) throw bankError('The favourite payee could not be found.', PayeeCodes.NOT_FOUND);
  if (change.categoryId !== null && change.categoryId !== undefined && !categoryOf(change.categoryId)) {
    throw bankError('Please choose a category of the list.', PayeeCodes.CATEGORY);
  }
  if (change.categoryId !== null && change.categoryId !== undefined) record.categoryId = change.categoryId;
  if (change.name !== null && change.name !== undefined) record.name = change.name;
  if (change.nickname !== null && change.nickname !== undefined) record.nickname = change.nickname;
  return record;
}

/** Every stored payee (the sandbox's test control). */
export function allPayees(bank: BankState): PayeeRecord[] {
  return book(bank).records.map((r) => ({ ...r }));
}

/** Deletes one of the customer's own payees; another customer's id is answered as unknown. */
export function deletePayee(bank: BankState, customerId: number, id: number): void {
  const b = book(bank);
  const at = b.records.findIndex((r) => r.id === id && r.customerId === customerId);
  if (at < 0) throw bankError('The favourite payee could not be found.', PayeeCodes.NOT_FOUND);
  b.records.splice(at, 1);
}
