/*
 * Keeps the open flag and the three texts of the alert centre: status, title and message. A show
 * action fills them and opens it in one update; closing empties them again, so no text of an
 * earlier alert is left behind.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

export type AlertCenterPayload = { status: string; title: string; message: string };

export type AlertCenterData = { isOpen: boolean; status: string; title: string; message: string };
export type AlertCenterState = { data: AlertCenterData };

export type AlertCenterAction =
  | { type: typeof ActionTypes.SHOW_ALERT_CENTER; data: AlertCenterPayload }
  | { type: typeof ActionTypes.CLOSE_ALERT_CENTER }
  | CloseAllModalAction;

export const initialState: AlertCenterState = {
  data: { isOpen: false, status: '', title: '', message: '' },
};

export default function alertCenterReducer(
  state: AlertCenterState = initialState,
  action: AlertCenterAction | OtherAction<AlertCenterAction>,
): AlertCenterState {
  switch (action.type) {
    case ActionTypes.SHOW_ALERT_CENTER:
      // Only the three named fields are taken from the payload, so extra properties passed at run
      // time never reach the state.
      return {
        data: {
          ...state.data,
          isOpen: true,
          status: action.data.status,
          title: action.data.title,
          message: action.data.message,
        },
      };
    case ActionTypes.CLOSE_ALERT_CENTER:
      return { data: { ...state.data, isOpen: false, status: '', title: '', message: '' } };
    case ActionTypes.CLOSE_ALL_MODAL:
      return initialState;
    default:
      return state;
  }
}
