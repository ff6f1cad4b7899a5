import { useEffect, useState } from 'react';
import { graphDetailContract, type Way4Contract } from '@/api/contract';
import { isContractAvailable } from '@/core/utils';

export type PayerAccount = {
  /** The account's `way4Contract`: empty before the answer and after a failure. */
  data: Partial<Way4Contract>;
  isLoading: boolean;
  isLocked: boolean;
};

/** The live state of the paying savings account, asked once per contract id. */
export default function usePayerAccount(contractId: number | string | null | undefined): PayerAccount {
  const id =
    contractId === null || contractId === undefined || contractId === '' ? null : parseInt(String(contractId), 10);
  const [state, setState] = useState<PayerAccount>({ data: {}, isLoading: id !== null, isLocked: false });

  useEffect(() => {
    if (id === null || Number.isNaN(id)) return undefined;
    let live = true;
    setState((s) => ({ ...s, isLoading: true }));
    graphDetailContract({ contractId: id })
      .then((answer) => {
        const record = answer?.way4Contract;
        if (!live) return;
        setState({
          data: record ?? {},
          isLoading: false,
          isLocked: record ? !isContractAvailable(record.contractStatus) : false,
        });
      })
      .catch(() => {
        if (live) setState({ data: {}, isLoading: false, isLocked: false });
      });
    return () => {
      live = false;
    };
  }, [id]);

  return state;
}
