import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { graphGetCustomerPromotions } from '@/api/promotions';
import { setPromotionHasFetchedData, showPromotionModal } from '@/store/actions/productSheetActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CustomerPromotion } from '@/store/reducers/promotionReducer';

export const PROMOTION_DELAY_MS = 2000;

/** Offers promotions once per app start: 2 s after the home screen gains focus, while none were asked for. */
export default function usePromotions(): void {
  const dispatch = useAppDispatch();
  const hasFetch = useAppSelector((state) => state.promotion.data.hasFetch);
  useFocusEffect(
    useCallback(() => {
      if (hasFetch) return undefined;
      const timer = setTimeout(() => {
        void (async () => {
          try {
            const list = await graphGetCustomerPromotions();
            dispatch(setPromotionHasFetchedData());
            const offers = (list ?? []).filter(Boolean) as CustomerPromotion[];
            if (offers.length > 0) dispatch(showPromotionModal(offers));
          } catch {
            // nothing is recorded, so the next focus asks again
          }
        })();
      }, PROMOTION_DELAY_MS);
      return () => {
        clearTimeout(timer);
      };
    }, [hasFetch, dispatch]),
  );
}
