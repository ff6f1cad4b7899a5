/*
 * Holds the split bill whose sheet is open. The open flag and the record are written together, so
 * showing another bill replaces the first one completely and closing leaves no bill behind.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

/** A split bill with the payments made for it under `transactionList`. */
export type SplitBillRecord = { transactionList?: Record<string, unknown>[]; [field: string]: unknown };

export type SplitBillData = { isOpen: boolean; data: SplitBillRecord | null | undefined };
export type SplitBillState = { data: SplitBillData };

export type SplitBillAction =
  | { type: typeof ActionTypes.SHOW_SPLIT_BILL_MODAL; data: SplitBillRecord }
  | { type: typeof ActionTypes.CLOSE_SPLIT_BILL_MODAL }
  | CloseAllModalAction;

export const initialState: SplitBillState = { data: { isOpen: false, data: null } };

export default function splitBillReducer(
  state: SplitBillState = initialState,
  action: SplitBillAction | OtherAction<SplitBillAction>,
): SplitBillState {
  switch (action.type) {
    case ActionTypes.SHOW_SPLIT_BILL_MODAL:
      // The record is kept by reference, not copied, so the dispatcher must not change it or its
      // transactionList afterwards.
      return { data: { isOpen: true, data: action.data } };
    case ActionTypes.CLOSE_SPLIT_BILL_MODAL:
      return { data: { isOpen: false, data: null } };
    case ActionTypes.CLOSE_ALL_MODAL:
      return initialState;
    default:
      // Returning the same object tells reference comparisons that nothing changed.
      return state;
  }
}
