import { showDateTimePickerModal } from '@/store/actions/modalActions';
import { periodLabel } from '@/store/history/historyPeriod';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import HistoryPeriodBar from '@/ui/widgets/HistoryPeriodBar';

export type HistoryPeriodProps = {
  /** Asked before the sheet opens; the sheet stays shut when it answers false. */
  beforeOpen?: () => Promise<boolean>;
  /** Called once the sheet has been opened. */
  onPress?: () => void;
};

/**
 * The period bar of an account history over the store: the stored period (or the default one); a press opens
 * the date-range sheet on it.
 */
export default function HistoryPeriod({ beforeOpen, onPress }: HistoryPeriodProps) {
  const dispatch = useAppDispatch();
  const picker = useAppSelector((state) => state.modal.data.dateTimePicker);

  const open = async () => {
    if (beforeOpen && !(await beforeOpen())) return;
    dispatch(showDateTimePickerModal({ startDate: picker.startDate ?? null, endDate: picker.endDate ?? null }));
    onPress?.();
  };

  return <HistoryPeriodBar label={periodLabel(picker)} onPress={open} />;
}
