import { randomInt } from 'node:crypto';
import type { BankState } from './state';

// The bank's standing orders: a scheduled transfer ("RECURRING") is stored here and nothing moves when it
// is created. One record per order, kept in creation order; `ListStandingInstructions` and the contract
// detail read them. Executing the payments on their dates is not simulated.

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

const ordersArea = (bank: BankState) => bank.area<StandingOrder[]>('standing-orders', () => []);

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
