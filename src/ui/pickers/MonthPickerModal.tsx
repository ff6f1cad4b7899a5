import { useState } from 'react';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { closeMonthPickerModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import SheetOverlay from '../modals/SheetOverlay';
import useDragToClose from '../modals/useDragToClose';
import MonthPicker from './MonthPicker';
import { findStatementRange } from './monthRules';
import MonthSheetPanel from './MonthSheetPanel';

dayjs.extend(localizedFormat);

/** A statement-period sheet that the app mounts and nothing opens. */
export default function MonthPickerModal() {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.modal.data.monthPickerModal.isOpen);
  const close = () => dispatch(closeMonthPickerModal());
  const drag = useDragToClose(close, 'closeAndSlideAway');
  const [month, setMonth] = useState<Date | undefined>(undefined);
  const range = findStatementRange(dayjs());

  return (
    <SheetOverlay isVisible={isOpen} onBackdropPress={close} testID="month-picker-modal">
      <MonthSheetPanel
        title="Select statement period"
        pillText={month ? dayjs(month).format('LL') : 'Select Month'}
        pillSecondary={!!month}
        actionLabel="Find eStatement"
        actionDisabled={!month}
        onAction={close}
        offset={drag.offset}
        bodyHandlers={drag.bodyHandlers}
      >
        <MonthPicker
          selectedDate={month ?? null}
          onMonthChange={setMonth}
          minDate={range.minDate}
          maxDate={range.maxDate}
          numberOfYears={3}
          currentMonthTextStyle={{ color: '#0aa9c2' }}
        />
      </MonthSheetPanel>
    </SheetOverlay>
  );
}
