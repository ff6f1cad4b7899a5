import { useCallback, useEffect, useMemo, useState } from 'react';
import { graphDetailContract } from '../api/contract';
import type { Way4Contract } from '../api/contract';
import { firstError } from '../core/graphErrors';
import { isContractAvailable } from '../core/utils';
import { billPaymentLimit } from '../store/billPaymentLimit';
import { useLatestRead } from './useBankRead';
import type { BillPaymentLimit } from '../store/billPaymentLimit';

export type ContractDetailState = {
  /** The account's `way4Contract`; an empty record before the first answer and after a failure. */
  data: Partial<Way4Contract>;
  isLoading: boolean;
  fetch: () => Promise<void>;
  limitBillPayment: BillPaymentLimit | null;
  /** The account's status is not one of the usable ones. */
  isLocked: boolean;
  /** The first load has ended, successfully or not. */
  isSuccess: boolean;
  /** The last load failed (or answered no detail): balance, number and limits are unknown. */
  isError: boolean;
  /** The first GraphQL error's message of the last failed load; empty when it carried none. */
  errorMessage: string;
  /** The last load gave the detail of an account that is not locked: spending from it may go ahead. */
  isUsable: boolean;
};

const EMPTY: Partial<Way4Contract> = {};

const idOf = (contractId: number | string | null | undefined): number | null => {
  if (contractId === null || contractId === undefined || contractId === '') return null;
  const id = parseInt(String(contractId), 10);
  return Number.isNaN(id) ? null : id;
};

/** The live core-banking state of the account payments are made from. */
export default function useContractDetail(contractId: number | string | null | undefined): ContractDetailState {
  const id = idOf(contractId);
  const [data, setData] = useState<Partial<Way4Contract>>(EMPTY);
  const [isLocked, setIsLocked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const start = useLatestRead();

  const fetch = useCallback(async () => {
    if (id === null) return;
    setIsLoading(true);
    await start(() => graphDetailContract({ contractId: id }), {
      onAnswer: (answer) => {
        const record = answer?.way4Contract;
        if (record) {
          setIsLocked(!isContractAvailable(record.contractStatus));
          setData(record);
          setIsError(false);
          setErrorMessage('');
        } else {
          // Nothing to read: the last known values stay, but the account is not usable until a load succeeds.
          setIsError(true);
        }
      },
      onFailure: (e) => {
        setErrorMessage(firstError(e)?.message ?? '');
        setData(EMPTY);
        setIsLocked(false);
        setIsError(true);
      },
      onSettled: () => {
        setIsLoading(false);
        setIsSuccess(true);
      },
    });
  }, [id, start]);

  useEffect(() => {
    void fetch();
  }, [fetch]);

  const loaded = isSuccess && !isError && data !== EMPTY;
  const limitBillPayment = useMemo(() => billPaymentLimit(data.usageLimiters, loaded), [data, loaded]);

  return {
    data,
    isLoading,
    fetch,
    limitBillPayment,
    isLocked,
    isSuccess,
    isError,
    errorMessage,
    isUsable: loaded && !isLocked && !isLoading,
  };
}
