import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

/** The payee record that starts a transfer (the route table's record: it travels to the edit screen). */
export type { PayeeRecord as ChosenPayee } from '@/core/routes';
import type { PayeeRecord as ChosenPayee } from '@/core/routes';

export type PayeeData = { data: ChosenPayee | null | undefined };
export type PayeeState = { data: PayeeData };

export type PayeeAction =
  | { type: typeof ActionTypes.CHOOSE_PAYEE; data: ChosenPayee }
  | { type: typeof ActionTypes.RESET_PAYEE }
  | CloseAllModalAction;

export const initialState: PayeeState = { data: { data: null } };

export default function payeeReducer(
  state: PayeeState = initialState,
  action: PayeeAction | OtherAction<PayeeAction>,
): PayeeState {
  switch (action.type) {
    case ActionTypes.CHOOSE_PAYEE:
      return { data: { ...state.data, data: action.data } };
    case ActionTypes.RESET_PAYEE:
      return { data: { ...state.data, data: null } };
    case ActionTypes.CLOSE_ALL_MODAL:
      // A payee picked in one session must not prefill the next person's transfer.
      return initialState;
    default:
      return state;
  }
}
