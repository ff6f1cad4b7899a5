/*
 * Drives one selection sheet shared by several openers and carries the chosen option back through
 * the store. Showing fills the record with the options, choosing an item closes the sheet and
 * leaves the choice for the opener to read, and resetting removes that choice. No case spreads the
 * old state: each builds a new record, and a field it does not name is gone afterwards.
 */
import type { SelectData, SelectOption } from '@/core/records';
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

export type { SelectData, SelectOption } from '@/core/records';

export type SelectState = { data: SelectData };

export type SelectAction =
  | {
      type: typeof ActionTypes.SHOW_SELECT_MODAL;
      items: SelectOption[] | null | undefined;
      label: string;
      /**
       * The option to mark as current when the sheet opens; the choice made in it comes back
       * separately as selectedItem.
       */
      selected?: SelectOption | string | null;
      mode?: string;
      defaultHighlight?: string | number | null;
      openerId?: string;
    }
  | { type: typeof ActionTypes.CLOSE_SELECT_MODAL }
  | { type: typeof ActionTypes.GET_SELECTED_ITEM; selectedItem: SelectOption; label: string; openerId?: string }
  | { type: typeof ActionTypes.RESET_SELECTED_ITEM }
  | CloseAllModalAction;

export const initialState: SelectState = {
  data: {
    isOpen: false,
    items: null,
    label: '',
    selectedItem: null,
    selected: null,
    mode: '',
    defaultHighlight: null,
  },
};

export default function selectReducer(
  state: SelectState = initialState,
  action: SelectAction | OtherAction<SelectAction>,
): SelectState {
  switch (action.type) {
    case ActionTypes.SHOW_SELECT_MODAL:
      // selectedItem is not carried over, so a choice left from an earlier opening cannot pass for
      // an answer to this one.
      return {
        data: {
          isOpen: true,
          items: action.items,
          label: action.label,
          selected: action.selected,
          mode: action.mode,
          defaultHighlight: action.defaultHighlight,
          openerId: action.openerId,
        },
      };
    case ActionTypes.CLOSE_SELECT_MODAL:
      return { data: { isOpen: false, items: null, mode: '', defaultHighlight: null } };
    case ActionTypes.GET_SELECTED_ITEM:
      // label and openerId come from the action, not from the old state, so the sheet must send
      // them along with the choice.
      return {
        data: { selectedItem: action.selectedItem, label: action.label, isOpen: false, openerId: action.openerId },
      };
    case ActionTypes.RESET_SELECTED_ITEM:
      return { data: { selectedItem: null, label: '' } };
    case ActionTypes.CLOSE_ALL_MODAL:
      return initialState;
    default:
      return state;
  }
}
