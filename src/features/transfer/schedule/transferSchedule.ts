/*
 * Turns a start date, a frequency and a count into the schedule record that the confirmation
 * receives.
 */
import dayjs from 'dayjs';
import { renderDatePayment } from '@/core/formatters';
import type { FrequencyOption, TransferSchedule } from '../transferRecords';

/**
 * The order is that of the tabs, and the first entry is the default.
 */
export const FREQUENCIES: readonly FrequencyOption[] = [
  { label: 'Daily', value: 'DAILY' },
  { label: 'Weekly', value: 'WEEKLY' },
  { label: 'Monthly', value: 'MONTHLY' },
];

/**
 * 24 hours in milliseconds.
 */
export const DAY_MS = 86_400_000;

/** The date of payment n of a schedule starting on the payment date. */
export const paymentDate = (start: Date, frequency: FrequencyOption, n: number) =>
  renderDatePayment(start, frequency.label, n);

/**
 * With a count of 1, both dates are the start date.
 */
export function buildTransferSchedule(start: Date, frequency: FrequencyOption, times: number): TransferSchedule {
  return {
    times,
    recurring: frequency,
    firstPaymentDate: dayjs(start).format('YYYY/MM/DD'),
    lastPaymentDate: dayjs(paymentDate(start, frequency, times)).format('YYYY/MM/DD'),
  };
}
