/*
 * Reads one flag and dispatches one action, the close, which carries no month. A month tapped in
 * this sheet therefore does not reach the store from here.
 */
import { closeMonthPickerModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import MonthPickerModal from '@/ui/pickers/MonthPickerModal';

/** The statement-period sheet over `monthPickerModal`. */
export default function MonthPickerSheet() {
  const isOpen = useAppSelector((state) => state.modal.data.monthPickerModal.isOpen);
  const dispatch = useAppDispatch();
  return <MonthPickerModal isOpen={isOpen} onClose={() => dispatch(closeMonthPickerModal())} />;
}
