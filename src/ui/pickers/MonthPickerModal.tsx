/*
 * Keeps the picked month in local state and shows it through MonthSheet. Until there is a month,
 * the pill reads "Select Month" and the action button is disabled.
 */
import { useState } from 'react';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import useDragToClose from '../modals/useDragToClose';
import { findStatementRange } from './monthRules';
import MonthSheet from './MonthSheet';

// Adds the 'LL' format used for the pill, which in English prints a date like "September 1, 2023".
// It runs once, when the module loads.
dayjs.extend(localizedFormat);

/** A statement-period sheet that the app mounts and nothing opens. */
export default function MonthPickerModal({ isOpen, onClose: close }: { isOpen: boolean; onClose: () => void }) {
  const drag = useDragToClose(close, 'closeAndSlideAway');
  // Undefined until the first choice. The sheet is given null instead, since MonthPicker takes
  // undefined to mean the present month.
  const [month, setMonth] = useState<Date | undefined>(undefined);

  return (
    <MonthSheet
      testID="month-picker-modal"
      visible={isOpen}
      onBackdropPress={close}
      drag={drag}
      title="Select statement period"
      pillText={month ? dayjs(month).format('LL') : 'Select Month'}
      pillSecondary={!!month}
      actionLabel="Find eStatement"
      actionDisabled={!month}
      onAction={close}
      month={month ?? null}
      onMonthChange={setMonth}
      range={findStatementRange(dayjs())}
      numberOfYears={3}
    />
  );
}
