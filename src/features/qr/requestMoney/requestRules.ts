import { bankCodeZenta, qrMinimumAmount } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import type { RequestMoneyParams } from '@/core/routes';
import { validateAccount, validatePhone, validatePNumber } from '@/core/validators';
import type { BankOption } from '@/store/reducers/customerReducer';

// The request form's rules that need no screen: which inquiry a requested look-up runs, the record that
// "Continue" builds, and the variables of the creation.

export type RequestTab = 'ACCOUNT' | 'MOBILE';

/** The dial code as sent and compared: its letters ("U1", "C1") removed. */
export const codeDigits = (countryCode: string) => countryCode.replace(/[^0-9]/g, '');

export type InquiryInput = {
  target: string;
  bankChosen: boolean;
  mobileNumber: string;
  countryCode: string;
  ownAccountNumber: string;
  customerPhone: string;
};

export type InquiryDecision =
  { kind: 'account' } | { kind: 'phone' } | { kind: 'error'; message: string; clearName: boolean } | { kind: 'none' };

/** What a requested inquiry does with the form as the event left it (first rule that applies). */
export function decideInquiry(input: InquiryInput): InquiryDecision {
  const { target, bankChosen, mobileNumber, countryCode, ownAccountNumber, customerPhone } = input;
  if (target !== '' && bankChosen) {
    if (target === ownAccountNumber) {
      return { kind: 'error', message: ErrorMsg.INVALID_TARGET_ACCOUNT.message, clearName: false };
    }
    return validateAccount(target)
      ? { kind: 'account' }
      : { kind: 'error', message: ErrorMsg.ACCOUNT_NUMBER_LONGER.message, clearName: true };
  }
  if (mobileNumber !== '') {
    const code = codeDigits(countryCode);
    if (`${code}${mobileNumber}` === customerPhone) {
      return { kind: 'error', message: ErrorMsg.INVALID_TARGET_PHONE.message, clearName: false };
    }
    if (code !== '975' || validatePhone(mobileNumber)) {
      return validatePNumber(mobileNumber)
        ? { kind: 'phone' }
        : { kind: 'error', message: ErrorMsg.INVALID_PHONE_NUMBER.message, clearName: true };
    }
    return { kind: 'error', message: ErrorMsg.INVALID_PHONE_NUMBER.message, clearName: true };
  }
  if (target !== '') return { kind: 'error', message: 'Please select the bank', clearName: false };
  return { kind: 'none' };
}

/** The payer an inquiry was sent for; its answer counts only while the form still names that payer. */
export type InquiryTag =
  { kind: 'account'; bankCode: string; accountNumber: string } | { kind: 'phone'; code: string; mobileNumber: string };

export const sameTag = (a: InquiryTag, b: InquiryTag) => JSON.stringify(a) === JSON.stringify(b);

/** Remarks as sent: line breaks become blanks and runs of white space one blank. */
export const collapseRemarks = (remarks: string) => remarks.replace(/\r?\n/g, ' ').replace(/\s+/g, ' ');

export type FormValues = {
  tab: RequestTab;
  bank: BankOption | undefined;
  target: string;
  payerName: string;
  countryCode: string;
  mobileNumber: string;
  amount: string;
  purpose: string;
  remarks: string;
};

export function buildRequestParams(form: FormValues): RequestMoneyParams {
  return {
    accountName: form.payerName,
    accountNumber: form.target,
    amount: form.amount,
    bankCode: form.bank?.bankCode ?? null,
    bankName: form.bank?.label ?? null,
    message: collapseRemarks(form.remarks),
    purpose: form.purpose,
    phone: form.tab === 'MOBILE' ? `+${codeDigits(form.countryCode)}${form.mobileNumber}` : false,
  };
}

/** The amount passes when it reads as a number of at least the QR minimum. */
export const amountTooSmall = (amount: string) => {
  const value = parseFloat(amount);
  return !Number.isFinite(value) || value < qrMinimumAmount;
};

/** The creation's variables; the phone of the params is not sent (a mobile payer goes by the account found). */
export function createVariables(p: RequestMoneyParams) {
  return {
    createAddMoneyRequestDto: {
      accountName: p.accountName,
      accountNumber: p.accountNumber,
      amount: parseFloat(p.amount),
      bankCode: p.bankCode as string,
      bankName: p.bankName as string,
      message: p.message,
      transPurpose: parseInt(p.purpose, 10),
    },
  };
}

export const isOwnBank = (bankCode: string | null) => String(bankCode) === bankCodeZenta;
