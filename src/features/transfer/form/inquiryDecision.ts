/*
 * Decides, without touching any state, what an inquiry should do with the values in a form, and
 * offers helpers for the steps around it. A decision tries the account first, then the phone, and
 * ends in a request kind, an error message or nothing to do. A number from the phone book is cut
 * down to its local part before it becomes the phone value. Tags let a late answer be compared
 * with the target the form names now.
 */
import { ErrorMsg } from '@/core/ErrorMsg';
import { validateAccount, validatePhone, validatePNumber } from '@/core/validators';

/** The dial code as sent and compared: its letters ("U1", "C1") removed. */
export const codeDigits = (countryCode: string) => countryCode.replace(/[^0-9]/g, '');

type DecisionInput = {
  target: string;
  bankChosen: boolean;
  phoneValue: string;
  countryCode: string;
  sourceNumber: string;
  customerPhone: string;
};

/** What a requested inquiry does with the form as it stands. */
export type InquiryDecision =
  { kind: 'account' } | { kind: 'mobile' } | { kind: 'error'; message: string; clearName: boolean } | { kind: 'none' };

/**
 * The order matters: a filled account with a bank wins over a phone number, and the missing-bank
 * message is reached only when the phone is empty too.
 */
export function decideInquiry(input: DecisionInput): InquiryDecision {
  const { target, bankChosen, phoneValue, countryCode, sourceNumber, customerPhone } = input;
  if (target !== '' && bankChosen) {
    if (target === sourceNumber)
      return { kind: 'error', message: ErrorMsg.INVALID_TARGET_ACCOUNT.message, clearName: false };
    return validateAccount(target)
      ? { kind: 'account' }
      : { kind: 'error', message: ErrorMsg.ACCOUNT_NUMBER_LONGER.message, clearName: true };
  }
  if (phoneValue !== '') {
    const code = codeDigits(countryCode);
    // customerPhone has to hold dial code and number as bare digits: 975 and 17123456 compare as
    // 97517123456.
    if (`${code}${phoneValue}` === customerPhone) {
      return { kind: 'error', message: ErrorMsg.INVALID_TARGET_PHONE.message, clearName: false };
    }
    if (code !== '975' || validatePhone(phoneValue)) {
      return validatePNumber(phoneValue)
        ? { kind: 'mobile' }
        : { kind: 'error', message: ErrorMsg.INVALID_PHONE_NUMBER.message, clearName: true };
    }
    return { kind: 'error', message: ErrorMsg.INVALID_PHONE_NUMBER.message, clearName: true };
  }
  if (target !== '' && !bankChosen) return { kind: 'error', message: 'Please select the bank', clearName: false };
  return { kind: 'none' };
}

/** What the form makes of a number handed back by the phone-book chooser. */
export type ContactFill = { phoneValue: string; inquire: boolean };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function fillFromContact(number: string, countryCode: string): ContactFill {
  const pattern = new RegExp(`^\\+?${escape(countryCode)}`);
  const prefixed = pattern.exec(number);
  // A leading 0 passes this line even without the dial code, so 017654321 under 91 still ends as
  // 17654321.
  if (!prefixed && !number.startsWith('0')) return { phoneValue: number.replace('+', ''), inquire: true };
  if (countryCode !== '975' && !number.startsWith('0')) {
    return { phoneValue: number.slice(prefixed ? prefixed[0].length : 0), inquire: true };
  }
  const phoneValue = number.replace(/^(\+975|975|0)/, '');
  return { phoneValue, inquire: validatePhone(phoneValue) };
}

/** The target an inquiry was sent for; its answer counts only while the form still names that target. */
export type InquiryTag =
  { kind: 'account'; bankCode: string; accountNumber: string } | { kind: 'mobile'; code: string; phone: string };

/**
 * Two nulls do not match. The comparison is by JSON text, so both tags must list their keys in the
 * same order.
 */
export const sameTag = (a: InquiryTag | null, b: InquiryTag | null) =>
  !!a && !!b && JSON.stringify(a) === JSON.stringify(b);
