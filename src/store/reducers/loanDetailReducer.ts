/*
 * Keeps the loan shown in the detail sheet together with the sheet's open flag, setting both on
 * show and clearing both on close, so a closed sheet holds no loan.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';
import type { ContractRecord } from './contractReducer';

/** The loan the detail sheet shows: its contract with the loan's details under `detail`. */
export type LoanWithDetail = ContractRecord & { detail: Record<string, unknown> };

export type LoanDetailData = { isOpen: boolean; data: LoanWithDetail | null | undefined };
export type LoanDetailState = { data: LoanDetailData };

export type LoanDetailAction =
  | { type: typeof ActionTypes.SHOW_LOAN_MODAL; data: LoanWithDetail }
  | { type: typeof ActionTypes.CLOSE_LOAN_MODAL }
  | CloseAllModalAction;

export const initialState: LoanDetailState = { data: { isOpen: false, data: null } };

export default function loanDetailReducer(
  state: LoanDetailState = initialState,
  action: LoanDetailAction | OtherAction<LoanDetailAction>,
): LoanDetailState {
  switch (action.type) {
    case ActionTypes.SHOW_LOAN_MODAL:
      // The record is built without spreading the old one, so an optional field added to
      // `LoanDetailData` would be lost here unless it is named.
      return { data: { isOpen: true, data: action.data } };
    case ActionTypes.CLOSE_LOAN_MODAL:
      return { data: { isOpen: false, data: null } };
    case ActionTypes.CLOSE_ALL_MODAL:
      return initialState;
    default:
      return state;
  }
}
