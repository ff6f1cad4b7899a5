/*
 * Turns the raw values of a transfer form into the records handed to the next screens, and passes
 * on the route table's types so that transfer code can import both from here. Both builders
 * flatten the remarks to one line, read the amount text as a number and stamp the time. The clock
 * is a parameter, so a fixed date gives a repeatable record.
 */
import dayjs from 'dayjs';
import { readDecimal } from '@/core/formatters';
import { oneLineRemarks } from '@/core/moneyFields';
import type { OptionItem } from '@/core/options';

// The records the transfer screens hand one another are the route table's.
export type {
  ApproveTransferInfo,
  FrequencyOption,
  FundTransferInfo,
  ScheduleTransferInfo,
  TransferKind,
  TransferSchedule,
  UsdTransferInfo,
} from '@/core/routes';
import type {
  FundTransferInfo,
  ScheduleTransferInfo,
  TransferConfirmationParams,
  TransferSuccessParams,
} from '@/core/routes';

/**
 * Values as typed: amount is still text, and countryCode and phoneValue matter only while
 * onMobileTab is true.
 */
type FormValues = {
  bank: FundTransferInfo['bank'];
  accountNumber: string;
  accountName: string;
  remarks: string;
  purpose: OptionItem;
  amount: string;
  onMobileTab: boolean;
  countryCode: string;
  phoneValue: string;
};

/**
 * Off the mobile tab, phone and mobileCode are false rather than empty text. On it, country code
 * 975 and number 12345 give +97512345.
 */
export function buildFundInfo(form: FormValues, now: Date = new Date()): FundTransferInfo {
  return {
    bank: form.bank,
    accountNumber: form.accountNumber,
    accountName: form.accountName,
    remarks: oneLineRemarks(form.remarks),
    purpose: form.purpose,
    amount: readDecimal(form.amount),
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
    amount: readDecimal(form.amount),
    time: dayjs(now).format('YYYY/MM/DD HH:mm:ss a'),
  };
}

/** The route parameters of the confirmation, and of the receipt with its number. */
export type ConfirmationParams = TransferConfirmationParams;
export type ReceiptParams = TransferSuccessParams;
