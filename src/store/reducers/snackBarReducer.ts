import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

/** What the snack bar shows. */
export type SnackBarPayload = {
  /** Milliseconds the bar stays before it hides itself. */
  duration: number;
  /** The opening whose action-button call is kept outside the store (`sheetCalls.ts`); none when empty. */
  actionOpening: string;
  message: string;
  numberOfLines: number;
  /** Bottom margin. */
  mb: number;
  showClose: boolean;
  showAction: boolean;
  /** 1 puts the action beside the message, other values on a row of their own. */
  actionMode: number;
  isShow: boolean;
  /** The bar hides itself after `duration`. */
  isHide: boolean;
};

/** The snack bar as an opener hands it: the action button's call beside the record. */
export type SnackBarRequest = Partial<Omit<SnackBarPayload, 'actionOpening'>> & { action?: (() => void) | null };

export type SnackBarState = { data: SnackBarPayload };

export type SnackBarAction =
  | { type: typeof ActionTypes.SHOW_SNACK_BAR; data: Partial<SnackBarPayload> }
  | { type: typeof ActionTypes.CLOSE_SNACK_BAR }
  | CloseAllModalAction;

export const initialState: SnackBarState = {
  data: {
    duration: 5000,
    actionOpening: '',
    message: '',
    numberOfLines: 1,
    mb: 0,
    showClose: true,
    showAction: false,
    actionMode: 1,
    isShow: false,
    isHide: true,
  },
};

export default function snackBarReducer(
  state: SnackBarState = initialState,
  action: SnackBarAction | OtherAction<SnackBarAction>,
): SnackBarState {
  switch (action.type) {
    case ActionTypes.SHOW_SNACK_BAR:
      // Merges into the current record: options of an earlier call stay until the bar closes.
      return { data: { ...state.data, ...action.data } };
    case ActionTypes.CLOSE_SNACK_BAR:
    case ActionTypes.CLOSE_ALL_MODAL:
      return initialState;
    default:
      return state;
  }
}
