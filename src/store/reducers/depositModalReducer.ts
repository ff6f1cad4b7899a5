/*
 * Holds a single open flag for the deposit product sheet: selecting raises it, resetting lowers
 * it.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

export type DepositModalData = { isOpen: boolean };
export type DepositModalState = { data: DepositModalData };

export type DepositModalAction =
  | { type: typeof ActionTypes.SELECT_DEPOSIT_MODAL }
  | { type: typeof ActionTypes.RESET_SELECT_DEPOSIT_MODAL }
  | CloseAllModalAction;

export const initialState: DepositModalState = { data: { isOpen: false } };

export default function depositModalReducer(
  state: DepositModalState = initialState,
  action: DepositModalAction | OtherAction<DepositModalAction>,
): DepositModalState {
  switch (action.type) {
    case ActionTypes.SELECT_DEPOSIT_MODAL:
      // Selecting while the sheet is open still builds a new object, so subscribers to `data` see
      // a change though the flag has the same value.
      return { data: { ...state.data, isOpen: true } };
    case ActionTypes.RESET_SELECT_DEPOSIT_MODAL:
      // The flag is the whole state, so closing has nothing else to clear.
      return { data: { ...state.data, isOpen: false } };
    case ActionTypes.CLOSE_ALL_MODAL:
      // The product sheet must not stay open over the next person's landing.
      return initialState;
    default:
      return state;
  }
}
