import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { formatCurrency, formatNumberCurrency } from '@/core/formatters';

dayjs.extend(utc);

export const PER_PAGE = 10;
export const TAB = { GENERAL: 0, ANNOUNCEMENTS: 1, TRANSACTIONS: 2 } as const;
export type Tab = 0 | 1 | 2;

/** One tab's list: what is loaded, how many pages (also the next page), the server's count. */
export type ListRecord<T> = { list: T[]; page: number; total: number };

/** A load asks the server only for page 0 or while it has more than the pages loaded. */
export const canLoad = (r: ListRecord<unknown>) => r.page === 0 || r.total > r.page * PER_PAGE;

type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) =>
  Math.floor(layoutMeasurement.height + contentOffset.y) >= Math.floor(contentSize.height);

/** The record's `data` as an object: a missing or unreadable one reads as empty. */
export function dataOf(record: { data?: unknown } | null | undefined): Record<string, unknown> {
  let data = record?.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return {};
    }
  }
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** A present text of a field, else "". */
export const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * A time of the server in the device's time zone; "" when there is none or it cannot be read. With `asUtc` a
 * text without a zone is read as UTC, otherwise as device time.
 */
export function formatLocal(value: unknown, pattern: string, asUtc = false): string {
  const input = typeof value === 'number' ? value : textOf(value);
  if (input === '') return '';
  const d = asUtc ? dayjs.utc(input).local() : dayjs(input);
  return d.isValid() ? d.format(pattern) : '';
}

/** Milliseconds since the epoch of an announcement's `createdAt`, or null. */
export function timeOf(value: unknown): number | null {
  const text = textOf(value);
  if (!text) return null;
  const d = dayjs(text);
  return d.isValid() ? d.valueOf() : null;
}

const bankLabel = (name: string) => (name ? `${name} |` : '');
const joined = (...parts: string[]) => parts.filter(Boolean).join(' ');

export type TransactionLines = { isIn: boolean; first: string; second: string | null; time: string; amount: string };

/** The three lines and the amount of a transaction notification. */
export function transactionLines(record: { data?: unknown; createdAt?: unknown } | null | undefined): TransactionLines {
  const d = dataOf(record);
  const type = textOf(d.type);
  const t = (k: string) => textOf(d[k]);
  const isIn = type === 'IN';
  let first: string;
  let second: string | null;
  if (type === 'CARDLESS') {
    first = 'eATM';
    second = null;
  } else if (isIn && t('contractNameFrom')) {
    first = `From: ${t('contractNameFrom')}`;
    second = joined(bankLabel(t('bankNameFrom')), t('contractNumberFrom'));
  } else if (isIn) {
    first = `From: ${d.contractNameFrom == null ? t('bankNameFrom') : t('contractNameFrom')}`;
    second = joined(bankLabel(t('bankNameTo')), t('contractNumberTo'));
  } else {
    first = `To: ${d.contractNameTo == null ? t('bankNameTo') : t('contractNameTo')}`;
    second = type === 'BILL_PAYMENT' ? t('phoneNumber') : joined(bankLabel(t('bankNameTo')), t('contractNumberTo'));
  }
  const amountText = typeof d.amount === 'string' || typeof d.amount === 'number' ? formatNumberCurrency(d.amount) : '';
  return {
    isIn,
    first,
    second,
    time: formatLocal(record?.createdAt, 'HH:mm - MMM DD, YYYY', true),
    amount: amountText ? `${isIn ? '+' : '-'}${amountText}` : '',
  };
}

/** The rows of a guarantor request's figures. */
export function guarantorRows(d: Record<string, unknown>): [string, string][] {
  const amount = formatCurrency(typeof d.amount === 'number' || typeof d.amount === 'string' ? d.amount : null);
  const tail = (value: unknown, suffix: string) => (textOf(value) ? `${textOf(value)}${suffix}` : '');
  return [
    ['Requestor', textOf(d.customerName)],
    ['Loan amount', amount ? `${amount} BTN` : ''],
    ['Interest rate', tail(d.interestRate, ' %')],
    ['Tenure', tail(d.tenure, ' months')],
    ['Time', textOf(d.createdAt)],
  ];
}

/** The registration number as a decimal whole number, or "" when absent, zero or not a number. */
export function registrationNoOf(value: unknown): number | '' {
  const n = Number.parseInt(textOf(value), 10);
  return Number.isNaN(n) || n === 0 ? '' : n;
}

/** An id of a route parameter as a whole number, or null. */
export function wholeNumber(value: unknown): number | null {
  const n = Number.parseInt(textOf(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** True when now lies within the migration window (both bounds read as dates). */
export function isMigrationOpen(from: unknown, to: unknown, now: number): boolean {
  const start = timeOf(from);
  const end = timeOf(to);
  return start !== null && end !== null && start <= now && now <= end;
}
