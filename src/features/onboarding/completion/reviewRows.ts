import { GraphRequestError } from '@/api/client';
import dayjs from 'dayjs';
import { bankErrorCodes, firstErrorCode, firstErrorMessage } from '@/core/graphErrors';
import type { OptionItem } from '@/core/options';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A list code shows its label; anything else (the free text typed for "Others") shows as stored. */
export function codeOrText(value: unknown, exceptOthers: readonly OptionItem[], all: readonly OptionItem[]): string {
  const raw = text(value);
  if (!exceptOthers.some((row) => row.value === raw)) return raw;
  return all.find((row) => row.value === raw)?.label ?? raw;
}

/** The label of a list code; empty for none or a code the list does not hold. */
export function labelOf(value: unknown, list: readonly OptionItem[]): string {
  return list.find((row) => row.value === text(value))?.label ?? '';
}

/** "DD-MM-YYYY"; empty when there is no date. */
export function reviewDate(value: unknown): string {
  if (!value) return '';
  const day = dayjs(String(value));
  return day.isValid() ? day.format('DD-MM-YYYY') : '';
}

/** The lines of an address that are not empty, in order. */
export const addressLines = (...parts: unknown[]) => parts.map(text).filter((line) => line.trim() !== '');

const RESULTS: Record<string, 'MANUAL' | 'REJECT'> = {
  [bankErrorCodes.MANUAL_REVIEW]: 'MANUAL',
  [bankErrorCodes.REJECTED]: 'REJECT',
  '2110': 'MANUAL',
  '2115': 'MANUAL',
};

/**
 * What a failed submission says: the result page its first error's code leads to, and that error's message.
 * A failure without the bank's answer (no connection, a gateway's time-out) says neither.
 */
export function submissionFailure(error: unknown): { status?: 'MANUAL' | 'REJECT'; message?: string } {
  const answered = error instanceof GraphRequestError && error.response.status === 200;
  if (!answered) return {};
  return { status: RESULTS[firstErrorCode(error) ?? ''], message: firstErrorMessage(error) };
}
