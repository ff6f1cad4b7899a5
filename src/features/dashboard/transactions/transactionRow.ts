import { savingBTN, savingUSD } from '@/core/constants';
import { convertByFxRate, formatCurrency, formatFromUtcBhutanWay4, readText } from '@/core/utils';
import type { TransactionHistoryItem } from '@/store/reducers/contractReducer';
import { NO_ACCOUNT_LINE_CODES, msgCodeTitle } from './TransactionMsgCode';

// What a history row shows, worked out from one posting, the account it belongs to and the FX rate.

type Row = Partial<TransactionHistoryItem> | null | undefined;

export const ROW_TIME_PATTERN = 'HH:mm - MMMM Do YYYY';

/** The title line: the code's fixed title, else "From: " / "To: " and the partner's name; else none. */
export function rowTitle(row: Row): string | undefined {
  const fixed = msgCodeTitle(row?.msgCode);
  if (fixed) return fixed;
  const name = row?.partnerContractName;
  if (!name) return undefined;
  if (row?.direction === 'IN') return `From: ${name}`;
  if (row?.direction === 'OUT') return `To: ${name}`;
  return undefined;
}

/** The partner's bank and account number, or none; `number` lets the home row mask the number. */
export function accountLine(row: Row, number: (n: string) => string = (n) => n): string | undefined {
  const partner = readText(row?.partnerContractNumber);
  if (!partner || NO_ACCOUNT_LINE_CODES.includes(row?.msgCode ?? '')) return undefined;
  const bank = row?.partnerBankName;
  return bank ? `${bank} | ${number(partner)}` : number(partner);
}

export const rowTime = (row: Row): string | undefined =>
  row?.transDate ? formatFromUtcBhutanWay4(row.transDate, ROW_TIME_PATTERN) || undefined : undefined;

/** Until the home screen has loaded a rate, amounts are shown unconverted (the rate counts as 1). */
const rateOrOne = (rate: number | null | undefined) => (typeof rate === 'number' && rate > 0 ? rate : 1);

/** A USD posting of a BTN account in BTN at today's rate; any other posting as it came. */
export function displayedAmount(
  row: Row,
  accountType: string | null | undefined,
  fxRateConvert: number | null | undefined,
): number | string | null | undefined {
  const amount = row?.transAmount;
  if (accountType === savingBTN && row?.transCurrency === 'USD') {
    return convertByFxRate(amount, rateOrOne(fxRateConvert)) ?? amount;
  }
  return amount;
}

export const amountSign = (direction: string | null | undefined) =>
  direction === 'IN' ? '+ ' : direction === 'OUT' ? '- ' : '';

export const amountText = (row: Row, displayed: number | string | null | undefined) =>
  `${amountSign(row?.direction)}${formatCurrency(displayed)}`;

/** The record the detail sheet receives: the displayed amount in the account's currency. */
export function sheetTransaction(
  row: TransactionHistoryItem,
  accountType: string | null | undefined,
  displayed: number | string | null | undefined,
): TransactionHistoryItem {
  return {
    ...row,
    transAmount: displayed ?? row.transAmount,
    transCurrency: accountType === savingUSD ? 'USD' : 'BTN',
  };
}
