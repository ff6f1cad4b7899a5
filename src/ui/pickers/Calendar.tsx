/*
 * Turns day presses into selection changes for its owner and keeps only the state of the view: the
 * opening month, the chosen year and whether a year is being chosen. The selection itself comes in
 * by props, goes down to each month through the Swiper, and changes only when the owner passes new
 * values back. The Swiper does the scrolling and calls the two render functions for months and
 * header.
 */
import { memo, useCallback, useState } from 'react';
import CalendarHeader from './CalendarHeader';
import type { ScrollMode } from './calendarGeometry';
import { getInitialIndex, selectionChange } from './dates';
import type { CalendarMode, DateMode, SelectionChange, ValidRange } from './dates';
import Month from './Month';
import Swiper from './Swiper';
import type { RenderProps } from './Swiper';
import { primaryColor, selectColor } from './theme';
import useLatest from './useLatest';

export type CalendarProps = {
  locale: string;
  mode: CalendarMode;
  onChange: (change: SelectionChange) => void;
  startDate?: Date;
  endDate?: Date;
  date?: Date;
  dates?: Date[];
  disableWeekDays?: number[];
  validRange?: ValidRange;
  dateMode?: DateMode;
  disableAfterDates?: boolean;
  limitedNumberOfMonths?: number;
};

/** The calendar area: a scrolling list of months under a floating row of weekday initials. */
function Calendar(props: CalendarProps) {
  const { locale, mode, startDate, endDate, date, dates, disableWeekDays, validRange } = props;
  const { disableAfterDates, limitedNumberOfMonths } = props;
  // Single mode alone pages sideways, which also gives the header its chevrons; the other modes
  // scroll vertically.
  const scrollMode: ScrollMode = mode === 'single' ? 'horizontal' : 'vertical';
  // Taken once: a later change of the selection does not move the list.
  const [initialIndex] = useState(() => getInitialIndex(startDate || date || dates?.[0]));
  const [selectedYear, setSelectedYear] = useState<number | undefined>(undefined);
  const [selectingYear, setSelectingYear] = useState(false);

  const latest = useLatest(props);
  // Reads the props at press time, so the handler need not be rebuilt for each selection and a
  // press still works from the newest one. With 3 June as the start, pressing 9 March reports 9
  // March as the new start and an undefined end.
  const onPressDate = useCallback(
    (day: Date) => {
      const p = latest.current;
      const change = selectionChange(
        p.mode,
        { startDate: p.startDate, endDate: p.endDate, date: p.date, dates: p.dates },
        day,
        p.dateMode,
      );
      p.onChange(change);
    },
    [latest],
  );

  // One handler both opens and ends the choice of a year, since each call flips the flag. From
  // false, a call with 2026 turns it on; a following call with 2030 turns it off and leaves 2030
  // for the Swiper.
  const onPressYear = useCallback((year: number) => {
    setSelectedYear(year);
    setSelectingYear((prev) => !prev);
  }, []);

  // Made anew on each render so that the months receive the current selection and year flag.
  const renderItem = ({ index }: RenderProps) => (
    <Month
      index={index}
      mode={mode}
      date={date}
      dates={dates}
      startDate={startDate}
      endDate={endDate}
      onPressDate={onPressDate}
      onPressYear={onPressYear}
      selectingYear={selectingYear}
      scrollMode={scrollMode}
      primaryColor={primaryColor}
      selectColor={selectColor}
      disableWeekDays={disableWeekDays}
      locale={locale}
      validRange={validRange}
      disableAfterDates={disableAfterDates}
      limitedNumberOfMonths={limitedNumberOfMonths}
    />
  );

  const renderHeader = ({ onPrev, onNext }: RenderProps) => (
    <CalendarHeader
      scrollMode={scrollMode}
      onPrev={onPrev}
      onNext={onNext}
      disableWeekDays={disableWeekDays}
      locale={locale}
    />
  );

  return (
    <Swiper
      scrollMode={scrollMode}
      initialIndex={initialIndex}
      selectedYear={selectedYear}
      renderItem={renderItem}
      renderHeader={renderHeader}
    />
  );
}

/**
 * The comparison is shallow, so an owner that passes a new onChange or dates array on each render
 * gets no benefit from it.
 */
export default memo(Calendar);
