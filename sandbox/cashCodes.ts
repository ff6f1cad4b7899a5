import { randomInt } from 'node:crypto';
import type { BankState, SeedCustomer } from './state';
import { LedgerMessages, post, refusal, savingsOf } from './ledger';

// Cardless withdrawals: a cash code reserves its amount on the BTN savings account at once (the available
// balance and the day's "Daily_Max_eATM" use move through the one ledger), and the 12-digit code goes to
// the customer's registered phone. The app never sees the code shown; the answer carries it for the ATM.

export const CASH_CODE_VALIDITY_MS = 30 * 60 * 1000;

export const CashCodeMessages = {
  MULTIPLE: 'The withdrawal amount must be a multiple of 100 BTN.',
  NO_ACCOUNT: 'No savings account is available for a cardless withdrawal.',
} as const;

export type CashCodeRecord = {
  customerId: number;
  contractId: number;
  amount: number;
  code: string;
  rrn: string;
  expiresAt: number;
};

const issued = (bank: BankState) => bank.area<CashCodeRecord[]>('cashCodes', () => []);

export const cashCodeSmsText = (code: string, amount: number, expiresAt: number) =>
  `Your Zenta cash code for ${amount.toFixed(2)} BTN is ${code}. Use it at a ZID ATM before ` +
  `${new Date(expiresAt).toISOString().slice(0, 16).replace('T', ' ')} UTC. Never share it.`;

/** The codes issued so far (for the sandbox's own tests). */
export const cashCodesOf = (bank: BankState, customerId: number) =>
  issued(bank).filter((r) => r.customerId === customerId);

const blankNext = (bank: BankState) => bank.area<{ on: boolean }>('cashCodes-blank-next', () => ({ on: false }));

/** Test control: the next request is answered without a code (and reserves nothing), as a faulty bank might. */
export function answerNextWithoutCode(bank: BankState): void {
  blankNext(bank).on = true;
}

/** Reserves `amount` on the customer's savings account and sends a new cash code; answers the code's record. */
export function generateCashCode(bank: BankState, customer: Pick<SeedCustomer, 'id' | 'phone'>, amount: number) {
  const blank = blankNext(bank);
  if (blank.on) {
    blank.on = false;
    return { cashCode: null, expiredAt: null, rrn: null, transDate: null };
  }
  if (!Number.isFinite(amount) || amount <= 0) throw refusal(LedgerMessages.AMOUNT);
  if (amount % 100 !== 0) throw refusal(CashCodeMessages.MULTIPLE);
  const source = savingsOf(bank, customer.id);
  if (!source) throw refusal(CashCodeMessages.NO_ACCOUNT);
  const refs = post(bank, {
    legs: [
      {
        contract: source,
        amount: -amount,
        row: { remarks: 'Cardless withdrawal', transPurpose: 'eATM', msgCode: 'eATM-AUTH' },
      },
    ],
    usageType: 'Daily_Max_eATM',
  });
  const code = Array.from({ length: 12 }, () => randomInt(0, 10)).join('');
  const transDate = Date.parse(refs.transDate);
  const expiresAt = transDate + CASH_CODE_VALIDITY_MS;
  issued(bank).push({ customerId: customer.id, contractId: source.id, amount, code, rrn: refs.rrn, expiresAt });
  bank.sendSms(customer.phone, cashCodeSmsText(code, amount, expiresAt), code);
  return { cashCode: code, expiredAt: String(expiresAt), rrn: refs.rrn, transDate: String(transDate) };
}
