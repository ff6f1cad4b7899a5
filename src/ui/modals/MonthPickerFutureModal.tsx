import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { closeMonthPickerFModal, selectMonthPickerFModal } from '../../store/actions/modalActions';
import type { DateValue } from '../../store/reducers/modalReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import MonthPicker from '../pickers/MonthPicker';
import MonthSheetPanel from '../pickers/MonthSheetPanel';
import { toDayjs } from '../pickers/monthRules';
import SheetOverlay from './SheetOverlay';
import useDragToClose from './useDragToClose';
import useMirroredSheet from './useMirroredSheet';

/** "Select dates": one month from the current one to the same month two years ahead. */
export default function MonthPickerFutureModal() {
  const dispatch = useAppDispatch();
  const { isShow, monthSelected } = useAppSelector((state) => state.modal.data.monthPickerFutureModal);
  const close = () => dispatch(closeMonthPickerFModal());
  const sheet = useMirroredSheet(isShow, monthSelected, close);
  const drag = useDragToClose(sheet.hide, 'closeResetWhenHidden');

  // A month tapped and dismissed stays pending until the slice's month changes.
  const [pending, setPending] = useState<DateValue | null | undefined>(monthSelected);
  useEffect(() => {
    setPending(monthSelected);
  }, [monthSelected]);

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
      onModalHide={() => {
        drag.resetOffset();
        sheet.onHidden();
      }}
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
