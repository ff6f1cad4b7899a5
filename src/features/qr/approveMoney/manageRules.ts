import type { Way4Contract } from '@/api/contract';
import type { MoneyRequest } from '@/api/request';
import { bankCodeZenta } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import { formatDateWithMoment, readDecimal } from '@/core/formatters';
import { listPurpose } from '@/core/options';
import type { ApproveTransferInfo } from '@/core/routes';
import type { BankOption } from '@/store/reducers/customerReducer';
import { Palette } from '@/ui/theme';

// The money-request screens' rules that need no screen: status labels, paging, the Approve checks.

export const RECEIVED_PER_PAGE = 10;
export const CREATED_OPTIONS = { page: 0, perPage: 5, sortField: 'createdAt' } as const;

/** How a request's status reads on the created list and the sheet. */
export function statusOf(status: string | null | undefined): { label: string; color: string } {
  if (status === 'APPROVED') return { label: 'Success', color: Palette.Primary.LumoBlue.c700 };
  if (status === 'REJECTED') return { label: 'Rejected', color: Palette.Support.Error.c900 };
  return { label: 'Waiting', color: Palette.Grey.c600 };
}

/** The purpose's label, or nothing when the value is none of the six. */
export const purposeLabel = (value: unknown) => listPurpose.find((p) => p.value === value)?.label ?? '';

/** Another page can be asked while the records up to the page just loaded are fewer than the total. */
export const hasMoreAfter = (page: number, perPage: number, items: number, total: number | null | undefined) =>
  page * perPage + items < Number(total ?? 0);

/** The moment of the press as the approval hands it to the transfer. */
export const approveTime = (at: Date = new Date()) => formatDateWithMoment(at, 'YYYY/MM/DD HH:mm:ss');

const whole = (value: string | number | null | undefined) => parseInt(String(value ?? ''), 10);

type Refusal = { title: string; message: string };

/** The first Approve check that fails, in order: lock, balance, the daily limit of the request's bank. */
export function approveRefusal(
  item: MoneyRequest,
  detail: Partial<Way4Contract>,
  isLocked: boolean,
  listBank: readonly BankOption[],
): Refusal | null {
  if (isLocked) return { title: 'Oops', message: ErrorMsg.ACCOUNT_LOCKED.message };
  const amount = readDecimal(item.amount);
  if (amount > readDecimal(detail.availableBalance)) {
    return { title: 'Oops', message: ErrorMsg.BALANCE_NOT_ENOUGH.message };
  }
  // The bank is found by its name; a name the list lacks counts as another bank.
  const own = listBank.find((b) => b.label === item.bankName)?.bankCode === bankCodeZenta;
  const usageType = own ? 'Daily_Max_Intra_transfer' : 'Daily_Max_Inter_transfer';
  const row = (detail.usageLimiters ?? []).find((r) => r?.usageType === usageType);
  if (row) {
    const remainder = whole(row.dailyAmount) - whole(row.currentDailyAmount);
    if (amount > remainder) return { title: own ? 'Oops!' : 'Oops', message: ErrorMsg.EXCEEDED_LIMIT.message };
  }
  return null;
}

/** What the transfer confirmation pays: the request as the bank sent it (nulls too), with the time of the tap. */
export function approveInfo(item: MoneyRequest, time: string): ApproveTransferInfo {
  return { ...item, time };
}
