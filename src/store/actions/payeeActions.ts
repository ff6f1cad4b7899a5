/*
 * Builds the actions that choose a payee and reset that choice; the payee travels in `data` as the
 * caller passed it.
 */
import ActionTypes from '../ActionTypes';
import type { ChosenPayee, PayeeAction } from '../reducers/payeeReducer';

type Of<T extends PayeeAction['type']> = Extract<PayeeAction, { type: T }>;

export const choosePayee = (data: ChosenPayee): Of<typeof ActionTypes.CHOOSE_PAYEE> => ({
  type: ActionTypes.CHOOSE_PAYEE,
  data,
});

export const resetPayee = (): Of<typeof ActionTypes.RESET_PAYEE> => ({ type: ActionTypes.RESET_PAYEE });
