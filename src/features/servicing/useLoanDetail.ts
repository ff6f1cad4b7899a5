import { useEffect, useRef, useState } from 'react';
import { graphDetailLoanContract } from '../../api/contract';
import { isEmptyObject } from '../../core/utils';
import { useAppSelector } from '../../store/hooks';
import { loanDetailRecord } from '../../store/loanDetailRecord';
import type { ContractRecord, LoanDepositDetail } from '../../store/reducers/contractReducer';
import type { ContractWithDetail } from './loanRules';

/**
 * The loan's detail: the route's record when it holds one, else the cached entry of the contract, else one
 * `DetailLoanContract` (kept on the screen, not cached). An empty route record counts as none: it is the
 * account card's record before its own load answered. `isSuccess` turns true as the rule begins.
 */
export default function useLoanDetail(
  contract: ContractRecord | undefined,
  routeDetail: Partial<LoanDepositDetail> | undefined,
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
        const answer = await graphDetailLoanContract({ contractId: parseInt(String(contract.id), 10) });
        if (current) setLoan({ ...contract, detail: loanDetailRecord(contract.id, answer as never) });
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

  return { loan, isSuccess };
}
