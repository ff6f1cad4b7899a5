import type { LoanDepositDetail } from './reducers/contractReducer';

// The cached detail records of loans and deposits, built in one place for every writer of the cache.

/** A loan's detail as the cache keeps it: every `way4Loan` field, the guarantor fields, then the payment amounts. */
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
