import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { closeMonthPickerEStateModal, selectMonthPickerEStateModal } from '../../store/actions/modalActions';
import type { DateValue } from '../../store/reducers/modalReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import SheetOverlay from '../modals/SheetOverlay';
import useDragToClose from '../modals/useDragToClose';
import useMirroredSheet from '../modals/useMirroredSheet';
import MonthPicker from './MonthPicker';
import { statementMonthRange, toDayjs } from './monthRules';
import MonthSheetPanel from './MonthSheetPanel';

/** "Select statement period": the e-statement month, from September 2023 to last month. */
export default function MonthPickerModalEState() {
  const dispatch = useAppDispatch();
  const { isShow, monthSelected } = useAppSelector((state) => state.modal.data.monthPickerEStateModal);
  const close = () => dispatch(closeMonthPickerEStateModal());
  const sheet = useMirroredSheet(isShow, monthSelected, close);
  const drag = useDragToClose(sheet.hide, 'closeResetWhenHidden');

  // The sheet's own month survives closing; the slice's month replaces it whenever that changes.
  const [month, setMonth] = useState<DateValue | null | undefined>(monthSelected);
  useEffect(() => {
    setMonth(monthSelected);
  }, [monthSelected]);

  const shown = toDayjs(month);
  const range = statementMonthRange(dayjs());
  const onContinue = () => {
    dispatch(selectMonthPickerEStateModal(month ?? null));
    dispatch(closeMonthPickerEStateModal());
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
      testID="month-picker-estate-modal"
    >
      <MonthSheetPanel
        title="Select statement period"
        pillText={shown ? shown.format('MMM. YYYY') : ''}
        actionLabel="Continue"
        actionDisabled={!shown}
        onAction={onContinue}
        offset={drag.offset}
        bodyHandlers={drag.bodyHandlers}
      >
        <MonthPicker
          selectedDate={month ?? null}
          onMonthChange={setMonth}
          minDate={range.minDate}
          maxDate={range.maxDate}
          numberOfYears={5}
          currentMonthTextStyle={{ color: '#0aa9c2' }}
        />
      </MonthSheetPanel>
    </SheetOverlay>
  );
}
