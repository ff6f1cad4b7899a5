/*
 * Keeps a pending selection between the owner's values and the save press. The owner's dates seed
 * it, each calendar change is merged into it, and the header, calendar and footer all draw from
 * it. Changes are also reported at once through onChange, but onConfirm runs only on save, with a
 * result shaped by the mode.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Divider from '../controls/Divider';
import Calendar from './Calendar';
import type { CalendarMode, DateMode, Selection, SelectionChange, ValidRange } from './dates';
import DatePickerModalContentHeader from './DatePickerModalContentHeader';
import DatePickerModalHeader from './DatePickerModalHeader';
import DatePickerModalHeaderBackground from './DatePickerModalHeaderBackground';
import useLatest from './useLatest';

export type RangeResult = { startDate: Date | undefined; endDate: Date | undefined };
export type SingleResult = { date: Date | undefined };
export type MultipleResult = { dates: Date[] };
export type ConfirmResult = RangeResult | SingleResult | MultipleResult;

export type DatePickerModalContentProps = {
  mode: CalendarMode;
  locale: string;
  label?: string;
  saveLabel?: string;
  startDate?: Date;
  endDate?: Date;
  date?: Date;
  dates?: Date[];
  onConfirm: (result: ConfirmResult) => void;
  /**
   * Optional, and called on each change with only the changed part, before anything is saved.
   */
  onChange?: (change: SelectionChange) => void;
  validRange?: ValidRange;
  disableWeekDays?: number[];
  dateMode?: DateMode;
  disableAfterDates?: boolean;
  limitedNumberOfMonths?: number;
  startLabel?: string;
  endLabel?: string;
  emptyLabel?: string;
  moreLabel?: string;
};

/** What the save action hands back, by mode. */
export function confirmResult(mode: CalendarMode, state: Selection): ConfirmResult {
  // A range may be handed back half done: after a first press the end is still undefined, and
  // nothing here holds the save back.
  if (mode === 'range') return { startDate: state.startDate, endDate: state.endDate };
  if (mode === 'single') return { date: state.date };
  // Any other mode hands back a list, empty when nothing was chosen, so the receiver need not
  // check for undefined.
  return { dates: state.dates ?? [] };
}

/** Holds the pending selection and composes header, calendar and footer. */
export default function DatePickerModalContent(props: DatePickerModalContentProps) {
  const { mode, locale, label, saveLabel, startDate, endDate, date, dates } = props;
  const [state, setState] = useState<Selection>({ date, startDate, endDate, dates });
  // A new value from the owner replaces the pending selection.
  useEffect(() => {
    // The effect compares by identity, not by time value. An owner that builds a new Date or dates
    // array on each render would wipe the pending choice each time, so it must keep the same
    // objects until it means to replace the selection.
    setState({ date, startDate, endDate, dates });
  }, [date, startDate, endDate, dates]);

  const latest = useLatest(props);
  const onInnerChange = useCallback(
    (change: SelectionChange) => {
      // A key that is present but undefined still overwrites in this merge, and that is how a new
      // range drops its old end. With 3 to 10 June pending, a change of 9 March with endDate
      // undefined leaves 9 March and no end. Keys absent from the change keep their value.
      setState((prev) => ({ ...prev, ...change }));
      latest.current.onChange?.(change);
    },
    [latest],
  );

  // Lets the save handler read the newest selection without being rebuilt whenever a day is
  // pressed.
  const stateRef = useLatest(state);
  const onSave = useCallback(() => {
    // Mode, selection and callback are all read at the moment of the press, so the result matches
    // what is on screen.
    latest.current.onConfirm(confirmResult(latest.current.mode, stateRef.current));
  }, [latest, stateRef]);

  return (
    <View style={styles.content}>
      <DatePickerModalHeaderBackground>
        <DatePickerModalContentHeader
          state={state}
          mode={mode}
          label={label}
          locale={locale}
          startLabel={props.startLabel}
          endLabel={props.endLabel}
          emptyLabel={props.emptyLabel}
          moreLabel={props.moreLabel}
        />
      </DatePickerModalHeaderBackground>
      <View style={styles.calendar}>
        <Calendar
          locale={locale}
          mode={mode}
          startDate={state.startDate}
          endDate={state.endDate}
          date={state.date}
          dates={state.dates}
          onChange={onInnerChange}
          validRange={props.validRange}
          disableWeekDays={props.disableWeekDays}
          dateMode={props.dateMode}
          disableAfterDates={props.disableAfterDates}
          limitedNumberOfMonths={props.limitedNumberOfMonths}
        />
      </View>
      <Divider />
      <DatePickerModalHeader
        locale={locale}
        saveLabel={saveLabel}
        onSave={onSave}
        startDate={state.startDate}
        endDate={state.endDate}
      />
    </View>
  );
}

/**
 * Both styles flex: the content fills the sheet, and the calendar takes the height left between
 * header and footer.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  calendar: { flex: 1 },
});
