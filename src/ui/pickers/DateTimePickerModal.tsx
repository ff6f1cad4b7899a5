import { useCallback, useEffect, useState } from 'react';
import { closeDateTimePickerModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import DatePickerModal from './DatePickerModal';
import type { ConfirmResult } from './DatePickerModalContent';

type StartingRange = { startDate?: Date; endDate?: Date };

/** The global date sheet of the transaction histories, bound to the slice's `dateTimePicker`. */
export default function DateTimePickerModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.modal.data.dateTimePicker.isOpenDateTimePickerModal);
  const [range, setRange] = useState<StartingRange>({});
  // Each opening starts from nothing selected, whatever period the slice holds.
  useEffect(() => {
    if (visible) setRange({ startDate: undefined, endDate: undefined });
  }, [visible]);

  const onConfirm = useCallback(
    (result: ConfirmResult) => {
      const { startDate, endDate } = result as { startDate?: Date; endDate?: Date };
      dispatch(closeDateTimePickerModal({ isOpenDateTimePickerModal: false, startDate, endDate }));
    },
    [dispatch],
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
      startDate={range.startDate}
      endDate={range.endDate}
      onConfirm={onConfirm}
    />
  );
}
