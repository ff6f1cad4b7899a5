/*
 * Sets up the shared month sheet for e-statements. Visibility, the chosen month and both callbacks
 * pass straight through, and only the texts, the range and the number of years are added here.
 */
import dayjs from 'dayjs';
import { statementMonthRange } from './monthRules';
import { SliceMonthSheet } from './MonthSheet';
import type { SliceMonthSheetBinding } from './MonthSheet';

/** "Select statement period": the e-statement month, from September 2023 to last month. */
export default function MonthPickerModalEState({ isShow, monthSelected, onClose, onChoose }: SliceMonthSheetBinding) {
  // The range is worked out from the present on each render, so its last month moves on with the
  // calendar.
  return (
    <SliceMonthSheet
      testID="month-picker-estate-modal"
      isShow={isShow}
      monthSelected={monthSelected}
      onClose={onClose}
      onChoose={onChoose}
      title="Select statement period"
      actionLabel="Continue"
      range={statementMonthRange(dayjs())}
      numberOfYears={5}
    />
  );
}
