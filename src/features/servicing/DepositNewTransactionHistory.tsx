/*
 * Passes the contract and its load state unchanged to the shared card, adding the deposit titles
 * and the route name for the full history.
 */
import type { ContractRecord } from '../../store/reducers/contractReducer';
import RecentTransactionsCard from './RecentTransactionsCard';
import { DEPOSIT_TITLES } from './recentTransactions';

/** The deposit member of the recent-transactions card. */
export default function DepositNewTransactionHistory(props: {
  contract: Partial<ContractRecord> | null | undefined;
  isSuccess: boolean;
}) {
  return <RecentTransactionsCard {...props} titles={DEPOSIT_TITLES} historyRoute="DepositTransactionHistoryScreen" />;
}
