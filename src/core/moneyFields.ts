import { ErrorMsg } from './ErrorMsg';
import { validateString } from './validators';

// The amount, purpose and remarks that the money forms share, and the checks made before any alert.

export type FieldError = { error: boolean; errorText: string };
export const noError: FieldError = { error: false, errorText: '' };
export const errorOf = (errorText: string): FieldError => ({ error: true, errorText });

/** The longest remarks a money form takes. */
export const REMARKS_MAX = 30;

/** Remarks as every money form sends them: each line break a blank, every run of white space one blank. */
export const oneLineRemarks = (remarks: string) => remarks.replace(/\n/g, ' ').replace(/\s+/g, ' ');

/** The purpose a money form opens with. */
export const DEFAULT_PURPOSE = '6';

export type FieldErrors = { bank?: FieldError; purpose?: FieldError; remarks?: FieldError };

type Fields = {
  purpose: string | null;
  remarks: string;
  /** Present on a form that has a bank field: the chosen bank's value, if any. */
  bank?: string | number | null;
};

/**
 * The first failing step, as the messages under the fields: the missing choices marked together (a form
 * with a bank field marks both, the chosen one cleared), else remarks with characters that are not taken.
 * Nothing when the form may go on to its own checks.
 */
export function checkFields({ purpose, remarks, ...rest }: Fields): FieldErrors | null {
  const hasBank = 'bank' in rest;
  const bankMissing = hasBank && !rest.bank;
  if (bankMissing || !purpose) {
    const purposeError = purpose ? noError : errorOf('Please select the purpose');
    return hasBank
      ? { bank: bankMissing ? errorOf('Please select the bank') : noError, purpose: purposeError }
      : { purpose: purposeError };
  }
  if (remarks !== '' && !validateString(remarks)) return { remarks: errorOf(ErrorMsg.INVALID_REMARKS.message) };
  return null;
}
