import { useEffect, useRef, useState } from 'react';
import { graphDetailLoanContract } from '../../api/contract';
import { isEmptyObject } from '../../core/utils';
import useBankRead from '../../services/useBankRead';
import { useAppSelector } from '../../store/hooks';
import { loanDetailRecord } from '../../store/loanDetailRecord';
import type { ContractRecord, LoanDepositDetail } from '../../store/reducers/contractReducer';
import type { ContractWithDetail } from './loanRules';

type LoadDetail = (contractId: number, id: number) => Promise<LoanDepositDetail>;

const loadLoan: LoadDetail = async (contractId, id) =>
  loanDetailRecord(id, (await graphDetailLoanContract({ contractId })) as never);

/**
 * A loan's or deposit's detail: the route's record when it holds one, else the cached entry of the contract,
 * else one request by `load` (kept on the screen, not cached). An empty route record counts as none: it is
 * the account card's record before its own load answered. `isSuccess` turns true as the rule begins.
 */
export function useChosenDetail(
  contract: ContractRecord | undefined,
  routeDetail: Partial<LoanDepositDetail> | undefined,
  load: LoadDetail,
) {
  const cached = useAppSelector((s) => s.contract.data.listLoanDepositDetail);
  const cache = useRef(cached);
  useEffect(() => {
    cache.current = cached;
  });
  const [isSuccess, setIsSuccess] = useState(false);
  const id = contract?.id;

  useEffect(() => {
    if (contract) setIsSuccess(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, routeDetail]);

  // Once per contract and route detail; the contract record itself is read as it was then. A failed load is
  // not reported: the card keeps no detail.
  const { data: loan } = useBankRead(
    async (): Promise<ContractWithDetail | null> => {
      if (!contract) return null;
      if (routeDetail && !isEmptyObject(routeDetail)) return { ...contract, detail: routeDetail };
      const entry = cache.current.find((e) => e.id === contract.id);
      if (entry) return { ...contract, detail: entry };
      const detail = await load(parseInt(String(contract.id), 10), contract.id);
      return { ...contract, detail };
    },
    [id, routeDetail],
    { enabled: Boolean(contract) },
  );

  return { record: loan ?? null, isSuccess };
}

/** The loan's detail, chosen as above, loaded by `DetailLoanContract`. */
export default function useLoanDetail(
  contract: ContractRecord | undefined,
  routeDetail: Partial<LoanDepositDetail> | undefined,
) {
  const { record, isSuccess } = useChosenDetail(contract, routeDetail, loadLoan);
  return { loan: record, isSuccess };
}
