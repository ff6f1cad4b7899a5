import { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import { closeMonthSelectModal, selectMonthSelectModal } from '@/store/actions/monthActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import SheetOverlay from '../modals/SheetOverlay';
import useDragToClose from '../modals/useDragToClose';
import useMirroredSheet from '../modals/useMirroredSheet';
import MonthPicker from './MonthPicker';
import { monthSelectRange } from './monthRules';
import MonthSheetPanel from './MonthSheetPanel';

/** "Select month": the fund-movement month, from the same month two years back to this month. */
export default function MonthSelectModal() {
  const dispatch = useAppDispatch();
  const { isShow, isReset } = useAppSelector((state) => state.monthSelect.data);
  const close = () => dispatch(closeMonthSelectModal());
  const sheet = useMirroredSheet(isShow, isReset, close);
  const drag = useDragToClose(sheet.hide, 'closeResetWhenHidden');

  // The date and time of mounting, and again the present whenever `isReset` changes.
  const [month, setMonth] = useState<Date>(() => new Date());
  const lastReset = useRef(isReset);
  useEffect(() => {
    if (lastReset.current === isReset) return;
    lastReset.current = isReset;
    setMonth(new Date());
  }, [isReset]);

  const range = monthSelectRange(dayjs());
  const onSelect = () => {
    dispatch(selectMonthSelectModal(month, month.getMonth()));
    dispatch(closeMonthSelectModal());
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
      testID="month-select-modal"
    >
      <MonthSheetPanel
        title="Select month"
        pillText={dayjs(month).format('MMMM, YYYY')}
        actionLabel="Select"
        actionDisabled={false}
        onAction={onSelect}
        offset={drag.offset}
        bodyHandlers={drag.bodyHandlers}
      >
        <MonthPicker
          selectedDate={month}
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
