import { ErrorMsg } from './ErrorMsg';
import { validateAccount, validatePhone, validatePNumber } from './validators';

// Which name inquiry a requested look-up runs, for the forms that name another customer by bank and
// account or by mobile number.

/** The dial code as sent and compared: its letters ("U1", "C1") removed. */
export const codeDigits = (countryCode: string) => countryCode.replace(/[^0-9]/g, '');

export type InquiryInput = {
  target: string;
  bankChosen: boolean;
  phone: string;
  countryCode: string;
  /** The customer's own account: naming it is refused. */
  ownAccountNumber: string;
  customerPhone: string;
};

export type InquiryDecision =
  { kind: 'account' } | { kind: 'mobile' } | { kind: 'error'; message: string; clearName: boolean } | { kind: 'none' };

/** What a requested inquiry does with the form as the event left it (first rule that applies). */
export function decideInquiry(input: InquiryInput): InquiryDecision {
  const { target, bankChosen, phone, countryCode, ownAccountNumber, customerPhone } = input;
  if (target !== '' && bankChosen) {
    if (target === ownAccountNumber) {
      return { kind: 'error', message: ErrorMsg.INVALID_TARGET_ACCOUNT.message, clearName: false };
    }
    return validateAccount(target)
      ? { kind: 'account' }
      : { kind: 'error', message: ErrorMsg.ACCOUNT_NUMBER_LONGER.message, clearName: true };
  }
  if (phone !== '') {
    const code = codeDigits(countryCode);
    if (`${code}${phone}` === customerPhone) {
      return { kind: 'error', message: ErrorMsg.INVALID_TARGET_PHONE.message, clearName: false };
    }
    if (code !== '975' || validatePhone(phone)) {
      return validatePNumber(phone)
        ? { kind: 'mobile' }
        : { kind: 'error', message: ErrorMsg.INVALID_PHONE_NUMBER.message, clearName: true };
    }
    return { kind: 'error', message: ErrorMsg.INVALID_PHONE_NUMBER.message, clearName: true };
  }
  if (target !== '') return { kind: 'error', message: 'Please select the bank', clearName: false };
  return { kind: 'none' };
}

/** The target an inquiry was sent for; its answer counts only while the form still names that target. */
export type InquiryTag =
  { kind: 'account'; bankCode: string; accountNumber: string } | { kind: 'mobile'; code: string; phone: string };

export const sameTag = (a: InquiryTag | null, b: InquiryTag | null) =>
  !!a && !!b && JSON.stringify(a) === JSON.stringify(b);

/** The target a form names now, in the terms of an inquiry of that kind. */
export const tagOf = (
  kind: InquiryTag['kind'],
  form: { bankCode: string; accountNumber: string; countryCode: string; phone: string },
): InquiryTag =>
  kind === 'mobile'
    ? { kind, code: codeDigits(form.countryCode), phone: form.phone }
    : { kind, bankCode: form.bankCode, accountNumber: form.accountNumber };

/** What the bank is asked for a target: a mobile number goes with its dial code's digits in front. */
export const lookupOf = (tag: InquiryTag) =>
  tag.kind === 'account'
    ? { kind: 'account' as const, bankCode: tag.bankCode, accountNumber: tag.accountNumber }
    : { kind: 'mobile' as const, phone: `${tag.code}${tag.phone}` };
