import { useCallback, useState } from 'react';
import { graphInquiryBankAccount } from '@/api/transfer';
import { bankCodeZenta } from '@/core/constants';
import { ErrorMsg } from '@/core/ErrorMsg';
import { firstErrorMessage } from '@/core/graphErrors';
import { useLatestRead } from './useBankRead';

/** Whom the bank is asked to name: an account of a bank, or an own-bank customer by mobile number. */
export type InquiryTarget =
  { kind: 'account'; bankCode: string; accountNumber: string } | { kind: 'mobile'; phone: string };

/**
 * The bank's answer: the name found (and, by mobile number, the account behind it), or the message to show
 * under the field; a refusal also drops any name shown, an answer without a name keeps it.
 */
export type InquiryOutcome =
  { kind: 'found'; name: string; accountNumber: string } | { kind: 'failed'; message: string; clearName: boolean };

/**
 * The account / mobile-number inquiry of the beneficiary and payer forms. Only the latest inquiry answers,
 * and only while `stillNamed` says the form still names its target; `supersede` drops the one under way.
 */
export default function useAccountInquiry(contractId: string | number | null | undefined) {
  const [inquiring, setInquiring] = useState(false);
  const start = useLatestRead();

  const supersede = useCallback(() => {
    start.drop();
    setInquiring(false);
  }, [start]);

  const inquire = async (
    target: InquiryTarget,
    stillNamed: () => boolean,
    onOutcome: (outcome: InquiryOutcome) => void,
  ): Promise<void> => {
    setInquiring(true);
    const id = parseInt(String(contractId), 10);
    const dto =
      target.kind === 'account'
        ? { accountNumber: target.accountNumber, bankCode: target.bankCode, contractId: id }
        : { bankCode: bankCodeZenta, phone: target.phone, contractId: id };
    await start(() => graphInquiryBankAccount({ dto }), {
      onAnswer: (answer) => {
        if (!stillNamed()) return;
        if (!answer?.contractName) {
          onOutcome({ kind: 'failed', message: ErrorMsg.SYSTEM_ERROR.message, clearName: false });
          return;
        }
        onOutcome({ kind: 'found', name: answer.contractName, accountNumber: answer.contractNumber ?? '' });
      },
      onFailure: (error) => {
        if (stillNamed()) onOutcome({ kind: 'failed', message: firstErrorMessage(error) ?? '', clearName: true });
      },
      onEnd: (latest) => {
        if (latest) setInquiring(false);
      },
    });
  };

  return { inquiring, inquire, supersede };
}
