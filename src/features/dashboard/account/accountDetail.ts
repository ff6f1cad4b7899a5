import type { ContractRecord, LoanDepositDetail } from '@/store/reducers/contractReducer';

/** The parameters with which an account card opens its account screen. */
export type AccountDetailParams = {
  contract: ContractRecord;
  backScreen: { name: string; key: string };
  /** Loans and deposits only: the card's detail, an empty record until it has arrived. */
  detail?: Partial<LoanDepositDetail>;
};

export { depositDetailRecord, loanDetailRecord } from '../../../store/loanDetailRecord';
