/*
 * Builds the actions that open and close the created-request sheet. The opener passes on the
 * request's detail as it is; the closer carries nothing but its type.
 */
import ActionTypes from '@/store/ActionTypes';
import type { AddMoneyAction, RequestCreatedDetail } from '@/store/reducers/addMoneyReducer';

type Of<T extends AddMoneyAction['type']> = Extract<AddMoneyAction, { type: T }>;

/** Opens the created-request sheet with one of the customer's own requests. */
export const showRequestCreatedModal = (
  data: RequestCreatedDetail,
): Of<typeof ActionTypes.SHOW_REQUEST_CREATED_MODAL> => ({
  type: ActionTypes.SHOW_REQUEST_CREATED_MODAL,
  data,
});

export const closeRequestCreatedModal = (): Of<typeof ActionTypes.CLOSE_REQUEST_CREATED_MODAL> => ({
  type: ActionTypes.CLOSE_REQUEST_CREATED_MODAL,
});
