import ActionTypes from '../ActionTypes';
import type { SnackBarAction, SnackBarRequest } from '../reducers/snackBarReducer';
import { splitOpening } from '../sheetCalls';

type Of<T extends SnackBarAction['type']> = Extract<SnackBarAction, { type: T }>;

/** Shows the snack bar; fields left out keep their current values. */
/** The action button's call is kept outside the store; a record without `action` keeps the earlier one. */
export const showSnackBar = (request: SnackBarRequest): Of<typeof ActionTypes.SHOW_SNACK_BAR> => {
  if (!('action' in request)) return { type: ActionTypes.SHOW_SNACK_BAR, data: request };
  const { plain, opening } = splitOpening('snackBar', request, ['action']);
  return { type: ActionTypes.SHOW_SNACK_BAR, data: { ...plain, actionOpening: opening ?? '' } };
};

/** Returns the snack bar's record to its initial values. */
export const closeSnackBar = (): Of<typeof ActionTypes.CLOSE_SNACK_BAR> => ({ type: ActionTypes.CLOSE_SNACK_BAR });
