import dayjs from 'dayjs';
import { SliceMonthSheet } from '../pickers/MonthSheet';
import type { SliceMonthSheetBinding } from '../pickers/MonthSheet';

/** "Select dates": one month from the current one to the same month two years ahead. */
export default function MonthPickerFutureModal({ isShow, monthSelected, onClose, onChoose }: SliceMonthSheetBinding) {
  // The sheet stays mounted: the range is read at each drawing, so it follows the calendar.
  const now = dayjs();

  return (
    <SliceMonthSheet
      testID="month-picker-future-modal"
      isShow={isShow}
      monthSelected={monthSelected}
      onClose={onClose}
      onChoose={onChoose}
      title="Select dates"
      actionLabel="Apply"
      range={{ minDate: now.toDate(), maxDate: now.add(2, 'year').toDate() }}
      numberOfYears={3}
      futureSelect
    />
  );
}
