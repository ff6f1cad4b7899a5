import { bankCodeZenta, listAvailableContract, qrMinimumAmount } from './constants';

export * from './formatters';

/** One row of the bank list kept in the store. */
export type BankOption = {
  value: string | number;
  label: string;
  image: string;
  bankCode: string;
};

/** A bank as the bank list query returns it. */
export type Bank = {
  id: string | number;
  name: string;
  image: string;
  code: string;
};

/** The own bank first (only its first row), then the others by upper-case name, stable. */
export function sortASCBank<T extends { code?: string | null; name?: string | null }>(banks: readonly T[]): T[] {
  const own = banks.find((bank) => bank.code === bankCodeZenta);
  const key = (bank: T) => String(bank.name ?? '').toUpperCase();
  // Plain character-code order, not locale order.
  const others = banks
    .filter((bank) => bank.code !== bankCodeZenta)
    .map((bank, index) => ({ bank, index, name: key(bank) }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index))
    .map((entry) => entry.bank);
  return own ? [own, ...others] : others;
}

export function switchListBank(banks: readonly Bank[]): BankOption[] {
  return banks.map((bank) => ({ value: bank.id, label: bank.name, image: bank.image, bankCode: bank.code }));
}

/** Whether a route belongs to a payment flow, whose header cancel returns to the dashboard. */
export function checkTransfer(routeName: string | null | undefined): boolean {
  const name = (routeName ?? '').toLowerCase();
  return ['transfer', 'bill', 'qr', 'approve'].some((part) => name.includes(part));
}

/** The tenure in months at the end of a product code ("FDP_ACC_12" -> 12); null without trailing digits. */
export function getTenureByProductCode(productCode: string | null | undefined): number | null {
  // Starts only where a run of digits starts: /(\d+)$/ retried the rest of a long run at every digit.
  const match = /(?<!\d)(\d+)$/.exec(productCode ?? '');
  return match ? parseInt(match[1], 10) : null;
}

export function isEmptyObject(value: unknown): boolean {
  if (!value || typeof value !== 'object') return true;
  return Object.keys(value).length === 0;
}

/** A copy without the entries whose value is exactly the empty text. */
export function removeEmptyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  const copy: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== '') copy[key] = record[key];
  }
  return copy;
}

// ---------------------------------------------------------------------------
// Amount rules shared by the payment flows

/**
 * At least `qrMinimumAmount` BTN, the least that any money movement takes. An amount that reads as no number
 * falls short, unless `unreadPasses`: a form whose later checks refuse it lets it through this one.
 */
export function meetsMinimumAmount(amount: number, { unreadPasses = false } = {}): boolean {
  return Number.isFinite(amount) ? amount >= qrMinimumAmount : unreadPasses;
}

/** A contract whose status is one of `listAvailableContract` is usable; any other is locked. */
export function isContractAvailable(status: string | null | undefined): boolean {
  return typeof status === 'string' && listAvailableContract.includes(status);
}

// ---------------------------------------------------------------------------
// FX conversion

/** A usable FX rate: a finite number above 0 (the store holds none until the home screen loaded one). */
export function isValidFxRate(rate: unknown): rate is number {
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0;
}

/** `amount` x `rate` (BTN for USD); null when the rate or the amount is unusable, never NaN. */
export function convertByFxRate(amount: number | string | null | undefined, rate: unknown): number | null {
  if (!isValidFxRate(rate)) return null;
  const value = typeof amount === 'string' ? (amount.trim() === '' ? NaN : Number(amount)) : amount;
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const converted = value * rate;
  return Number.isFinite(converted) ? converted : null;
}
