import { randomInt } from 'node:crypto';
import type { BankState } from './state';
import { bankError, Codes } from './errors';
import { contractsOf, fixture } from './fixtures/accounts';
import { inquireAccount, otherBankAccounts } from './fixtures/beneficiaries';
import { accountByNumber, OWN_BANK_CODE, OWN_BANK_NAME, refusal, savingsOf } from './ledger';
import { otpSmsText } from './otp';

// Money requests between account holders, kept in the bank's state. A request names the requester (paid
// into their BTN savings account) and the payer (an account of this bank or of another listed bank). A
// payer of this bank sees it at once; a payer at another bank first authorises it with a code that bank
// sends to their registered number, and only then is the request recorded. Paying a request closes it in
// the same step as the money moves (see `approvalOf` and the transfer resolver).

export type RequestStatus = 'PENDING' | 'APPROVED' | 'REJECTED' | 'DELETED';

export type MoneyRequestRecord = {
  id: number;
  requesterId: number;
  requesterName: string;
  requesterNumber: string;
  /** The payer's customer id when the payer holds an account of this bank. */
  payerId: number | null;
  payerName: string;
  payerNumber: string;
  payerBankCode: string;
  payerBankName: string;
  amount: string;
  transPurpose: string;
  message: string;
  status: RequestStatus;
  approvedCode: string;
  createdAt: string;
};

/** A request to another bank's payer, waiting for the code that bank sent. */
type Authorisation = {
  bfsTxnId: string;
  orderNo: string;
  requesterId: number;
  code: string;
  wrongAttempts: number;
  expiresAt: number;
  draft: Omit<MoneyRequestRecord, 'id' | 'status' | 'approvedCode' | 'createdAt'>;
};

type Book = { nextId: number; records: MoneyRequestRecord[]; authorisations: Map<string, Authorisation> };

export const RequestCodes = { REFUSED: '2090', NOT_FOUND: '2091', NOT_PENDING: '2012' } as const;

export const RequestMessages = {
  AMOUNT: 'The requested amount must be at least 5 BTN.',
  PURPOSE: 'The purpose of the request is not valid.',
  NO_SAVINGS: 'You have no BTN savings account to receive the money.',
  OWN_ACCOUNT: 'You cannot request money from your own account.',
  NOT_FOUND: 'The money request could not be found.',
  NOT_ALLOWED: 'This money request cannot be changed that way.',
  NOT_PAID: 'The money request has not been paid yet.',
  CODE_EXPIRED: 'The code has expired or has already been used. Please send the request again.',
  WRONG_CODE: 'The code you entered is incorrect. Please try again.',
  PAYMENT: 'This payment does not match an open money request.',
} as const;

/** Attempts and lifetime of an other-bank authorisation code. */
export const AUTH_MAX_ATTEMPTS = 5;
export const AUTH_TTL_MS = 5 * 60 * 1000;

const digits = (n: number) => Array.from({ length: n }, () => randomInt(0, 10)).join('');
const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
const refused = (message: string) => bankError(message, RequestCodes.REFUSED);

const bankNameOf = (code: string) =>
  code === OWN_BANK_CODE ? OWN_BANK_NAME : (fixture.banks.find((b) => b.code === code)?.name ?? '');

function ownerOf(bank: BankState, contractNumber: string): number | null {
  for (const c of bank.seed.customers) {
    if (contractsOf(bank, c.id).some((k) => k.contractNumber === contractNumber)) return c.id;
  }
  return null;
}

// Seeds at the ends of these lists; the first customer is asked by every other customer in turn.
const SEED_RECEIVED: [requesterId: number, amount: string, purpose: string, message: string][] = [
  [4, '500.00', '3', 'Dinner last week'],
  [2, '1200.00', '1', 'Power bill share'],
  [5, '250.50', '4', 'Lunch'],
  [6, '3000.00', '5', 'Bus tickets'],
  [3, '75.00', '2', 'Movie night'],
  [4, '800.00', '6', 'Books'],
  [2, '45.00', '4', 'Coffee'],
  [5, '1500.00', '3', 'Family gift'],
  [6, '620.00', '2', 'Shopping'],
  [3, '90.00', '6', 'Stationery'],
  [4, '350.00', '5', 'Taxi fare'],
];
const SEED_CREATED: [
  payer: string,
  bankCode: string,
  amount: string,
  purpose: string,
  message: string,
  status: RequestStatus,
][] = [
  ['100200777001', OWN_BANK_CODE, '150.00', '3', 'Tea money', 'PENDING'],
  ['100200999003', OWN_BANK_CODE, '2000.00', '1', 'Rent share', 'APPROVED'],
  ['200100300400', '1010', '400.00', '4', 'Dinner', 'PENDING'],
  ['100200888006', OWN_BANK_CODE, '95.00', '6', 'Old loan', 'REJECTED'],
  ['110022003300', '1020', '1000.00', '5', 'Trip', 'APPROVED'],
  ['100200999015', OWN_BANK_CODE, '60.00', '2', 'Gift card', 'PENDING'],
];

function seed(bank: BankState): Book {
  const book: Book = { nextId: 1, records: [], authorisations: new Map() };
  const first = bank.seed.customers[0];
  const firstSavings = first ? savingsOf(bank, first.id) : null;
  if (!first || !firstSavings) return book;
  const start = Date.now() - 60 * 60 * 1000;
  SEED_RECEIVED.forEach(([requesterId, amount, purpose, message], i) => {
    const requester = bank.customerById(requesterId);
    const savings = requester ? savingsOf(bank, requesterId) : null;
    if (!requester || !savings) return;
    book.records.push({
      id: book.nextId++,
      requesterId,
      requesterName: requester.name.toUpperCase(),
      requesterNumber: savings.contractNumber,
      payerId: first.id,
      payerName: first.name.toUpperCase(),
      payerNumber: firstSavings.contractNumber,
      payerBankCode: OWN_BANK_CODE,
      payerBankName: OWN_BANK_NAME,
      amount,
      transPurpose: purpose,
      message,
      status: 'PENDING',
      approvedCode: `AP${String(book.nextId).padStart(8, '0')}`,
      createdAt: new Date(start + i * 60_000).toISOString(),
    });
  });
  SEED_CREATED.forEach(([payerNumber, bankCode, amount, purpose, message, status], i) => {
    const holder = inquireAccount(bank, bankCode, payerNumber);
    book.records.push({
      id: book.nextId++,
      requesterId: first.id,
      requesterName: first.name.toUpperCase(),
      requesterNumber: firstSavings.contractNumber,
      payerId: bankCode === OWN_BANK_CODE ? ownerOf(bank, payerNumber) : null,
      payerName: holder.contractName,
      payerNumber,
      payerBankCode: bankCode,
      payerBankName: bankNameOf(bankCode),
      amount,
      transPurpose: purpose,
      message,
      status,
      approvedCode: `AP${String(book.nextId).padStart(8, '0')}`,
      createdAt: new Date(start + (20 + i) * 60_000).toISOString(),
    });
  });
  return book;
}

const book = (bank: BankState) => bank.area<Book>('moneyRequests', () => seed(bank));

/** The record as its payer reads it: who asks, and the account an approval pays into. */
export const asReceived = (r: MoneyRequestRecord) => ({
  id: r.id,
  accountName: r.requesterName,
  accountNumber: r.requesterNumber,
  amount: r.amount,
  bankCode: OWN_BANK_CODE,
  bankName: OWN_BANK_NAME,
  transPurpose: r.transPurpose,
  reason: null,
  message: r.message,
  status: r.status,
  approvedCode: r.approvedCode,
});

/** The record as its requester reads it: the account asked to pay. */
export const asCreated = (r: MoneyRequestRecord) => ({
  id: r.id,
  accountName: r.payerName,
  accountNumber: r.payerNumber,
  amount: r.amount,
  bankCode: r.payerBankCode,
  bankName: r.payerBankName,
  transPurpose: r.transPurpose,
  reason: null,
  message: r.message,
  status: r.status,
  approvedCode: r.approvedCode,
  createdAt: r.createdAt,
});

export type CreateDto = {
  accountName: string;
  accountNumber: string;
  amount: number;
  bankCode: string;
  bankName: string;
  message?: string | null;
  transPurpose: number;
};

function record(bank: BankState, draft: Authorisation['draft']): MoneyRequestRecord {
  const b = book(bank);
  const stored: MoneyRequestRecord = {
    ...draft,
    id: b.nextId++,
    status: 'PENDING',
    approvedCode: `AP${digits(8)}`,
    createdAt: new Date().toISOString(),
  };
  b.records.push(stored);
  return stored;
}

/**
 * A new request of the customer. To a payer of this bank it is recorded at once; to another bank's payer
 * that bank sends its code and the answer carries the authorisation's two ids. Any earlier authorisation of
 * the same requester is superseded.
 */
export function createRequest(bank: BankState, requesterId: number, dto: CreateDto) {
  if (!Number.isFinite(dto.amount) || dto.amount < 5) throw refused(RequestMessages.AMOUNT);
  if (!Number.isInteger(dto.transPurpose) || dto.transPurpose < 1 || dto.transPurpose > 6) {
    throw refused(RequestMessages.PURPOSE);
  }
  const requester = bank.customerById(requesterId);
  const savings = savingsOf(bank, requesterId);
  if (!requester || !savings) throw refused(RequestMessages.NO_SAVINGS);
  // The bank names the payer from its own records, never from the name the app sent.
  const holder = inquireAccount(bank, dto.bankCode, dto.accountNumber);
  const own = dto.bankCode === OWN_BANK_CODE;
  const payerId = own ? ownerOf(bank, dto.accountNumber) : null;
  if (payerId === requesterId || (own && accountByNumber(bank, dto.accountNumber)?.id === savings.id)) {
    throw refused(RequestMessages.OWN_ACCOUNT);
  }
  const draft: Authorisation['draft'] = {
    requesterId,
    requesterName: requester.name.toUpperCase(),
    requesterNumber: savings.contractNumber,
    payerId,
    payerName: holder.contractName,
    payerNumber: dto.accountNumber,
    payerBankCode: dto.bankCode,
    payerBankName: bankNameOf(dto.bankCode),
    amount: money(dto.amount),
    transPurpose: String(dto.transPurpose),
    message: dto.message ?? '',
  };
  const b = book(bank);
  for (const [id, a] of b.authorisations) if (a.requesterId === requesterId) b.authorisations.delete(id);
  if (own) {
    record(bank, draft);
    return { bfsTxnId: null, orderNo: null, messages: 'Your request has been sent.' };
  }
  const phone = otherBankAccounts.find(
    (a) => a.bankCode === dto.bankCode && a.accountNumber === dto.accountNumber,
  )?.phone;
  if (!phone) throw refused(`${draft.payerBankName} has no mobile number registered for this account.`);
  const auth: Authorisation = {
    bfsTxnId: `BFS${digits(10)}`,
    orderNo: `ORD${digits(8)}`,
    requesterId,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    wrongAttempts: 0,
    expiresAt: Date.now() + AUTH_TTL_MS,
    draft,
  };
  b.authorisations.set(auth.bfsTxnId, auth);
  bank.sendSms(phone, otpSmsText(auth.code), auth.code);
  return { bfsTxnId: auth.bfsTxnId, orderNo: auth.orderNo, messages: 'The code has been sent to the payer.' };
}

/** Records an other-bank request once its code is right: single use, five wrong codes at most, expiring. */
export function confirmRequest(
  bank: BankState,
  requesterId: number,
  dto: { bfsTxnId: string; orderNo: string; remitterOtp: string },
) {
  const b = book(bank);
  const auth = b.authorisations.get(dto.bfsTxnId);
  if (!auth || auth.orderNo !== dto.orderNo || auth.requesterId !== requesterId || auth.expiresAt < Date.now()) {
    if (auth && auth.expiresAt < Date.now()) b.authorisations.delete(dto.bfsTxnId);
    throw bankError(RequestMessages.CODE_EXPIRED, RequestCodes.NOT_PENDING);
  }
  if (auth.code !== dto.remitterOtp) {
    auth.wrongAttempts += 1;
    if (auth.wrongAttempts >= AUTH_MAX_ATTEMPTS) b.authorisations.delete(dto.bfsTxnId);
    throw bankError(RequestMessages.WRONG_CODE, Codes.WRONG_OTP);
  }
  b.authorisations.delete(dto.bfsTxnId);
  record(bank, auth.draft);
  return { messages: 'Your request has been sent.' };
}

const visible = (r: MoneyRequestRecord) => r.status !== 'DELETED';

type Options = { page?: number | null; perPage?: number | null; fetchAll?: boolean | null } | null | undefined;

function page<T>(rows: T[], options: Options): T[] {
  if (!options || options.fetchAll || !options.perPage || options.perPage <= 0) return rows;
  const start = Math.max(0, options.page ?? 0) * options.perPage;
  return rows.slice(start, start + options.perPage);
}

/** Requests addressed to the customer, oldest first, filtered by status. */
export function receivedBy(
  bank: BankState,
  customerId: number,
  statuses: string[] | null | undefined,
  options: Options,
) {
  const rows = book(bank).records.filter(
    (r) => r.payerId === customerId && visible(r) && (!statuses?.length || statuses.includes(r.status)),
  );
  return { total: rows.length, items: page(rows, options).map(asReceived) };
}

/** Requests the customer created, newest first by `createdAt`. */
export function createdBy(bank: BankState, customerId: number, options: Options) {
  const rows = book(bank)
    .records.filter((r) => r.requesterId === customerId && visible(r))
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id));
  return { total: rows.length, items: page(rows, options).map(asCreated) };
}

/** One of the customer's own created requests. */
export function createdDetail(bank: BankState, customerId: number, requestId: number) {
  const r = book(bank).records.find((x) => x.id === requestId && x.requesterId === customerId && visible(x));
  if (!r) throw bankError(RequestMessages.NOT_FOUND, RequestCodes.NOT_FOUND);
  return asCreated(r);
}

/** Rejects (payer, pending), deletes (requester, rejected) or acknowledges a paid request (payer, approved). */
export function updateRequest(
  bank: BankState,
  customerId: number,
  dto: { requestId: number; type: string; status: string },
) {
  const r = book(bank).records.find((x) => x.id === dto.requestId && visible(x));
  const mine =
    r &&
    ((dto.type === 'RECEIVE' && r.payerId === customerId) || (dto.type === 'REQUEST' && r.requesterId === customerId));
  if (!r || !mine) throw bankError(RequestMessages.NOT_FOUND, RequestCodes.NOT_FOUND);
  if (dto.type === 'RECEIVE' && dto.status === 'REJECTED' && r.status === 'PENDING') {
    r.status = 'REJECTED';
    return { messages: 'The request has been rejected.' };
  }
  if (dto.type === 'REQUEST' && dto.status === 'DELETED' && r.status === 'REJECTED') {
    r.status = 'DELETED';
    return { messages: 'The request has been deleted.' };
  }
  if (dto.type === 'RECEIVE' && dto.status === 'APPROVED') {
    if (r.status !== 'APPROVED') throw refused(RequestMessages.NOT_PAID);
    return { messages: 'The request has been approved.' };
  }
  throw refused(RequestMessages.NOT_ALLOWED);
}

/**
 * The open request a payment with `approvedCode` pays, checked before any money moves: the payer's own
 * pending request, to the requester's account, for its amount. Answers the step that closes it, for the
 * ledger to run with the movement; a payment with no code answers null.
 */
export function approvalOf(
  bank: BankState,
  payerId: number,
  payment: { approvedCode?: string | null; targetNumber: string; targetBankCode: string; amount: number },
): (() => void) | null {
  if (payment.approvedCode === null || payment.approvedCode === undefined || payment.approvedCode === '') return null;
  const r = book(bank).records.find((x) => x.approvedCode === payment.approvedCode);
  if (
    !r ||
    r.payerId !== payerId ||
    r.status !== 'PENDING' ||
    payment.targetBankCode !== OWN_BANK_CODE ||
    payment.targetNumber !== r.requesterNumber ||
    Math.abs(Number(r.amount) - payment.amount) > 0.001
  ) {
    throw refusal(RequestMessages.PAYMENT);
  }
  return () => {
    r.status = 'APPROVED';
  };
}

/** Every record (the sandbox's own tests and browser tests read it). */
export const moneyRequestsOf = (bank: BankState) => book(bank).records;
