/*
 * Holds the open flag of the loan selection sheet, raised by the select action and lowered by the
 * reset action or CLOSE_ALL_MODAL.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

export type LoanModalData = { isOpen: boolean };
export type LoanModalState = { data: LoanModalData };

export type LoanModalAction =
  | { type: typeof ActionTypes.SELECT_LOAN_MODAL }
  | { type: typeof ActionTypes.RESET_SELECT_LOAN_MODAL }
  | CloseAllModalAction;

export const initialState: LoanModalState = { data: { isOpen: false } };

export default function loanModalReducer(
  state: LoanModalState = initialState,
  action: LoanModalAction | OtherAction<LoanModalAction>,
): LoanModalState {
  switch (action.type) {
    case ActionTypes.SELECT_LOAN_MODAL:
      return { data: { ...state.data, isOpen: true } };
    case ActionTypes.RESET_SELECT_LOAN_MODAL:
      return { data: { ...state.data, isOpen: false } };
    case ActionTypes.CLOSE_ALL_MODAL:
      // Returns the shared starting object itself, so repeating the action on an already reset
      // slice changes no reference.
      return initialState;
    default:
      return state;
  }
}
