import { useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import useDragToClose from '../modals/useDragToClose';
import useMirroredSheet from '../modals/useMirroredSheet';
import { monthSelectRange } from './monthRules';
import MonthSheet from './MonthSheet';

/** "Select month": the fund-movement month, from the same month two years back to this month. */
export type MonthSelectModalProps = {
  isShow: boolean;
  /** Each change sets the sheet back to the present. */
  isReset: unknown;
  /** Closes the slice's sheet. */
  onClose: () => void;
  /** "Select": the month chosen, before the sheet closes. */
  onSelect: (month: Date) => void;
};

export default function MonthSelectModal({ isShow, isReset, onClose: close, onSelect: select }: MonthSelectModalProps) {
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

  const onSelect = () => {
    select(month);
    close();
  };

  return (
    <MonthSheet
      testID="month-select-modal"
      visible={sheet.visible}
      onBackdropPress={sheet.hide}
      onModalHide={() => {
        drag.resetOffset();
        sheet.onHidden();
      }}
      timedSlideOut
      drag={drag}
      title="Select month"
      pillText={dayjs(month).format('MMMM, YYYY')}
      actionLabel="Select"
      actionDisabled={false}
      onAction={onSelect}
      month={month}
      onMonthChange={setMonth}
      range={monthSelectRange(dayjs())}
      numberOfYears={3}
    />
  );
}
