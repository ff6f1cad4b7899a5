import dayjs from 'dayjs';
import { closeMonthPickerEStateModal, selectMonthPickerEStateModal } from '@/store/actions/modalActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { statementMonthRange } from './monthRules';
import { SliceMonthSheet } from './MonthSheet';

/** "Select statement period": the e-statement month, from September 2023 to last month. */
export default function MonthPickerModalEState() {
  const dispatch = useAppDispatch();
  const { isShow, monthSelected } = useAppSelector((state) => state.modal.data.monthPickerEStateModal);

  return (
    <SliceMonthSheet
      testID="month-picker-estate-modal"
      isShow={isShow}
      monthSelected={monthSelected}
      onClose={() => dispatch(closeMonthPickerEStateModal())}
      onChoose={(month) => dispatch(selectMonthPickerEStateModal(month))}
      title="Select statement period"
      actionLabel="Continue"
      range={statementMonthRange(dayjs())}
      numberOfYears={5}
    />
  );
}
