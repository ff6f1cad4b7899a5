/*
 * Builds the action that passes the optional `hasNotification` flag to the store.
 */
import ActionTypes from '../ActionTypes';
import type { NotificationAction } from '../reducers/notificationReducer';

export const setNotification = (data: { hasNotification?: boolean }): NotificationAction => ({
  type: ActionTypes.SET_NOTIFICATION,
  data,
});
