import dayjs from 'dayjs';
import { formatDate } from '@/core/formatters';
import clock from '@/platform/clock';
import type { DateValue } from '../reducers/modalReducer';
import type { TransactionHistoryItem } from '../reducers/contractReducer';

export type Period = { start: Date; end: Date };

/** The `dateTimePicker` record of the `modal` slice as the history readers use it. */
export type PickedPeriod = { startDate?: DateValue | null; endDate?: DateValue | null };

/** The history request's dates, "YYYY-MM-DD". */
export type RequestPeriod = { dateFrom: string; dateTo: string };

/**
 * The default window: the same day of the previous month at 00:00:00.000 to today at 23:59:59.999,
 * local time. `Date` lets a day the previous month lacks run on into the next month (31 March -> 3 March).
 */
export function getFirstAndLastDay(now: number = clock.now()): Period {
  const today = new Date(now);
  const start = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate(), 0, 0, 0, 0);
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999);
  return { start, end };
}

const isSet = (value: DateValue | null | undefined): value is DateValue =>
  value !== null && value !== undefined && value !== '';

/** Each null end replaced by the matching end of the default window. */
export function resolvePeriod(picked: PickedPeriod, now: number = clock.now()): { start: DateValue; end: DateValue } {
  const fallback = getFirstAndLastDay(now);
  return {
    start: isSet(picked.startDate) ? picked.startDate : fallback.start,
    end: isSet(picked.endDate) ? picked.endDate : fallback.end,
  };
}

export function toRequestPeriod(picked: PickedPeriod, now: number = clock.now()): RequestPeriod {
  const { start, end } = resolvePeriod(picked, now);
  return { dateFrom: formatDate(start), dateTo: formatDate(end) };
}

/** The period bar's text: start " - " end, each like "December 17, 2026". */
export function periodLabel(picked: PickedPeriod, now: number = clock.now()): string {
  const { start, end } = resolvePeriod(picked, now);
  const long = (value: DateValue) => (dayjs.isDayjs(value) ? value : dayjs(value)).format('MMMM D, YYYY');
  return `${long(start)} - ${long(end)}`;
}

/** `id` of a contract read as a whole number, as the requests send it. */
export function contractIdOf(contract: { id?: unknown } | null | undefined): number {
  return parseInt(String(contract?.id ?? ''), 10);
}

export const NO_DATE_SECTION = 'None';

/** One entry of the virtualised history: a month chip or a row. */
export type HistoryEntry =
  | { kind: 'section'; key: string; title: string }
  | { kind: 'row'; key: string; transaction: TransactionHistoryItem; isLastItem: boolean };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// A time with its zone ("Z" or an offset): read by the platform's own parser, as the date library does.
const ZONED = /(?:[zZ]|[+-]\d\d:?\d\d)$/;

/** "MMM | YYYY" of a posting in the device's time zone; "None" without a readable date. */
export function sectionKeyOf(transDate: unknown): string {
  if (!transDate || typeof transDate !== 'string') return NO_DATE_SECTION;
  // Thousands of rows are grouped at once: the bank's zoned times skip the date library's parse and format.
  if (ZONED.test(transDate.trim())) {
    const time = new Date(transDate.trim()).getTime();
    if (Number.isNaN(time)) return NO_DATE_SECTION;
    const local = new Date(time);
    return `${MONTHS[local.getMonth()]} | ${String(local.getFullYear()).padStart(4, '0')}`;
  }
  const date = dayjs(transDate);
  return date.isValid() ? date.format('MMM | YYYY') : NO_DATE_SECTION;
}

// Each posting's month, read once per posting: a page appended to the list reads only its own rows' dates.
const sections = new WeakMap<TransactionHistoryItem, string>();

function sectionOf(row: TransactionHistoryItem): string {
  let key = sections.get(row);
  if (key === undefined) {
    key = sectionKeyOf(row.transDate);
    sections.set(row, key);
  }
  return key;
}

/**
 * The rows grouped by month: sections in the order of their first row, rows in their order, the
 * last row of a section without its rule. Flat, so that one virtualised list can draw it.
 */
export function groupHistorySections(rows: readonly TransactionHistoryItem[]): HistoryEntry[] {
  const groups = new Map<string, number[]>();
  rows.forEach((row, index) => {
    const key = sectionOf(row);
    const group = groups.get(key);
    if (group) group.push(index);
    else groups.set(key, [index]);
  });
  const entries: HistoryEntry[] = [];
  for (const [title, group] of groups) {
    entries.push({ kind: 'section', key: `section-${title}`, title });
    group.forEach((index, i) => {
      // Keyed by the row's place in the loaded list, so appending a page keeps the drawn rows' keys.
      entries.push({ kind: 'row', key: `row-${index}`, transaction: rows[index], isLastItem: i === group.length - 1 });
    });
  }
  return entries;
}
