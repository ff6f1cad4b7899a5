/*
 * Turns the confirmation's route parameters into request variables, names the verification feature
 * they go under and reads the receipt number out of the answer. The first two steps are chosen by
 * `params.type` and the last by feature, so a fund and an approve transfer are told apart only
 * while their variables are built. Nothing here keeps state or sends a request.
 */
import {
  convertVariables,
  immediateTransferVariables,
  recurringTransferVariables,
  type ConvertVariables,
  type CreateTransactionResult,
  type CreateTransactionVariables,
  type FcyToLcyReceipt,
} from '@/api/transfer';
import { firstFilled, movementReference } from '@/core/moneyMovements';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import type { VerificationFeature } from '@/store/otpConfirm';
import type { ConfirmationParams } from '../transferRecords';

// What the confirmation sends for each kind: the variables in the bank's field order (the same object is
// signed and sent), the OTP sheet's feature and the receipt number of the answer.

export type KindVariables =
  { kind: 'transaction'; variables: CreateTransactionVariables } | { kind: 'convert'; variables: ConvertVariables };

/** "YYYY/MM/DD" as the request writes a date, "YYYY-MM-DD". */
const requestDate = (date: string) => date.replace(/\//g, '-');

/**
 * The saving account is the source in every kind; the foreign-currency account is read for `usd`
 * alone. An account that has not loaded gives an empty id instead of an exception, so this
 * function does not stop a confirmation whose accounts are missing.
 */
export function transferVariables(
  params: ConfirmationParams,
  savingAccount: Pick<ContractRecord, 'id'> | null | undefined,
  fcAccount: Pick<ContractRecord, 'id'> | null | undefined,
): KindVariables {
  // Each case returns and there is no default, so under strict null checks a new type without a
  // case fails to compile.
  switch (params.type) {
    case 'fund': {
      const { info } = params;
      return {
        kind: 'transaction',
        variables: immediateTransferVariables({
          amount: info.amount,
          contractId: savingAccount?.id ?? '',
          remark: info.remarks,
          targetBankCode: info.bank?.bankCode ?? '',
          targetNumber: info.accountNumber,
          transPurpose: info.purpose?.value ?? '',
          approvedCode: null,
        }),
      };
    }
    // An approve record is flat: the bank code and purpose are plain fields, and the amount passes
    // through `Number`, so text that is no number would become NaN. It is also the kind that
    // carries an approved code, where a fund transfer sends null.
    case 'approve': {
      const { info } = params;
      return {
        kind: 'transaction',
        variables: immediateTransferVariables({
          amount: Number(info.amount),
          contractId: savingAccount?.id ?? '',
          remark: info.message,
          targetBankCode: info.bankCode,
          targetNumber: info.accountNumber,
          transPurpose: info.transPurpose,
          approvedCode: info.approvedCode,
        }),
      };
    }
    // The first payment date is rewritten on the way: "2026/12/17" goes out as "2026-12-17".
    case 'schedule': {
      const { info, schedule } = params;
      return {
        kind: 'transaction',
        variables: recurringTransferVariables({
          amount: info.amount,
          contractId: savingAccount?.id ?? '',
          remark: info.remarks,
          targetBankCode: info.bank?.bankCode ?? '',
          targetNumber: info.accountNumber,
          transPurpose: info.purpose?.value ?? '',
          recurring: {
            fromDate: requestDate(schedule.firstPaymentDate),
            numberOfTimes: schedule.times,
            type: schedule.recurring.value,
          },
        }),
      };
    }
    case 'usd': {
      const { info } = params;
      return {
        kind: 'convert',
        variables: convertVariables({
          amount: info.amount,
          contractFCYId: fcAccount?.id ?? '',
          contractLCYId: savingAccount?.id ?? '',
          remark: info.remarks,
          transPurpose: info.purpose?.value ?? '',
          exchangeRate: info.transferRate,
        }),
      };
    }
  }
}

/**
 * Fund and approve share a feature because both send an immediate transfer. The Record type makes
 * the compiler ask for an entry when a type is added.
 */
export const FEATURE_OF: Record<ConfirmationParams['type'], VerificationFeature> = {
  fund: 'FundTransfer',
  approve: 'FundTransfer',
  schedule: 'ScheduleTransfer',
  usd: 'Convert',
};

/** The features whose answer carries a receipt number. */
export type ReceiptFeature = 'FundTransfer' | 'ScheduleTransfer' | 'LoanTransfer' | 'Convert';

/** The receipt number of an answer: the standing-order code of a schedule, the `srn` of a sale. */
export function receiptNumber(
  feature: VerificationFeature,
  answer: CreateTransactionResult | FcyToLcyReceipt | Record<string, unknown> | null | undefined,
): string {
  // A null or undefined answer is read as an empty object, so the lookups below find undefined
  // fields instead of throwing.
  const a = (answer ?? {}) as Record<string, unknown>;
  if (feature === 'ScheduleTransfer') return firstFilled(a.standOrderCode);
  if (feature === 'Convert') return firstFilled(a.srn);
  // Every feature other than the two above ends here, FundTransfer and LoanTransfer included.
  return movementReference(a);
}
