import dayjs from 'dayjs';
import { formatDateWithMoment } from '../../core/formatters';
import type { TransactionHistoryItem } from '../../store/reducers/contractReducer';

// The rules of the loan and deposit recent-transactions card: its titles, its period and its month groups.

export const LOAN_TITLES: Readonly<Record<string, string>> = {
  'zenta-earlypayR': 'Loan full payment',
  'zenta-partialPayR': 'Loan partial payment',
  'zenta-overduePayR': 'Loan overdue payment',
  'cib-fee': 'CIB Fee',
  'cib-fee-adj': 'CIB fee adjustment',
  'cib-fee-rev': 'CIB fee reversal',
  'zenta-overdue-pp': 'Late Fee',
  'zenta-overdue-pint': 'Penalty Interest',
  'zenta-loan-fee': 'Loan Service Fee',
  'zenta-loan-disbursed': 'Loan Disbursed',
};

export const DEPOSIT_TITLES: Readonly<Record<string, string>> = {
  'zenta-pre-interest': 'Deposit Premature Interest',
  'zenta-pre-principal': 'Deposit Premature Principal',
  'zenta-auto-renew': 'Deposit Interest Auto Renew',
  'zenta-maturity-principal': 'Deposit Maturity Principal',
  'zenta-maturity-interest': 'Deposit Maturity Interest',
};

/** The history row's table of 19 codes: the savings codes and both members' titles. */
export const HISTORY_TITLES: Readonly<Record<string, string>> = {
  'zenta-interest': 'Interest',
  'stmt-fee': 'eStatement fee',
  eATM: 'eATM',
  'eATM-AUTH': 'eATM (on hold)',
  ...LOAN_TITLES,
  ...DEPOSIT_TITLES,
};

/** Codes whose history rows never show the partner's bank and number. */
const NO_ACCOUNT_LINE = ['zenta-interest', 'stmt-fee'];

/** A history row's title: the code's title, else "From: " or "To: " and the partner's name; else none. */
export function historyRowTitle(row: TransactionHistoryItem): string | undefined {
  const fixed = titleOf(HISTORY_TITLES, row.msgCode);
  if (fixed) return fixed;
  const name = row.partnerContractName;
  if (!name) return undefined;
  return row.direction === 'IN' ? `From: ${name}` : row.direction === 'OUT' ? `To: ${name}` : undefined;
}

/** The partner's bank, " | " and number; the number alone without a bank; none without a number. */
export function historyAccountLine(row: TransactionHistoryItem): string | undefined {
  const number = row.partnerContractNumber;
  if (!number || NO_ACCOUNT_LINE.includes(row.msgCode ?? '')) return undefined;
  return row.partnerBankName ? `${row.partnerBankName} | ${number}` : number;
}

/** The title of a code in one member's table, compared exactly; undefined for any other code. */
export function titleOf(table: Readonly<Record<string, string>>, msgCode: string | null | undefined) {
  return msgCode && Object.prototype.hasOwnProperty.call(table, msgCode) ? table[msgCode] : undefined;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
];
/** The band of a two-digit month; "12" and any other key read "December". */
export const monthName = (key: string) => MONTHS[Number(key) - 1] ?? 'December';

/** The card's period: from 30 calendar days before today to today, device-local "YYYY-MM-DD". */
export function recentPeriod(now: Date = new Date()): { dateFrom: string; dateTo: string } {
  const today = dayjs(now);
  return { dateFrom: today.subtract(30, 'day').format('YYYY-MM-DD'), dateTo: today.format('YYYY-MM-DD') };
}

export const ROW_TIME_PATTERN = 'HH:mm - MMMM Do YYYY';

/**
 * Rows grouped by the month of their time in the device's time zone, groups in the order of their first row, rows in the server's order. Rows without a readable time gather under the key "".
 */
export function groupByShownMonth(rows: readonly TransactionHistoryItem[]) {
  const groups = new Map<string, TransactionHistoryItem[]>();
  for (const row of rows) {
    const key = row.transDate ? formatDateWithMoment(row.transDate, 'MM') : '';
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return [...groups.entries()].map(([month, list]) => ({ month, rows: list }));
}
