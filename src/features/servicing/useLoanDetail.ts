import { useEffect, useRef, useState } from 'react';
import { graphDetailLoanContract } from '../../api/contract';
import { isEmptyObject } from '../../core/utils';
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
  const [loan, setLoan] = useState<ContractWithDetail | null>(null);
  const [isSuccess, setIsSuccess] = useState(false);
  const id = contract?.id;

  useEffect(() => {
    if (!contract) return;
    let current = true;
    setIsSuccess(true);
    if (routeDetail && !isEmptyObject(routeDetail)) {
      setLoan({ ...contract, detail: routeDetail });
      return;
    }
    const entry = cache.current.find((e) => e.id === contract.id);
    if (entry) {
      setLoan({ ...contract, detail: entry });
      return;
    }
    void (async () => {
      try {
        const detail = await load(parseInt(String(contract.id), 10), contract.id);
        if (current) setLoan({ ...contract, detail });
      } catch {
        // not reported: the card keeps no detail
      }
    })();
    return () => {
      current = false;
    };
    // Once per contract and route detail; the contract record itself is read as it was then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, routeDetail]);

  return { record: loan, isSuccess };
}

/** The loan's detail, chosen as above, loaded by `DetailLoanContract`. */
export default function useLoanDetail(
  contract: ContractRecord | undefined,
  routeDetail: Partial<LoanDepositDetail> | undefined,
) {
  const { record, isSuccess } = useChosenDetail(contract, routeDetail, loadLoan);
  return { loan: record, isSuccess };
}
