/*
 * Builds the open and close actions for the promotion carousel and the deposit and loan product
 * sheets, each typed against its own slice's union. Only the carousel's opener carries data; the
 * product sheets open on a bare `type`.
 */
import ActionTypes from '../ActionTypes';
import type { DepositModalAction } from '../reducers/depositModalReducer';
import type { LoanModalAction } from '../reducers/loanModalReducer';
import type { CustomerPromotion, PromotionAction } from '../reducers/promotionReducer';

type P<T extends PromotionAction['type']> = Extract<PromotionAction, { type: T }>;
type D<T extends DepositModalAction['type']> = Extract<DepositModalAction, { type: T }>;
type L<T extends LoanModalAction['type']> = Extract<LoanModalAction, { type: T }>;

// The promotion carousel and the two product sheets.
export const showPromotionModal = (data: CustomerPromotion[]): P<'SHOW_PROMOTION_MODAL'> => ({
  type: ActionTypes.SHOW_PROMOTION_MODAL,
  data,
});
export const closePromotionModal = (): P<'CLOSE_PROMOTION_MODAL'> => ({ type: ActionTypes.CLOSE_PROMOTION_MODAL });
/**
 * Carries no promotions; the list itself travels with `showPromotionModal`.
 */
export const setPromotionHasFetchedData = (): P<'PROMOTION_HAS_FETCHED_DATA'> => ({
  type: ActionTypes.PROMOTION_HAS_FETCHED_DATA,
});
export const showSelectDepositModal = (): D<'SELECT_DEPOSIT_MODAL'> => ({ type: ActionTypes.SELECT_DEPOSIT_MODAL });
/**
 * Closing sends a `RESET_` type, not a `CLOSE_` one as the carousel does, so look for that name in
 * the reducer.
 */
export const closeSelectDepositModal = (): D<'RESET_SELECT_DEPOSIT_MODAL'> => ({
  type: ActionTypes.RESET_SELECT_DEPOSIT_MODAL,
});
export const showSelectLoanModal = (): L<'SELECT_LOAN_MODAL'> => ({ type: ActionTypes.SELECT_LOAN_MODAL });
export const closeSelectLoanModal = (): L<'RESET_SELECT_LOAN_MODAL'> => ({ type: ActionTypes.RESET_SELECT_LOAN_MODAL });
