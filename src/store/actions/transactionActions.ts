/*
 * Builds the actions that open and close the transaction detail modal, passing the account and the
 * transaction on unchanged, null included.
 */
import ActionTypes from '../ActionTypes';
import type { TransactionHistoryItem } from '../reducers/contractReducer';
import type { TransactionDetailAccount, TransactionDetailAction } from '../reducers/transactionDetailReducer';

type Of<T extends TransactionDetailAction['type']> = Extract<TransactionDetailAction, { type: T }>;

/**
 * Leaving `transaction` out still puts that key on the action, holding undefined.
 */
export const showTransactionDetailModal = (
  account: TransactionDetailAccount | null | undefined,
  transaction?: TransactionHistoryItem | null,
): Of<typeof ActionTypes.SHOW_TRANSACTION_DETAIL_MODAL> => ({
  type: ActionTypes.SHOW_TRANSACTION_DETAIL_MODAL,
  account,
  transaction,
});

export const closeTransactionDetailModal = (): Of<typeof ActionTypes.CLOSE_TRANSACTION_DETAIL_MODAL> => ({
  type: ActionTypes.CLOSE_TRANSACTION_DETAIL_MODAL,
});
