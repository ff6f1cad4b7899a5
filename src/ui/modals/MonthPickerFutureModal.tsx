import dayjs from 'dayjs';
import { closeMonthPickerFModal, selectMonthPickerFModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { SliceMonthSheet } from '../pickers/MonthSheet';

/** "Select dates": one month from the current one to the same month two years ahead. */
export default function MonthPickerFutureModal() {
  const dispatch = useAppDispatch();
  const { isShow, monthSelected } = useAppSelector((state) => state.modal.data.monthPickerFutureModal);

  // The sheet stays mounted: the range is read at each drawing, so it follows the calendar.
  const now = dayjs();

  return (
    <SliceMonthSheet
      testID="month-picker-future-modal"
      isShow={isShow}
      monthSelected={monthSelected}
      onClose={() => dispatch(closeMonthPickerFModal())}
      onChoose={(month) => dispatch(selectMonthPickerFModal(month))}
      title="Select dates"
      actionLabel="Apply"
      range={{ minDate: now.toDate(), maxDate: now.add(2, 'year').toDate() }}
      numberOfYears={3}
      futureSelect
    />
  );
}
