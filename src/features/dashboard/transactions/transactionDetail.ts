import { listPurpose } from '@/core/options';
import { DATE_TIME_PATTERN } from '@/core/formatters';
import { formatFromUtcBhutanWay4, readText } from '@/core/utils';
import type { TransactionHistoryItem } from '@/store/reducers/contractReducer';

// The values of the transaction detail sheet.

type Row = Partial<TransactionHistoryItem> | null | undefined;

const holdsReference = (value: unknown): value is string => typeof value === 'string' && value !== '' && value !== 'NA';

/** The first of `zentaRrn`, `srn`, `rrn` that holds a reference, or none. */
export function referenceOf(row: Row): string | undefined {
  return [row?.zentaRrn, row?.srn, row?.rrn].find(holdsReference);
}

export const REMARKS_MAX = 28;

export function remarksText(remarks: string | number | null | undefined): string {
  const text = readText(remarks);
  return text.length > REMARKS_MAX ? `${text.slice(0, REMARKS_MAX)} ...` : text;
}

/** A purpose code above 0 gives its label (nothing when no row has that value); other values stand as they are. */
export function purposeText(transPurpose: string | null | undefined): string {
  const code = parseInt(String(transPurpose ?? ''), 10);
  if (code > 0) return listPurpose.find((p) => p.value === transPurpose)?.label ?? '';
  return transPurpose ?? '';
}

export const detailDate = (transDate: string | null | undefined) =>
  transDate ? formatFromUtcBhutanWay4(transDate, DATE_TIME_PATTERN) : '';

// Postings of the bank itself whose "From account" falls back to the partner number.
const FROM_NUMBER_CODES: readonly string[] = [
  'zenta-earlypayR',
  'zenta-partialPayR',
  'zenta-overduePayR',
  'cib-fee',
  'cib-fee-adj',
  'cib-fee-rev',
  'zenta-overdue-pp',
  'zenta-loan-fee',
  'zenta-loan-disbursed',
  'zenta-pre-interest',
  'zenta-pre-principal',
  'zenta-auto-renew',
  'zenta-maturity-principal',
  'zenta-maturity-interest',
];

/** "From account" when the posting carries no partner name. */
export function renderFromAccountWithNodata(row: Row): string {
  if (row?.msgCode === 'zenta-interest') return 'Zenta Account';
  if (FROM_NUMBER_CODES.includes(row?.msgCode ?? '')) return row?.partnerContractNumber ?? '';
  return '';
}

/** "Beneficiary bank" when the posting carries no bank name. */
export const renderBenificaryBankWithNodata = (row: Row): string => (row?.msgCode === 'stmt-fee' ? 'Zenta' : '');

export const fromAccount = (row: Row) => row?.partnerContractName || renderFromAccountWithNodata(row);
export const beneficiaryBank = (row: Row) => row?.partnerBankName || renderBenificaryBankWithNodata(row);
