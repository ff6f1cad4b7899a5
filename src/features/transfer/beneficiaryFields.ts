import { noError, type FieldError } from '@/core/moneyFields';

// The beneficiary fields' state, shared by the transfer form and add payee.

export { noError, type FieldError };

export type TabId = 'ACCOUNT' | 'MOBILE_NUMBER';
export const TABS: readonly { id: TabId; label: string }[] = [
  { id: 'ACCOUNT', label: 'To Account' },
  { id: 'MOBILE_NUMBER', label: 'To mobile number' },
];

/** The account number (or the account found behind a mobile number) and the message under its field. */
export type Target = { value: string; errorAccount: boolean; errorTextAccount: string };
export const emptyTarget: Target = { value: '', errorAccount: false, errorTextAccount: '' };
export const targetError = (value: string, message: string): Target => ({
  value,
  errorAccount: true,
  errorTextAccount: message,
});
