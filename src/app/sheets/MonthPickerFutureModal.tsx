/*
 * Passes the slice's month to the sheet and turns its two outcomes into actions. Closing carries
 * no month, so the stored one stays as it was; choosing sends the new month to the slice.
 */
import { closeMonthPickerFModal, selectMonthPickerFModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import MonthPickerFutureModal from '@/ui/modals/MonthPickerFutureModal';

/** "Select dates" over `monthPickerFutureModal`. */
export default function MonthPickerFutureSheet() {
  const { isShow, monthSelected } = useAppSelector((state) => state.modal.data.monthPickerFutureModal);
  const dispatch = useAppDispatch();
  return (
    <MonthPickerFutureModal
      isShow={isShow}
      monthSelected={monthSelected}
      onClose={() => dispatch(closeMonthPickerFModal())}
      onChoose={(month) => dispatch(selectMonthPickerFModal(month))}
    />
  );
}
