import ActionTypes from '../ActionTypes';
import type { CloseAllModalAction, OtherAction } from '../ActionTypes';

/** One offer of the promotion carousel. */
export type CustomerPromotion = {
  createdAt: string;
  dateFrom: string;
  dateTo: string;
  description: string;
  id: number;
  image: string | null;
  title: string;
  productCode: string;
  updatedAt: string;
};

export type PromotionData = {
  /** Offers were already asked for in this app run. */
  hasFetch: boolean;
  isOpen: boolean;
  data: CustomerPromotion[] | null | undefined;
};

export type PromotionState = { data: PromotionData };

export type PromotionAction =
  | { type: typeof ActionTypes.PROMOTION_HAS_FETCHED_DATA }
  | { type: typeof ActionTypes.SHOW_PROMOTION_MODAL; data: CustomerPromotion[] }
  | { type: typeof ActionTypes.CLOSE_PROMOTION_MODAL }
  | CloseAllModalAction;

export const initialState: PromotionState = { data: { hasFetch: false, isOpen: false, data: null } };

// After a session end offers count as asked for, so the home screen does not ask again in this run.
const afterSessionEnd: PromotionState = { data: { hasFetch: true, isOpen: false, data: null } };

export default function promotionReducer(
  state: PromotionState = initialState,
  action: PromotionAction | OtherAction<PromotionAction>,
): PromotionState {
  switch (action.type) {
    case ActionTypes.PROMOTION_HAS_FETCHED_DATA:
      return { data: { ...state.data, hasFetch: true } };
    case ActionTypes.SHOW_PROMOTION_MODAL:
      return { data: { hasFetch: true, isOpen: true, data: action.data } };
    case ActionTypes.CLOSE_PROMOTION_MODAL:
      return { data: { hasFetch: true, isOpen: false, data: null } };
    case ActionTypes.CLOSE_ALL_MODAL:
      return action.keepOffers ? { data: { ...state.data, isOpen: false, data: null } } : afterSessionEnd;
    default:
      return state;
  }
}
