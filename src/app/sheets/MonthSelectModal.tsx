/*
 * Maps the sheet's outcomes to actions on a slice of its own. A choice is sent twice over, as the
 * Date and as its zero-based month, both taken from one value so they cannot disagree: December
 * 2024 goes with 11.
 */
import { closeMonthSelectModal, selectMonthSelectModal } from '@/store/actions/monthActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import MonthSelectModal from '@/ui/pickers/MonthSelectModal';

/** The fund-movement month over the `monthSelect` slice. */
export default function MonthSelectSheet() {
  const { isShow, isReset } = useAppSelector((state) => state.monthSelect.data);
  const dispatch = useAppDispatch();
  return (
    <MonthSelectModal
      isShow={isShow}
      isReset={isReset}
      onClose={() => dispatch(closeMonthSelectModal())}
      onSelect={(month) => dispatch(selectMonthSelectModal(month, month.getMonth()))}
    />
  );
}
