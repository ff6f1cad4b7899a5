/*
 * Holds the one transaction whose details are on show, together with the account it is viewed
 * from. Showing a row sets both and opens the sheet in one step; closing it, or closing all
 * modals, empties both.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';
import type { ContractRecord, TransactionHistoryItem } from './contractReducer';

/** The account number, or the account record, of the history the row came from. */
export type TransactionDetailAccount = string | ContractRecord | Record<string, unknown>;

/** Each action replaces this record whole. */
export type TransactionDetailData = {
  isOpen: boolean;
  /**
   * Either a plain string or a record, so readers must check which form they have before reading
   * fields from it.
   */
  account?: TransactionDetailAccount | null;
  transaction?: TransactionHistoryItem | null;
};

export type TransactionDetailState = { data: TransactionDetailData };

export type TransactionDetailAction =
  | {
      type: typeof ActionTypes.SHOW_TRANSACTION_DETAIL_MODAL;
      account: TransactionDetailAccount | null | undefined;
      transaction?: TransactionHistoryItem | null;
    }
  | { type: typeof ActionTypes.CLOSE_TRANSACTION_DETAIL_MODAL }
  | CloseAllModalAction;

export const initialState: TransactionDetailState = {
  data: { isOpen: false, account: null, transaction: null },
};

export default function transactionDetailReducer(
  state: TransactionDetailState = initialState,
  action: TransactionDetailAction | OtherAction<TransactionDetailAction>,
): TransactionDetailState {
  switch (action.type) {
    case ActionTypes.SHOW_TRANSACTION_DETAIL_MODAL:
      // A transaction left out becomes undefined and does not fall back to the row shown before,
      // so a new account is never paired with an old row.
      return { data: { isOpen: true, account: action.account, transaction: action.transaction } };
    case ActionTypes.CLOSE_TRANSACTION_DETAIL_MODAL:
      return { data: { isOpen: false, account: null, transaction: null } };
    case ActionTypes.CLOSE_ALL_MODAL:
      return initialState;
    default:
      return state;
  }
}
