import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

/** One number entry of a phone-book contact. */
export type ContactNumber = { id: string; label: string; number: string };

/** A phone-book contact whose numbers are replaced by the one chosen number. */
export type ChosenContact = {
  id: string;
  name: string;
  firstName?: string;
  image?: { uri: string };
  phoneNumbers: ContactNumber;
  [field: string]: unknown;
};

export type ContactData = { data: ChosenContact | null | undefined };
export type ContactState = { data: ContactData };

export type ContactAction =
  | { type: typeof ActionTypes.CHOOSE_CONTACT; data: ChosenContact }
  | { type: typeof ActionTypes.RESET_CONTACT }
  | CloseAllModalAction;

export const initialState: ContactState = { data: { data: null } };

export default function contactReducer(
  state: ContactState = initialState,
  action: ContactAction | OtherAction<ContactAction>,
): ContactState {
  switch (action.type) {
    case ActionTypes.CHOOSE_CONTACT:
      return { data: { ...state.data, data: action.data } };
    case ActionTypes.RESET_CONTACT:
      return { data: { ...state.data, data: null } };
    case ActionTypes.CLOSE_ALL_MODAL:
      // A contact picked in one session must not reach the next person's form.
      return initialState;
    default:
      return state;
  }
}
