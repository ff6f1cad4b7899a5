import { bankCodeZenta } from '@/core/constants';
import { codeDigits } from '@/core/inquiryDecision';
import { oneLineRemarks } from '@/core/moneyFields';
import type { RequestMoneyParams } from '@/core/routes';
import { readDecimal } from '@/core/formatters';
import { meetsMinimumAmount } from '@/core/utils';
import type { BankOption } from '@/store/reducers/customerReducer';

// The request form's rules that need no screen: the record that "Continue" builds and the variables of the
// creation.

export type RequestTab = 'ACCOUNT' | 'MOBILE';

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
    message: oneLineRemarks(form.remarks),
    purpose: form.purpose,
    phone: form.tab === 'MOBILE' ? `+${codeDigits(form.countryCode)}${form.mobileNumber}` : false,
  };
}

/** The amount passes when it reads as a number of at least the QR minimum. */
export const amountTooSmall = (amount: string) => !meetsMinimumAmount(readDecimal(amount));

/** The creation's variables; the phone of the params is not sent (a mobile payer goes by the account found). */
export function createVariables(p: RequestMoneyParams) {
  return {
    createAddMoneyRequestDto: {
      accountName: p.accountName,
      accountNumber: p.accountNumber,
      amount: readDecimal(p.amount),
      bankCode: p.bankCode as string,
      bankName: p.bankName as string,
      message: p.message,
      transPurpose: parseInt(p.purpose, 10),
    },
  };
}

export const isOwnBank = (bankCode: string | null) => String(bankCode) === bankCodeZenta;
