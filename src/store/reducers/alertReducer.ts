/*
 * Serves two separate sheets and one navigation flag from a single slice: the alert under `data`,
 * the favourite offer under `dataFavourite`, and the flag nested inside `data`. Show actions copy
 * the payload's named fields and open the sheet; close actions empty the texts of that sheet
 * alone. The branches that change one part spread the rest, so the alert can close while the
 * favourite sheet stays open and the flag stays set. CLOSE_ALL_MODAL resets all three.
 */
import type { ImageSourcePropType } from 'react-native';
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

/** What a screen passes to open the alert modal; its own `isOpen` is ignored. */
export type AlertPayload = {
  isOpen?: boolean;
  /** "success" gives the success look, any other value the failure look. */
  status: string;
  title: string;
  message: string;
  /** "BIOMETRIC" turns the button into "Go to setting". */
  feature?: string;
};

/**
 * Raised by SAVE_NAVIGATE_BEFORE_LOGIN and lowered by CLEAR_NAVIGATE_BEFORE_LOGIN; opening or
 * closing an alert leaves it as it was.
 */
export type AlertDataAddMoney = { naviagteToAddmoneyScreen: boolean };

export type AlertData = {
  isOpen: boolean;
  status: string;
  title: string;
  message: string;
  dataAddMoney: AlertDataAddMoney;
  feature?: string;
};

export type AlertFavouriteIcon = ImageSourcePropType | string;

/** The sheet that offers to keep a paid bill as a favourite. */
export type AlertFavouriteData = {
  isOpen: boolean;
  title: string;
  message: string;
  icon: AlertFavouriteIcon;
};

export type PayeeBillPayload = { title: string; icon: AlertFavouriteIcon; message: string };

export type AlertState = { data: AlertData; dataFavourite: AlertFavouriteData };

export type AlertAction =
  | { type: typeof ActionTypes.SHOW_ALERT; data: AlertPayload }
  | { type: typeof ActionTypes.CLOSE_ALERT }
  | { type: typeof ActionTypes.SHOW_PAYEE_BILL_MODAL; data: PayeeBillPayload }
  | { type: typeof ActionTypes.CLOSE_PAYEE_BILL_MODAL }
  | { type: typeof ActionTypes.SAVE_NAVIGATE_BEFORE_LOGIN }
  | { type: typeof ActionTypes.CLEAR_NAVIGATE_BEFORE_LOGIN }
  | CloseAllModalAction;

export const initialState: AlertState = {
  data: {
    isOpen: false,
    status: '',
    title: '',
    message: '',
    dataAddMoney: { naviagteToAddmoneyScreen: false },
    feature: '',
  },
  dataFavourite: { isOpen: false, title: '', message: '', icon: '' },
};

export default function alertReducer(
  state: AlertState = initialState,
  action: AlertAction | OtherAction<AlertAction>,
): AlertState {
  switch (action.type) {
    case ActionTypes.SHOW_ALERT:
      // `feature` is written even when the payload has none: after a "BIOMETRIC" alert, one
      // without a feature stores undefined, so the earlier button does not carry over.
      return {
        ...state,
        data: {
          ...state.data,
          isOpen: true,
          status: action.data.status,
          title: action.data.title,
          message: action.data.message,
          feature: action.data.feature,
        },
      };
    case ActionTypes.CLOSE_ALERT:
      return {
        ...state,
        data: { ...state.data, isOpen: false, status: '', title: '', message: '', feature: '' },
      };
    case ActionTypes.SHOW_PAYEE_BILL_MODAL:
      return {
        ...state,
        dataFavourite: {
          ...state.dataFavourite,
          isOpen: true,
          title: action.data.title,
          icon: action.data.icon,
          message: action.data.message,
        },
      };
    case ActionTypes.CLOSE_PAYEE_BILL_MODAL:
      // The icon goes back to an empty string, which `AlertFavouriteIcon` allows beside an image
      // source.
      return {
        ...state,
        dataFavourite: { ...state.dataFavourite, isOpen: false, title: '', message: '', icon: '' },
      };
    case ActionTypes.SAVE_NAVIGATE_BEFORE_LOGIN:
      return { ...state, data: { ...state.data, dataAddMoney: { naviagteToAddmoneyScreen: true } } };
    case ActionTypes.CLEAR_NAVIGATE_BEFORE_LOGIN:
      return { ...state, data: { ...state.data, dataAddMoney: { naviagteToAddmoneyScreen: false } } };
    case ActionTypes.CLOSE_ALL_MODAL:
      // This also drops a raised add-money flag, which CLOSE_ALERT would have kept.
      return initialState;
    default:
      return state;
  }
}
