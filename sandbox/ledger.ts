import { randomInt } from 'node:crypto';
import type { BankState } from './state';
import { bankError, Codes } from './errors';
import {
  bhutanDay,
  contractOf,
  contractsOf,
  fxRate,
  historyOf,
  type SandboxContract,
  type TransactionRow,
  type UsageLimiterRow,
} from './fixtures/accounts';

// The bank's one ledger: every money movement of every feature goes through `post`, which checks the whole
// movement first (usable accounts, balance, single and daily limits) and only then applies all of it, so a
// refused movement changes nothing and an accepted one moves the money exactly once.

export const OWN_BANK_CODE = '1060';
export const OWN_BANK_NAME = 'Zenta';
/** The core system's status of an open, usable contract. */
export const OPEN_STATUS = '00';

const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
const digits = (n: number) => Array.from({ length: n }, () => randomInt(0, 10)).join('');

/** A refusal of a money movement, as the bank answers it ("2054" with its message). */
export const refusal = (message: string) => bankError(message, Codes.TRANSFER_FAILED);

export const LedgerMessages = {
  NOT_YOURS: 'The source account could not be found.',
  NOT_USABLE: 'The account is not active. Please contact the bank.',
  BALANCE: 'Insufficient balance in your account.',
  SINGLE: 'The amount exceeds the single transaction limit.',
  DAILY: 'The amount exceeds your remaining daily limit.',
  AMOUNT: 'The amount is not valid.',
  CURRENCY: 'The accounts of this transaction are in different currencies.',
} as const;

export interface References {
  zentaRrn: string;
  rrn: string;
  srn: string;
  /** The instant of the movement, written in UTC. */
  transDate: string;
}

/** One side of a movement: a contract of the bank and the posting it gets. */
export interface Leg {
  contract: SandboxContract;
  /** Positive: credited; negative: debited. In the contract's own currency. */
  amount: number;
  /** What the posting shows besides amount, direction and references. */
  row?: Partial<TransactionRow>;
  /**
   * How the contract's `balance` moves, when not by `amount`: a loan's balance is its principal
   * outstanding, which a repayment lowers by the principal part of the payment only.
   */
  balanceDelta?: number;
}

export interface Movement {
  legs: Leg[];
  /** The limiter row of the debited account that this movement counts against, e.g. "Daily_Max_Intra_transfer". */
  usageType?: string;
  /** The amount counted against that limiter (defaults to the debited amount). */
  limitAmount?: number;
  /** References to use instead of new ones. */
  references?: Partial<References>;
  /** Further bookkeeping of the same movement (e.g. a loan's figures), run once the legs are applied. */
  onApplied?: (refs: References) => void;
}

/** BTN for one unit of a currency at the bank's rate (the rate the app shows), or null when it has none. */
function btnPerUnit(currency: string): number | null {
  if (currency === 'BTN') return 1;
  const row = fxRate(currency);
  const rate = Number(row?.rate) / Number(row?.units ?? 1);
  return Number.isFinite(rate) && rate > 0 ? rate : null;
}

/**
 * `amount` of currency `from` in currency `to` at the bank's rate, to the cent: a credit into an account of
 * another currency than the money paid (1,000.00 BTN into a USD account is 1,000.00 / 83.25 = 12.01 USD).
 * Refused when the bank has no rate for either.
 */
export function converted(amount: number, from: string, to: string): number {
  if (from === to) return amount;
  const fromRate = btnPerUnit(from);
  const toRate = btnPerUnit(to);
  if (fromRate === null || toRate === null) throw refusal(LedgerMessages.CURRENCY);
  return Math.round(((amount * fromRate) / toRate) * 100) / 100;
}

/** The customer's own contract by id, usable for a payment: theirs and active, else the bank's refusal. */
export function usableContract(bank: BankState, customerId: number, contractId: number | string | null | undefined) {
  const contract = contractOf(bank, customerId, Number(contractId));
  if (!contract) throw refusal(LedgerMessages.NOT_YOURS);
  if (contract.status !== OPEN_STATUS) throw refusal(LedgerMessages.NOT_USABLE);
  return contract;
}

/** The customer's BTN savings account (the first active "LCY" contract), or null. */
export function savingsOf(bank: BankState, customerId: number): SandboxContract | null {
  return contractsOf(bank, customerId).find((c) => c.product.type === 'LCY' && c.status === OPEN_STATUS) ?? null;
}

/** Any customer's account of this bank by its number, or null. */
export function accountByNumber(bank: BankState, contractNumber: string): SandboxContract | null {
  for (const customer of bank.seed.customers) {
    const found = contractsOf(bank, customer.id).find((c) => c.contractNumber === contractNumber);
    if (found) return found;
  }
  return null;
}

const limitDayArea = (bank: BankState) => bank.area<Map<number, string>>('ledger-limit-day', () => new Map());

/** The limiter row of a contract, its day's use reset when the Bhutan day has changed. */
export function limiterOf(bank: BankState, contract: SandboxContract, usageType: string): UsageLimiterRow | null {
  const today = bhutanDay(new Date().toISOString());
  const days = limitDayArea(bank);
  if (days.get(contract.id) !== today) {
    if (days.has(contract.id)) for (const row of contract.usageLimiters) row.currentDailyAmount = '0';
    days.set(contract.id, today);
  }
  return contract.usageLimiters.find((r) => r.usageType === usageType) ?? null;
}

/** Checks the single and remaining daily limit of one limiter row; raises the bank's refusal. */
export function checkLimit(bank: BankState, contract: SandboxContract, usageType: string, amount: number) {
  const row = limiterOf(bank, contract, usageType);
  if (!row) return;
  if (amount > Number(row.singleTransactionAmount)) throw refusal(LedgerMessages.SINGLE);
  if (Number(row.currentDailyAmount) + amount > Number(row.dailyAmount)) throw refusal(LedgerMessages.DAILY);
}

const isSpendable = (c: SandboxContract) => c.product.type === 'LCY' || c.product.type === 'FCY';

/**
 * Checks then applies a movement as one step. Debits of savings accounts need the balance; the limiter of
 * `usageType` on the first debited account is checked and its day's use grows. Answers the references.
 */
export function post(bank: BankState, movement: Movement): References {
  const { legs } = movement;
  // A contract with several legs (a loan's credit and its fees) needs the balance for what it nets to.
  const net = new Map<SandboxContract, number>();
  for (const leg of legs) {
    if (!Number.isFinite(leg.amount) || leg.amount === 0) throw refusal(LedgerMessages.AMOUNT);
    if (leg.contract.status !== OPEN_STATUS) throw refusal(LedgerMessages.NOT_USABLE);
    net.set(leg.contract, (net.get(leg.contract) ?? 0) + leg.amount);
  }
  for (const [contract, change] of net) {
    if (change < 0 && isSpendable(contract) && Number(contract.balance) + change < -0.0001) {
      throw refusal(LedgerMessages.BALANCE);
    }
  }
  const debit = legs.find((l) => l.amount < 0);
  const limitAmount = movement.limitAmount ?? (debit ? -debit.amount : 0);
  if (movement.usageType && debit) checkLimit(bank, debit.contract, movement.usageType, limitAmount);

  const refs: References = {
    zentaRrn: `ZT${digits(10)}`,
    rrn: digits(12),
    srn: `SRN${digits(8)}`,
    transDate: new Date().toISOString(),
    ...movement.references,
  };
  for (const leg of legs) {
    const rows = historyOf(bank, leg.contract);
    // Between two contracts of one customer the core system names the customer on both sides.
    const ownPartner =
      leg.row?.partnerContractNumber &&
      contractsOf(bank, leg.contract.customerId).some((c) => c.contractNumber === leg.row?.partnerContractNumber);
    const ownName = ownPartner ? (bank.customerById(leg.contract.customerId)?.name.toUpperCase() ?? null) : null;
    leg.contract.balance = money(Number(leg.contract.balance) + (leg.balanceDelta ?? leg.amount));
    rows.unshift({
      authCode: digits(6),
      direction: leg.amount < 0 ? 'OUT' : 'IN',
      partnerBankCode: null,
      partnerBankName: null,
      partnerContractName: ownName,
      partnerContractNumber: null,
      remarks: null,
      zentaRrn: refs.zentaRrn,
      rrn: refs.rrn,
      srn: refs.srn,
      transAmount: money(Math.abs(leg.amount)),
      transCurrency: leg.contract.currency,
      transDate: refs.transDate,
      transPurpose: null,
      msgCode: null,
      ...leg.row,
    });
  }
  if (movement.usageType && debit) {
    const row = limiterOf(bank, debit.contract, movement.usageType);
    if (row) row.currentDailyAmount = money(Number(row.currentDailyAmount) + limitAmount);
  }
  movement.onApplied?.(refs);
  bookingsOf(bank).push({
    zentaRrn: refs.zentaRrn,
    transDate: refs.transDate,
    legs: legs.map((l) => ({ contractNumber: l.contract.contractNumber, amount: money(l.amount) })),
  });
  return refs;
}

/** A movement as the ledger booked it: the tests' count of what the bank did. */
export interface Booking {
  zentaRrn: string;
  transDate: string;
  legs: { contractNumber: string; amount: string }[];
}

/** Every movement booked since the bank's reset, oldest first. */
export const bookingsOf = (bank: BankState): Booking[] => bank.area('bookings', () => [] as Booking[]);

/**
 * A movement agreed now but applied only on a third party's word (a loan waiting for its guarantor). Kept
 * by key in the ledger itself, so the feature that gives the word needs no knowledge of the one that asked.
 */
export interface HeldMovement {
  movement: Movement;
  /** Bookkeeping of the asking feature when the word is no. */
  onDropped?: () => void;
}

const heldArea = (bank: BankState) => bank.area<Map<string, HeldMovement>>('ledger-held', () => new Map());

export function hold(bank: BankState, key: string, held: HeldMovement): void {
  heldArea(bank).set(key, held);
}

/** Applies the held movement once; a second release, or one of nothing held, answers null. */
export function release(bank: BankState, key: string): References | null {
  const held = heldArea(bank).get(key);
  if (!held) return null;
  const refs = post(bank, held.movement);
  heldArea(bank).delete(key);
  return refs;
}

/** Forgets the held movement without applying it. */
export function drop(bank: BankState, key: string): void {
  const held = heldArea(bank).get(key);
  if (!held) return;
  heldArea(bank).delete(key);
  held.onDropped?.();
}
