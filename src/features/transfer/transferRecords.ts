import dayjs from 'dayjs';
import type { OptionItem } from '@/core/options';
import type { BankOption } from '@/store/reducers/customerReducer';

/** The route parameter `type` of the transfer screens. */
export type TransferKind = 'fund' | 'schedule' | 'usd' | 'approve' | 'payee' | 'fxRate' | 'addPayee';

/** An immediate transfer out of the BTN savings account, as the form builds it. */
export type FundTransferInfo = {
  bank: BankOption;
  accountNumber: string;
  accountName: string;
  remarks: string;
  purpose: OptionItem;
  amount: number;
  /** "YYYY/MM/DD HH:mm:ss", local time of the tap */
  time: string;
  /** "+", the dial code as held and the number on the mobile tab; false on the account tab */
  phone: string | false;
  mobileCode: string | false;
  usePhone: boolean;
};

/** A scheduled transfer: as fund without the phone fields; `time` ends in " am" or " pm". */
export type ScheduleTransferInfo = Omit<FundTransferInfo, 'phone' | 'mobileCode' | 'usePhone'>;

export type FrequencyOption = { label: 'Daily' | 'Weekly' | 'Monthly'; value: 'DAILY' | 'WEEKLY' | 'MONTHLY' };

/** The schedule of a scheduled transfer; dates "YYYY/MM/DD". */
export type TransferSchedule = {
  times: number;
  recurring: FrequencyOption;
  firstPaymentDate: string;
  lastPaymentDate: string;
};

/** Every line break a blank, every run of white space one blank. */
export const oneLineRemarks = (remarks: string) => remarks.replace(/\n/g, ' ').replace(/\s+/g, ' ');

type FormValues = {
  bank: BankOption;
  accountNumber: string;
  accountName: string;
  remarks: string;
  purpose: OptionItem;
  amount: string;
  onMobileTab: boolean;
  countryCode: string;
  phoneValue: string;
};

export function buildFundInfo(form: FormValues, now: Date = new Date()): FundTransferInfo {
  return {
    bank: form.bank,
    accountNumber: form.accountNumber,
    accountName: form.accountName,
    remarks: oneLineRemarks(form.remarks),
    purpose: form.purpose,
    amount: parseFloat(form.amount),
    time: dayjs(now).format('YYYY/MM/DD HH:mm:ss'),
    phone: form.onMobileTab ? `+${form.countryCode}${form.phoneValue}` : false,
    mobileCode: form.onMobileTab ? form.countryCode : false,
    usePhone: form.onMobileTab,
  };
}

export function buildScheduleInfo(form: FormValues, now: Date = new Date()): ScheduleTransferInfo {
  return {
    bank: form.bank,
    accountNumber: form.accountNumber,
    accountName: form.accountName,
    remarks: oneLineRemarks(form.remarks),
    purpose: form.purpose,
    amount: parseFloat(form.amount),
    time: dayjs(now).format('YYYY/MM/DD HH:mm:ss a'),
  };
}

/** A sale of USD into the BTN savings account, as the USD sale screen builds it. */
export type UsdTransferInfo = {
  remarks: string;
  purpose: OptionItem;
  /** USD */
  amount: number;
  /** BTN for 1 USD, as the bank's rate answer gave it */
  transferRate: string;
  /** "DD/MM/YYYY HH:mm:ss", local time of the tap */
  time: string;
};

/** An incoming money request being paid, as the approval screen hands it over. */
export type ApproveTransferInfo = {
  id: number | string;
  amount: number | string;
  bankCode: string;
  bankName: string;
  accountNumber: string;
  accountName: string;
  transPurpose: string;
  message: string;
  approvedCode: string | null;
  /** "YYYY/MM/DD HH:mm:ss", local time of the approve tap */
  time: string;
};

/** The route parameters of the confirmation, and of the receipt with its number. */
export type ConfirmationParams =
  | { type: 'fund'; info: FundTransferInfo; schedule?: undefined }
  | { type: 'schedule'; info: ScheduleTransferInfo; schedule: TransferSchedule }
  | { type: 'usd'; info: UsdTransferInfo; schedule?: undefined }
  | { type: 'approve'; info: ApproveTransferInfo; schedule?: undefined };
export type ReceiptParams = ConfirmationParams & { srn: string };
