/*
 * Builds the two actions of the loan detail sheet: one opens it with the loan to show, the other
 * closes it and carries no data.
 */
import ActionTypes from '../ActionTypes';
import type { LoanDetailAction, LoanWithDetail } from '../reducers/loanDetailReducer';

type Of<T extends LoanDetailAction['type']> = Extract<LoanDetailAction, { type: T }>;

/** Opens the loan detail sheet on this loan. */
export const showLoanModal = (data: LoanWithDetail): Of<typeof ActionTypes.SHOW_LOAN_MODAL> => ({
  type: ActionTypes.SHOW_LOAN_MODAL,
  data,
});

export const closeLoanModal = (): Of<typeof ActionTypes.CLOSE_LOAN_MODAL> => ({ type: ActionTypes.CLOSE_LOAN_MODAL });
