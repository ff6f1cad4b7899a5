import { useCallback, useEffect, useRef, useState } from 'react';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import { saveFcContract, saveSavingContact } from '@/store/actions/contractActions';
import { useAppDispatch } from '@/store/hooks';
import { homeRequest } from '../home/homeStart';
import { splitContracts } from './contractOrder';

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
  // Each load takes a number; only the newest load's answer is applied.
  const latest = useRef(0);

  const fetch = useCallback(async () => {
    const load = ++latest.current;
    setState((s) => ({ ...s, isLoading: true }));
    try {
      // The first load after a login finds the list already asked for.
      const answer = await homeRequest('AllContracts');
      if (load !== latest.current) return;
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
    } catch (e) {
      if (load !== latest.current) return;
      setState((s) => ({ ...s, isSuccess: false, isLoading: false, error: e ?? new Error('AllContracts failed') }));
    }
  }, [dispatch]);

  useEffect(() => {
    void fetch();
  }, [fetch]);

  return { ...state, fetch };
}
