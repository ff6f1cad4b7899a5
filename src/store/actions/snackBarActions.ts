import ActionTypes from '../ActionTypes';
import type { SnackBarAction, SnackBarPayload } from '../reducers/snackBarReducer';

type Of<T extends SnackBarAction['type']> = Extract<SnackBarAction, { type: T }>;

/** Shows the snack bar; fields left out keep their current values. */
export const showSnackBar = (data: Partial<SnackBarPayload>): Of<typeof ActionTypes.SHOW_SNACK_BAR> => ({
  type: ActionTypes.SHOW_SNACK_BAR,
  data,
});

/** Returns the snack bar's record to its initial values. */
export const closeSnackBar = (): Of<typeof ActionTypes.CLOSE_SNACK_BAR> => ({ type: ActionTypes.CLOSE_SNACK_BAR });
