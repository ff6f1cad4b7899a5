import { randomInt } from 'node:crypto';
import type { BankState } from './state';
import { bankError } from './errors';
import { bhutanDay } from './fixtures/accounts';

// The bank's standing orders: a scheduled transfer ("RECURRING") is stored here and nothing moves when it
// is created. One record per order, kept in creation order after the main customer's seeded ones;
// `ListStandingInstructions` and the contract detail read them, `DeleteStandingInstruction` removes one.
// Executing the payments on their dates is not simulated.

export type Frequency = 'DAILY' | 'WEEKLY' | 'MONTHLY';

export interface StandingOrder {
  /** The standing-order code the app shows as the receipt number. */
  code: string;
  customerId: number;
  /** The paying contract's number. */
  contractNumber: string;
  /** First payment, "YYYY-MM-DD". */
  startDate: string;
  /** Last payment, "YYYY-MM-DD". */
  endDate: string;
  frequency: Frequency;
  /** How many payments in all. */
  numberOfTimes: number;
  amount: number;
  currency: string;
  targetBankCode: string;
  targetBankName: string;
  targetNumber: string;
  targetName: string;
  remarks: string;
  transPurpose: string;
}

const PERIOD_WORD: Record<Frequency, string> = { DAILY: 'Daily', WEEKLY: 'Weekly', MONTHLY: 'Monthly' };

export const StandingOrderCodes = { NOT_FOUND: '2052' } as const;

/** "YYYY-MM-DD" `days` after `day`. */
const addDays = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86400e3).toISOString().slice(0, 10);

/** The fifth of the month `months` after the month of `day`. */
const fifthOfMonth = (day: string, months: number) => {
  const [y, m] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1 + months, 5)).toISOString().slice(0, 10);
};

// The main customer's orders in the coming months, counted from the day the bank was (re)set:
// [code, first payment, frequency, times, amount, bank code, bank name, number, name, remarks].
function seededOrders(): StandingOrder[] {
  const today = bhutanDay(new Date().toISOString());
  const rows: [string, string, Frequency, number, number, string, string, string, string, string][] = [
    [
      'SO9000000001',
      addDays(today, 3),
      'DAILY',
      1,
      2500,
      '1010',
      'Bank of Bhutan',
      '200100300400',
      'TASHI WANGCHUK',
      'tuition',
    ],
    ['SO9000000002', fifthOfMonth(today, 1), 'DAILY', 1, 900, '1060', 'Zenta', '100200777001', 'PEMA WANGMO', 'gift'],
    [
      'SO9000000003',
      fifthOfMonth(today, 1),
      'MONTHLY',
      6,
      12000,
      '1020',
      'Bhutan National Bank',
      '110022003300',
      'DECHEN ZANGMO',
      'rent',
    ],
    [
      'SO9000000004',
      addDays(today, 2),
      'WEEKLY',
      8,
      1500,
      '1060',
      'Zenta',
      '100200999003',
      'DECHEN CHODEN',
      'groceries',
    ],
  ];
  return rows.map(([code, startDate, frequency, times, amount, bankCode, bankName, number, name, remarks]) => ({
    code,
    customerId: 1,
    contractNumber: '100200123456',
    startDate,
    endDate: lastPaymentDate(startDate, frequency, times),
    frequency,
    numberOfTimes: times,
    amount,
    currency: 'BTN',
    targetBankCode: bankCode,
    targetBankName: bankName,
    targetNumber: number,
    targetName: name,
    remarks,
    transPurpose: '6',
  }));
}

const ordersArea = (bank: BankState) => bank.area<StandingOrder[]>('standing-orders', seededOrders);

/** The date of the last of `times` payments from `start` ("YYYY-MM-DD"), months clamped to their end. */
export function lastPaymentDate(start: string, frequency: Frequency, times: number): string {
  const [y, m, d] = start.split('-').map(Number);
  const steps = times - 1;
  if (frequency === 'MONTHLY') {
    const month = new Date(Date.UTC(y, m - 1 + steps, 1));
    const days = new Date(Date.UTC(month.getUTCFullYear(), month.getUTCMonth() + 1, 0)).getUTCDate();
    month.setUTCDate(Math.min(d, days));
    return month.toISOString().slice(0, 10);
  }
  const day = new Date(Date.UTC(y, m - 1, d + steps * (frequency === 'WEEKLY' ? 7 : 1)));
  return day.toISOString().slice(0, 10);
}

/** Stores a new standing order and answers it with its code. */
export function addStandingOrder(bank: BankState, order: Omit<StandingOrder, 'code' | 'endDate'>): StandingOrder {
  const stored: StandingOrder = {
    ...order,
    code: `SO${String(randomInt(0, 1e10)).padStart(10, '0')}`,
    endDate: lastPaymentDate(order.startDate, order.frequency, order.numberOfTimes),
  };
  ordersArea(bank).push(stored);
  return stored;
}

/** Deletes one of the customer's own orders of that paying contract; another's is answered as unknown. */
export function deleteStandingOrder(bank: BankState, customerId: number, contractNumber: string, code: string): void {
  const orders = ordersArea(bank);
  const at = orders.findIndex(
    (o) => o.code === code && o.customerId === customerId && o.contractNumber === contractNumber,
  );
  if (at < 0) throw bankError('The standing instruction could not be found.', StandingOrderCodes.NOT_FOUND);
  orders.splice(at, 1);
}

/** A customer's standing orders, oldest first. */
export function standingOrdersOf(bank: BankState, customerId: number): StandingOrder[] {
  return ordersArea(bank).filter((o) => o.customerId === customerId);
}

/** Every stored order (the sandbox's test control). */
export function allStandingOrders(bank: BankState): StandingOrder[] {
  return [...ordersArea(bank)];
}

/** An order as the API's `StandOrder` record writes it. */
export function standOrderRecord(o: StandingOrder) {
  return {
    code: o.code,
    dateEvent: PERIOD_WORD[o.frequency],
    endDate: o.endDate,
    eventDay: o.startDate.slice(8, 10),
    numOfTrans: String(o.numberOfTimes),
    paymentFrequency: o.frequency,
    remarks: o.remarks,
    startDate: o.startDate,
    status: 'ACTIVE',
    targetBankCode: o.targetBankCode,
    targetBankName: o.targetBankName,
    targetContractName: o.targetName,
    targetMemberId: o.targetBankCode,
    targetNumber: o.targetNumber,
    transAmount: o.amount.toFixed(2),
    transCurrency: o.currency,
    transPurpose: o.transPurpose,
  };
}

/**
 * The caller's orders listed for a month, one group per paying contract: an order is listed in every month
 * from its first to its last payment. "ONE_TIME": orders of one payment; "RECURRING": of more; absent: both.
 */
export function standingInstructionsOf(
  bank: BankState,
  customerId: number,
  yearMonth: string,
  standOrderType?: 'ONE_TIME' | 'RECURRING' | null,
) {
  const groups = new Map<string, ReturnType<typeof standOrderRecord>[]>();
  for (const o of standingOrdersOf(bank, customerId)) {
    if (standOrderType === 'ONE_TIME' && o.numberOfTimes !== 1) continue;
    if (standOrderType === 'RECURRING' && o.numberOfTimes === 1) continue;
    if (yearMonth < o.startDate.slice(0, 7) || yearMonth > o.endDate.slice(0, 7)) continue;
    groups.set(o.contractNumber, [...(groups.get(o.contractNumber) ?? []), standOrderRecord(o)]);
  }
  return [...groups].map(([contractNumber, standOrders]) => ({ contractNumber, standOrders }));
}
