import { ErrorMsg } from '@/core/ErrorMsg';
import { validatePhone } from '@/core/validators';

/** The dial code as sent and compared: its letters ("U1", "C1") removed. */
export const codeDigits = (mobileCode: string) => mobileCode.replace(/[^0-9]/g, '');

export type CheckPayeeInput = {
  onAccountTab: boolean;
  bankChosen: boolean;
  target: string;
  mobileCode: string;
  mobileNumber: string;
  ownAccount: string;
  ownPhone: string;
};

export type CheckPayeeDecision =
  | { kind: 'bankError'; message: string }
  | { kind: 'targetError'; message: string; clearName: boolean }
  | { kind: 'account' }
  | { kind: 'mobile' }
  | { kind: 'none' };

/** What "Check Payee" does with the form as it stands: the first rule that matches decides. */
export function checkPayee(input: CheckPayeeInput): CheckPayeeDecision {
  const { onAccountTab, bankChosen, target, mobileCode, mobileNumber, ownAccount, ownPhone } = input;
  const code = codeDigits(mobileCode);
  if (!bankChosen && onAccountTab) return { kind: 'bankError', message: 'Please select the bank' };
  if (target !== '' && target === ownAccount) {
    return { kind: 'targetError', message: ErrorMsg.INVALID_TARGET_ACCOUNT.message, clearName: false };
  }
  if (target !== '') return { kind: 'account' };
  if (mobileNumber !== '' && `${code}${mobileNumber}` === ownPhone) {
    return { kind: 'targetError', message: ErrorMsg.INVALID_TARGET_PHONE.message, clearName: false };
  }
  if (mobileNumber !== '' && code !== '975') return { kind: 'mobile' };
  if (mobileNumber !== '' && validatePhone(mobileNumber)) return { kind: 'mobile' };
  if (mobileNumber !== '') {
    return { kind: 'targetError', message: ErrorMsg.INVALID_PHONE_NUMBER.message, clearName: true };
  }
  return { kind: 'none' };
}

/** The stored account number of a favourite: the account itself, or "MB_" code "-" number "_" account. */
export const packedAccountNumber = (onMobileTab: boolean, mobileCode: string, mobileNumber: string, account: string) =>
  onMobileTab ? `MB_${mobileCode}-${mobileNumber}_${account}` : account;
