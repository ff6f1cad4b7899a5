import type { ContractRecord, LoanDepositDetail } from '@/store/reducers/contractReducer';

/** The parameters with which an account card opens its account screen. */
export type AccountDetailParams = {
  contract: ContractRecord;
  backScreen: { name: string; key: string };
  /** Loans and deposits only: the card's detail, an empty record until it has arrived. */
  detail?: Partial<LoanDepositDetail>;
};

/** A loan's detail as the list keeps it: every `way4Loan` field, the guarantor fields, then the payment amounts. */
export function loanDetailRecord(
  id: number,
  answer: {
    way4Loan?: Record<string, unknown> | null;
    guarantor?: Record<string, unknown> | null;
    fullPaymentAmount?: unknown;
    overduePaymentAmount?: unknown;
    partialPaymentAmount?: unknown;
  } | null,
): LoanDepositDetail {
  const g = answer?.guarantor ?? {};
  return {
    ...(answer?.way4Loan ?? {}),
    guarantorCid: g.guarantorCid,
    guarantorCidType: g.guarantorCidType,
    guarantorEmail: g.guarantorEmail,
    guarantorName: g.guarantorName,
    fullPaymentAmount: answer?.fullPaymentAmount,
    overduePaymentAmount: answer?.overduePaymentAmount,
    partialPaymentAmount: answer?.partialPaymentAmount,
    id,
  };
}

export function depositDetailRecord(id: number, answer: { way4Deposit?: Record<string, unknown> | null } | null) {
  return { ...(answer?.way4Deposit ?? {}), id } as LoanDepositDetail;
}
