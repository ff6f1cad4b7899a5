import { memo } from 'react';
import { maskString } from '@/core/utils';
import { showTransactionDetailModal } from '@/store/actions/transactionActions';
import { useAppDispatch } from '@/store/hooks';
import type { ContractData, TransactionHistoryItem } from '@/store/reducers/contractReducer';
import TransactionRowView from '../transactions/TransactionRowView';
import {
  accountLine,
  amountText,
  displayedAmount,
  rowTime,
  rowTitle,
  sheetTransaction,
} from '../transactions/transactionRow';

export type HomeWithDrawItemProps = {
  transaction: TransactionHistoryItem;
  /** The whole `contract` slice: the account in view and the FX rate. */
  contract: ContractData;
  amount: TransactionHistoryItem['transAmount'];
  date: string | null | undefined;
};

/** The home screen's transaction row; incoming partner numbers are masked to their last four digits. */
function WithDrawItem({ transaction, contract, amount, date }: HomeWithDrawItemProps) {
  const dispatch = useAppDispatch();
  const kind = contract.type?.type;
  const row = { ...transaction, transAmount: amount, transDate: date ?? '' };
  const displayed = displayedAmount(row, kind, contract.fxRateConvert);
  const number = (n: string) => (transaction.direction === 'OUT' ? n : maskString('*', 4, n));
  return (
    <TransactionRowView
      direction={transaction.direction}
      title={rowTitle(transaction)}
      account={accountLine(transaction, number)}
      time={rowTime(row)}
      amount={amountText(transaction, displayed)}
      ruleAbove
      onPress={() => dispatch(showTransactionDetailModal(null, sheetTransaction(row, kind, displayed)))}
    />
  );
}

// Of the whole slice a row reads only the account's kind and the FX rate: a change elsewhere in the slice (the
// account list's own loads, say) leaves the home's rows as they are.
export default memo(
  WithDrawItem,
  (a, b) =>
    a.transaction === b.transaction &&
    a.amount === b.amount &&
    a.date === b.date &&
    a.contract.type?.type === b.contract.type?.type &&
    a.contract.fxRateConvert === b.contract.fxRateConvert,
);
