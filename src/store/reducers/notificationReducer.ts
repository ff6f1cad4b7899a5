/*
 * Keeps a single notification flag, which changes only through its own action and so survives the
 * closing of all modals.
 */
import ActionTypes from '../ActionTypes';
import type { OtherAction } from '../ActionTypes';

/** `hasNotification` absent reads as not set. */
export type NotificationData = { hasNotification?: boolean };
export type NotificationState = { data: NotificationData };

export type NotificationAction = {
  type: typeof ActionTypes.SET_NOTIFICATION;
  data: { hasNotification?: boolean };
};

export const initialState: NotificationState = { data: { hasNotification: false } };

export default function notificationReducer(
  state: NotificationState = initialState,
  action: NotificationAction | OtherAction<NotificationAction>,
): NotificationState {
  switch (action.type) {
    case ActionTypes.SET_NOTIFICATION:
      // The flag is overwritten even when the action leaves it out: true followed by an empty
      // `data` gives undefined, not true.
      return { data: { ...state.data, hasNotification: action.data.hasNotification } };
    default:
      return state;
  }
}
