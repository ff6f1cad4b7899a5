import type { Way4Contract } from '@/api/contract';
import useContractDetail from '@/services/useContractDetail';

export type PayerAccount = {
  /** The account's `way4Contract`: empty before the answer and after a failure. */
  data: Partial<Way4Contract>;
  isLoading: boolean;
  isLocked: boolean;
};

/** The live state of the paying savings account, asked once per contract id. */
export default function usePayerAccount(contractId: number | string | null | undefined): PayerAccount {
  const detail = useContractDetail(contractId);
  const hasId = contractId !== null && contractId !== undefined && contractId !== '';
  return {
    data: detail.data,
    // Loading from the first drawing until the first answer.
    isLoading: detail.isLoading || (hasId && !detail.isSuccess),
    isLocked: detail.isLocked,
  };
}
