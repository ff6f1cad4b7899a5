import ActionTypes from '../ActionTypes';
import type { MonthSelectAction } from '../reducers/monthSelectReducer';
import type { DateValue } from '../reducers/modalReducer';

type S<T extends MonthSelectAction['type']> = Extract<MonthSelectAction, { type: T }>;

/** Opens the month-select sheet; `date` is kept as the slice's `currentDate`. */
export const showMonthSelectModal = (date?: DateValue | null): S<'SHOW_MONTH_SELECT_MODAL'> => ({
  type: ActionTypes.SHOW_MONTH_SELECT_MODAL,
  date,
});

export const closeMonthSelectModal = (): S<'CLOSE_MONTH_SELECT_MODAL'> => ({
  type: ActionTypes.CLOSE_MONTH_SELECT_MODAL,
});

/** Hands back the chosen date and its month number (0 January … 11 December). */
export const selectMonthSelectModal = (
  selectedDate: DateValue | null | undefined,
  month: number | null | undefined,
): S<'SELECT_MONTH_SELECT_MODAL'> => ({
  type: ActionTypes.SELECT_MONTH_SELECT_MODAL,
  selectedDate,
  month,
});

/** Clears the hand-back and flips `isReset`, which sends the sheet back to the current month. */
export const resetMonthSelectModal = (): S<'RESET_MONTH_SELECT_MODAL'> => ({
  type: ActionTypes.RESET_MONTH_SELECT_MODAL,
});
