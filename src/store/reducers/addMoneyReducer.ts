/*
 * Tracks whether the sheet for a newly created money request is open and which request it shows.
 * The two fields move together: showing sets the flag and the detail in one step, while closing
 * clears both, as does CLOSE_ALL_MODAL.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

/** The created money request's detail as the detail query returns it. */
export type RequestCreatedDetail = Record<string, unknown>;

export type AddMoneyData = { isOpen: boolean; data: RequestCreatedDetail | null | undefined };
export type AddMoneyState = { data: AddMoneyData };

export type AddMoneyAction =
  | { type: typeof ActionTypes.SHOW_REQUEST_CREATED_MODAL; data: RequestCreatedDetail }
  | { type: typeof ActionTypes.CLOSE_REQUEST_CREATED_MODAL }
  | CloseAllModalAction;

export const initialState: AddMoneyState = { data: { isOpen: false, data: null } };

export default function addMoneyReducer(
  state: AddMoneyState = initialState,
  action: AddMoneyAction | OtherAction<AddMoneyAction>,
): AddMoneyState {
  switch (action.type) {
    case ActionTypes.SHOW_REQUEST_CREATED_MODAL:
      return { data: { ...state.data, isOpen: true, data: action.data } };
    case ActionTypes.CLOSE_REQUEST_CREATED_MODAL:
      return { data: { ...state.data, isOpen: false, data: null } };
    case ActionTypes.CLOSE_ALL_MODAL:
      return initialState;
    default:
      // An unrelated action gets the same object back, so subscribers comparing by reference see
      // no change.
      return state;
  }
}
