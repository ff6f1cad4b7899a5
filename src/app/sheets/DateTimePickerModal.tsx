/*
 * Connects the presentational date picker to the modal slice. Visibility is read from the store,
 * and both ways out dispatch the same close action, so they differ only in the dates they carry.
 */
import { useCallback } from 'react';
import { closeDateTimePickerModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import DateTimePickerModal from '@/ui/pickers/DateTimePickerModal';

/** The histories' date sheet over the slice's `dateTimePicker`: a dismissal clears the period. */
export default function DateTimePickerSheet() {
  const visible = useAppSelector((state) => state.modal.data.dateTimePicker.isOpenDateTimePickerModal);
  const dispatch = useAppDispatch();
  const onConfirm = useCallback(
    ({ startDate, endDate }: { startDate?: Date; endDate?: Date }) =>
      dispatch(closeDateTimePickerModal({ isOpenDateTimePickerModal: false, startDate, endDate })),
    [dispatch],
  );
  // Both dates go out as explicit nulls, whereas a confirm passes undefined for a date that the
  // picker left out.
  const onDismiss = useCallback(
    () => dispatch(closeDateTimePickerModal({ isOpenDateTimePickerModal: false, startDate: null, endDate: null })),
    [dispatch],
  );
  return <DateTimePickerModal visible={visible} onConfirm={onConfirm} onDismiss={onDismiss} />;
}
