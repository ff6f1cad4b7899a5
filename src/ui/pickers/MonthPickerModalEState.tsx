import dayjs from 'dayjs';
import { closeMonthPickerEStateModal, selectMonthPickerEStateModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import SheetOverlay from '../modals/SheetOverlay';
import MonthPicker from './MonthPicker';
import { statementMonthRange, toDayjs } from './monthRules';
import MonthSheetPanel from './MonthSheetPanel';
import useMonthSheet from './useMonthSheet';

/** "Select statement period": the e-statement month, from September 2023 to last month. */
export default function MonthPickerModalEState() {
  const dispatch = useAppDispatch();
  const { isShow, monthSelected } = useAppSelector((state) => state.modal.data.monthPickerEStateModal);
  const close = () => dispatch(closeMonthPickerEStateModal());
  const { sheet, drag, month: month, setMonth: setMonth, onModalHide } = useMonthSheet(isShow, monthSelected, close);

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
      onModalHide={onModalHide}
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
