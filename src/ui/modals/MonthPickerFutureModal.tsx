import dayjs from 'dayjs';
import { closeMonthPickerFModal, selectMonthPickerFModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import MonthPicker from '../pickers/MonthPicker';
import MonthSheetPanel from '../pickers/MonthSheetPanel';
import { toDayjs } from '../pickers/monthRules';
import useMonthSheet from '../pickers/useMonthSheet';
import SheetOverlay from './SheetOverlay';

/** "Select dates": one month from the current one to the same month two years ahead. */
export default function MonthPickerFutureModal() {
  const dispatch = useAppDispatch();
  const { isShow, monthSelected } = useAppSelector((state) => state.modal.data.monthPickerFutureModal);
  const close = () => dispatch(closeMonthPickerFModal());
  const {
    sheet,
    drag,
    month: pending,
    setMonth: setPending,
    onModalHide,
  } = useMonthSheet(isShow, monthSelected, close);

  // The sheet stays mounted: the range is read at each drawing, so it follows the calendar.
  const now = dayjs();
  const shown = toDayjs(pending);

  const onApply = () => {
    dispatch(selectMonthPickerFModal(pending ?? null));
    dispatch(closeMonthPickerFModal());
  };

  return (
    <SheetOverlay
      isVisible={sheet.visible}
      onBackdropPress={sheet.hide}
      onModalHide={onModalHide}
      timedSlideOut
      testID="month-picker-future-modal"
    >
      <MonthSheetPanel
        title="Select dates"
        pillText={shown ? shown.format('MMM. YYYY') : ''}
        actionLabel="Apply"
        actionDisabled={!shown}
        onAction={onApply}
        offset={drag.offset}
        bodyHandlers={drag.bodyHandlers}
      >
        <MonthPicker
          selectedDate={pending ?? null}
          onMonthChange={setPending}
          minDate={now.toDate()}
          maxDate={now.add(2, 'year').toDate()}
          numberOfYears={3}
          futureSelect
          currentMonthTextStyle={{ color: '#0aa9c2' }}
        />
      </MonthSheetPanel>
    </SheetOverlay>
  );
}
