/*
 * Holds what the month sheet shows and what was chosen in it. Opening records the opener's date
 * and leaves an earlier choice in place, so a reopened sheet still has it. Choosing a month does
 * not hide the sheet; that takes a close or a reset, and only the reset, or the close of all
 * modals, also wipes the dates and the month.
 */
import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';
import type { DateValue } from './modalReducer';

export type MonthSelectData = {
  isShow: boolean;
  /** A date in the chosen month. */
  selectedDate: DateValue | null | undefined;
  /** The date the opener passed. */
  currentDate: DateValue | null | undefined;
  /** The chosen month's number, 0 (January) to 11 (December). */
  monthSelected: number | null | undefined;
  /** Flipped by each reset; the sheet goes back to the current month whenever it changes. */
  isReset: boolean;
};

export type MonthSelectState = { data: MonthSelectData };

export type MonthSelectAction =
  | { type: typeof ActionTypes.SHOW_MONTH_SELECT_MODAL; date: DateValue | null | undefined }
  | {
      type: typeof ActionTypes.SELECT_MONTH_SELECT_MODAL;
      selectedDate: DateValue | null | undefined;
      month: number | null | undefined;
    }
  | { type: typeof ActionTypes.CLOSE_MONTH_SELECT_MODAL }
  | { type: typeof ActionTypes.RESET_MONTH_SELECT_MODAL }
  | CloseAllModalAction;

export const initialState: MonthSelectState = {
  data: { isShow: false, selectedDate: null, currentDate: null, monthSelected: null, isReset: false },
};

export default function monthSelectReducer(
  state: MonthSelectState = initialState,
  action: MonthSelectAction | OtherAction<MonthSelectAction>,
): MonthSelectState {
  switch (action.type) {
    case ActionTypes.SHOW_MONTH_SELECT_MODAL:
      return { data: { ...state.data, isShow: true, currentDate: action.date } };
    case ActionTypes.SELECT_MONTH_SELECT_MODAL:
      // Date and month are stored as given, with no check that they agree, so the dispatcher must
      // pass a matching pair, such as a date in March with month 2.
      return { data: { ...state.data, selectedDate: action.selectedDate, monthSelected: action.month } };
    case ActionTypes.CLOSE_MONTH_SELECT_MODAL:
      return { data: { ...state.data, isShow: false } };
    case ActionTypes.RESET_MONTH_SELECT_MODAL:
      // The flip makes two resets in a row both visible: isReset goes false, true, false, whereas
      // setting it to true would change nothing the second time.
      return {
        data: {
          ...state.data,
          isShow: false,
          selectedDate: null,
          currentDate: null,
          monthSelected: null,
          isReset: !state.data.isReset,
        },
      };
    case ActionTypes.CLOSE_ALL_MODAL:
      return initialState;
    default:
      return state;
  }
}
