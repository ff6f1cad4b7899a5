/*
 * Passes the stored month down and sends the sheet's outcomes back as actions. Closing carries no
 * month, so an abandoned choice leaves `monthSelected` unchanged; a confirmed one travels with the
 * select action.
 */
import { closeMonthPickerEStateModal, selectMonthPickerEStateModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import MonthPickerModalEState from '@/ui/pickers/MonthPickerModalEState';

/** The e-statement month over `monthPickerEStateModal`. */
export default function MonthPickerEStateSheet() {
  const { isShow, monthSelected } = useAppSelector((state) => state.modal.data.monthPickerEStateModal);
  const dispatch = useAppDispatch();
  return (
    <MonthPickerModalEState
      isShow={isShow}
      monthSelected={monthSelected}
      onClose={() => dispatch(closeMonthPickerEStateModal())}
      onChoose={(month) => dispatch(selectMonthPickerEStateModal(month))}
    />
  );
}
