import { memo } from 'react';
import { showTransactionDetailModal } from '@/store/actions/transactionActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ContractRecord, TransactionHistoryItem } from '@/store/reducers/contractReducer';
import TransactionRowView from './TransactionRowView';
import { accountLine, amountText, displayedAmount, rowTime, rowTitle, sheetTransaction } from './transactionRow';

export type WithDrawItemProps = {
  transaction: TransactionHistoryItem;
  /** The account whose history is shown; on the history opened from the home screen only its `id`. */
  contract: Partial<ContractRecord> | null | undefined;
  isLastItem?: boolean;
  /** The posting's title, account line and time, when the list has already worked them out. */
  texts?: { title?: string; account?: string; time?: string };
};

/** One row of an account history; a press opens the transaction detail sheet. */
function WithDrawItem({ transaction, contract, isLastItem = false, texts }: WithDrawItemProps) {
  const dispatch = useAppDispatch();
  const fxRateConvert = useAppSelector((state) => state.contract.data.fxRateConvert);
  const kind = contract?.product?.type;
  const displayed = displayedAmount(transaction, kind, fxRateConvert);
  const handleTransfer = () =>
    dispatch(showTransactionDetailModal(contract?.contractNumber, sheetTransaction(transaction, kind, displayed)));
  return (
    <TransactionRowView
      direction={transaction.direction}
      title={texts ? texts.title : rowTitle(transaction)}
      account={texts ? texts.account : accountLine(transaction)}
      time={texts ? texts.time : rowTime(transaction)}
      amount={amountText(transaction, displayed)}
      ruleBelow={!isLastItem}
      onPress={handleTransfer}
    />
  );
}

// Drawn again only when its own posting, account or place changes, not with every change of the list.
export default memo(WithDrawItem);
