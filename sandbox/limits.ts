import type { BankState } from './state';
import { bankError } from './errors';
import { contractOf, type SandboxContract } from './fixtures/accounts';

// The customer's own settings the bank keeps: the daily authorization limits on a savings contract's
// limiter rows (which the ledger's limit checks read) and the two notification channels.

export const UPDATE_LIMIT_ACTION = 'UpdateAuthorizationLimitAction';

export const SettingsCodes = {
  LIMIT_REFUSED: '2121',
  NOT_YOUR_CONTRACT: '2122',
  CHANNEL_REFUSED: '2123',
} as const;

export const SettingsMessages = {
  NOT_YOUR_CONTRACT: 'This account cannot be found.',
  AMOUNT: 'A daily limit must be an amount of at least 0 with at most two decimals.',
  ABOVE_CEILING: (label: string, ceiling: number) =>
    `The ${label} cannot be more than ${ceiling.toLocaleString('en-US')} BTN a day.`,
  CHANNEL_VALUE: 'A notification channel is either on (1) or off (0).',
  CHANNEL_BOTH_OFF: 'At least one of the notification channels needs to stay on.',
} as const;

/** The limit fields of the change, the limiter type each sets, and its name in the bank's messages. */
export const LIMIT_FIELDS = [
  ['eAtmLimit', 'Daily_Max_eATM', 'ATM withdrawals limit'],
  ['billPaymentLimit', 'Daily_Max_Bill_Payment', 'bill payments limit'],
  ['intraLimit', 'Daily_Max_Intra_transfer', 'Zenta to Zenta transfer limit'],
  ['interLimit', 'Daily_Max_Inter_transfer', 'other bank transfer limit'],
] as const;

export type AuthorizationLimitInput = {
  contractId: number;
  eAtmLimit: number;
  billPaymentLimit: number;
  intraLimit: number;
  interLimit: number;
};

const isCents = (n: number) => Number.isFinite(n) && n >= 0 && Math.abs(Math.round(n * 100) - n * 100) < 1e-6;

const ceilingOf = (bank: BankState, usageType: string): number => {
  const table = (bank.seed.dailyLimitCeilings ?? {}) as Record<string, number>;
  return Number(table[usageType] ?? Infinity);
};

/** The owner's contract whose limits change; every amount checked before any is stored. */
export function checkLimitChange(bank: BankState, customerId: number, dto: AuthorizationLimitInput): SandboxContract {
  const contract = contractOf(bank, customerId, Number(dto.contractId));
  if (!contract) throw bankError(SettingsMessages.NOT_YOUR_CONTRACT, SettingsCodes.NOT_YOUR_CONTRACT);
  for (const [field, usageType, label] of LIMIT_FIELDS) {
    const amount = dto[field];
    if (typeof amount !== 'number' || !isCents(amount))
      throw bankError(SettingsMessages.AMOUNT, SettingsCodes.LIMIT_REFUSED);
    const ceiling = ceilingOf(bank, usageType);
    if (amount > ceiling) throw bankError(SettingsMessages.ABOVE_CEILING(label, ceiling), SettingsCodes.LIMIT_REFUSED);
  }
  return contract;
}

/** Stores the new daily amounts on the contract's limiter rows (a missing row is added). */
export function applyLimitChange(contract: SandboxContract, dto: AuthorizationLimitInput): void {
  for (const [field, usageType] of LIMIT_FIELDS) {
    const dailyAmount = String(Math.round(dto[field] * 100) / 100);
    const row = contract.usageLimiters.find((r) => r.usageType === usageType);
    if (row) row.dailyAmount = dailyAmount;
    else
      contract.usageLimiters.push({
        usageType,
        dailyAmount,
        currentDailyAmount: '0',
        dailyCurrency: contract.currency,
        singleTransactionAmount: dailyAmount,
        singleTransactionCurrency: contract.currency,
      });
  }
}

export type Channels = { appNotificationStatus: number; smsNotificationStatus: number };

const channelsArea = (bank: BankState) => bank.area<Map<number, Channels>>('notification-channels', () => new Map());

/** A customer's channels; both on until changed. */
export function channelsOf(bank: BankState, customerId: number): Channels {
  return { ...(channelsArea(bank).get(customerId) ?? { appNotificationStatus: 1, smsNotificationStatus: 1 }) };
}

export function setChannels(bank: BankState, customerId: number, next: Channels): void {
  const values = [next.appNotificationStatus, next.smsNotificationStatus];
  if (!values.every((v) => v === 0 || v === 1))
    throw bankError(SettingsMessages.CHANNEL_VALUE, SettingsCodes.CHANNEL_REFUSED);
  if (values.every((v) => v === 0)) throw bankError(SettingsMessages.CHANNEL_BOTH_OFF, SettingsCodes.CHANNEL_REFUSED);
  channelsArea(bank).set(customerId, {
    appNotificationStatus: next.appNotificationStatus,
    smsNotificationStatus: next.smsNotificationStatus,
  });
}
