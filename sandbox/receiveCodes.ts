import type { BankState, SeedCustomer } from './state';
import { bankError } from './errors';
import { contractsOf } from './fixtures/accounts';
import { receiveReading, registerQrCode } from './fixtures/qrCodes';
import { createSplitBill, splitBillByCode } from './fixtures/splitBills';

// Receive codes and split bills: a code for the caller's own BTN savings account (with or without a fixed
// amount), and split bills recorded under a code that pays one share.

export const RECEIVE_REFUSED = '2091';
export const ReceiveMessages = {
  NOT_YOURS: 'The account could not be found.',
  AMOUNT: 'The amount is not valid.',
  PEOPLE: 'The number of people is not valid.',
  NO_BILL: 'The split bill could not be found.',
} as const;

const money = (value: number) => (Math.round(value * 100) / 100).toFixed(2);
const hasCents = (value: number) => Math.abs(Math.round(value * 100) - value * 100) < 1e-6;

/** The caller's BTN savings account with this number, else the bank's refusal. */
function ownSavings(bank: BankState, customerId: number, accountNo: string | null | undefined) {
  const found = contractsOf(bank, customerId).find((c) => c.contractNumber === accountNo && c.product.type === 'LCY');
  if (!found) throw bankError(ReceiveMessages.NOT_YOURS, RECEIVE_REFUSED);
  return found;
}

/** The text of a receive code the bank now knows: an open amount for 0, else that amount. */
export function receiveCode(bank: BankState, customer: SeedCustomer, accountNo: string | undefined, value: number) {
  const savings = ownSavings(bank, customer.id, accountNo);
  const amount = Number(value);
  if (!Number.isFinite(amount) || amount < 0) throw bankError(ReceiveMessages.AMOUNT, RECEIVE_REFUSED);
  const reading = receiveReading(
    customer.name,
    savings.contractNumber,
    customer.phone,
    amount === 0 ? undefined : money(amount),
  );
  return registerQrCode(bank, reading);
}

/** A split bill of `numberOfSplit` shares of `amount` into the caller's savings account, with its code. */
export function splitBill(
  bank: BankState,
  customer: SeedCustomer,
  dto: { accountNo?: string; numberOfSplit?: number; amount?: number } | undefined,
) {
  const savings = ownSavings(bank, customer.id, dto?.accountNo);
  const share = Number(dto?.amount);
  const people = Number(dto?.numberOfSplit);
  if (!Number.isFinite(share) || share <= 0 || !hasCents(share)) {
    throw bankError(ReceiveMessages.AMOUNT, RECEIVE_REFUSED);
  }
  if (!Number.isInteger(people) || people < 1) throw bankError(ReceiveMessages.PEOPLE, RECEIVE_REFUSED);
  return createSplitBill(bank, customer.id, savings.contractNumber, share, people);
}

/** The caller's own split bill of this code, else the bank's refusal. */
export function ownSplitBill(bank: BankState, customerId: number, splitCode: string) {
  const bill = splitBillByCode(bank, splitCode);
  if (!bill || bill.customerId !== customerId) throw bankError(ReceiveMessages.NO_BILL, RECEIVE_REFUSED);
  return bill;
}
