import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction } from '../ActionTypes';

/**
 * Ends a session's state: closes every global sheet and drops the previous customer's data. `keepOffers`: the
 * offers' asked-for mark stays as it was (the session ends where offers are not to count as asked for).
 */
export const closeAllModal = (options: { keepOffers?: boolean } = {}): CloseAllModalAction =>
  options.keepOffers ? { type: ActionTypes.CLOSE_ALL_MODAL, keepOffers: true } : { type: ActionTypes.CLOSE_ALL_MODAL };
