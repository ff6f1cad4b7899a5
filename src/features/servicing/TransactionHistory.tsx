/*
 * Passes the contract and the success flag through unchanged to the shared card, and fixes the
 * loan titles and the loan history route.
 */
import type { ContractRecord } from '../../store/reducers/contractReducer';
import RecentTransactionsCard from './RecentTransactionsCard';
import { LOAN_TITLES } from './recentTransactions';

/** The loan member of the recent-transactions card. */
export default function TransactionHistory(props: {
  contract: Partial<ContractRecord> | null | undefined;
  isSuccess: boolean;
}) {
  return <RecentTransactionsCard {...props} titles={LOAN_TITLES} historyRoute="LoanTransactionHistoryScreen" />;
}
