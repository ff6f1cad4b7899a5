import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction } from '../ActionTypes';

/** Ends a session's state: closes every global sheet and drops the previous customer's data. */
export const closeAllModal = (): CloseAllModalAction => ({ type: ActionTypes.CLOSE_ALL_MODAL });
