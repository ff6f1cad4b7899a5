import { useCallback, useEffect, useState } from 'react';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import { saveFcContract, saveSavingContact } from '@/store/actions/contractActions';
import { useAppDispatch } from '@/store/hooks';
import { homeRequest } from '../home/homeStart';
import { splitContracts } from './contractOrder';
import { useLatestRead } from '@/services/useBankRead';

export type ContractList = {
  data: ContractRecord[];
  fetch: () => Promise<void>;
  isSuccess: boolean;
  savingsAccount: ContractRecord[];
  loansAccount: ContractRecord[];
  depositsAccount: ContractRecord[];
  isLoading: boolean;
  /** What the last load raised; null after a load that returned a list. */
  error: unknown;
};

/** The customer's contracts by type; records the BTN and USD savings accounts in the store. */
export default function useGetListContract(): ContractList {
  const dispatch = useAppDispatch();
  const [state, setState] = useState({
    isSuccess: false,
    isLoading: true,
    error: null as unknown,
    data: [] as ContractRecord[],
    savingsAccount: [] as ContractRecord[],
    loansAccount: [] as ContractRecord[],
    depositsAccount: [] as ContractRecord[],
  });
  // Only the newest load's answer is applied.
  const start = useLatestRead();

  const fetch = useCallback(async () => {
    setState((s) => ({ ...s, isLoading: true }));
    // The first load after a login finds the list already asked for.
    await start(() => homeRequest('AllContracts'), {
      onAnswer: (answer) => {
        const items = (answer?.items ?? []).filter(Boolean) as ContractRecord[];
        const lists = splitContracts(items);
        dispatch(saveSavingContact(lists.savingAccount));
        dispatch(saveFcContract(lists.fcAccount));
        setState({
          isSuccess: true,
          isLoading: false,
          error: null,
          data: lists.data,
          savingsAccount: lists.savingsAccount,
          loansAccount: lists.loansAccount,
          depositsAccount: lists.depositsAccount,
        });
      },
      onFailure: (e) =>
        setState((s) => ({ ...s, isSuccess: false, isLoading: false, error: e ?? new Error('AllContracts failed') })),
    });
  }, [dispatch, start]);

  useEffect(() => {
    void fetch();
  }, [fetch]);

  return { ...state, fetch };
}
