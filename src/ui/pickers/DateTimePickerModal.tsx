import { useCallback, useEffect, useState } from 'react';
import DatePickerModal from './DatePickerModal';
import type { ConfirmResult } from './DatePickerModalContent';

type StartingRange = { startDate?: Date; endDate?: Date };

export type DateTimePickerModalProps = {
  visible: boolean;
  /** "Next": the period chosen. */
  onConfirm: (range: { startDate?: Date; endDate?: Date }) => void;
  /** The backdrop and the drag: the period is cleared. */
  onDismiss: () => void;
};

/** The global date sheet of the transaction histories. */
export default function DateTimePickerModal({ visible, onConfirm: confirm, onDismiss }: DateTimePickerModalProps) {
  const [range, setRange] = useState<StartingRange>({});
  // Each opening starts from nothing selected, whatever period the slice holds.
  useEffect(() => {
    if (visible) setRange({ startDate: undefined, endDate: undefined });
  }, [visible]);

  const onConfirm = useCallback(
    (result: ConfirmResult) => {
      const { startDate, endDate } = result as { startDate?: Date; endDate?: Date };
      confirm({ startDate, endDate });
    },
    [confirm],
  );

  return (
    <DatePickerModal
      locale="en"
      mode="range"
      label="Select transaction date"
      saveLabel="Next"
      disableAfterDates
      limitedNumberOfMonths={12}
      visible={visible}
      onDismiss={onDismiss}
      startDate={range.startDate}
      endDate={range.endDate}
      onConfirm={onConfirm}
    />
  );
}
