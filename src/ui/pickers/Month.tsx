/*
 * Draws one month of the calendar: a title band with the weeks under it. A single index names the
 * month; monthOfIndex turns it into a year and month, and getMonthGrid works out the flags of the
 * cells from the selection and the limits. The component then maps each cell to a Day, a blank or
 * nothing. It serves both scroll modes, and only in horizontal mode is the title a working button,
 * which reports the year shown.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';
import {
  daySize,
  getCalendarHeaderHeight,
  getMonthHeight,
  montHeaderHeight,
  monthHeaderSingleMarginBottom,
  monthHeaderSingleMarginTop,
} from './calendarGeometry';
import type { ScrollMode } from './calendarGeometry';
import { getMonthGrid, monthOfIndex, showWeekDay } from './dates';
import type { CalendarMode, ValidRange } from './dates';
import Day from './Day';
import EmptyDay from './EmptyDay';
import Icon from './icons';
import { longMonthName } from './localeFormats';
import { defaultTheme, useTextColorOnPrimary } from './theme';
import useRangeChecker from './useRangeChecker';

export type MonthProps = {
  /**
   * A position in the calendar's run of months, not a month of the year.
   */
  index: number;
  mode: CalendarMode;
  /**
   * The selection fields are all passed on to getMonthGrid together with the mode.
   */
  date?: Date;
  dates?: Date[];
  startDate?: Date;
  endDate?: Date;
  onPressDate: (date: Date) => void;
  onPressYear: (year: number) => void;
  /**
   * Changes only the title's icon, which points up while a year is being chosen.
   */
  selectingYear: boolean;
  scrollMode: ScrollMode;
  primaryColor: string;
  selectColor: string;
  disableWeekDays?: number[];
  locale: string;
  validRange?: ValidRange;
  disableAfterDates?: boolean;
  limitedNumberOfMonths?: number;
};

function Month(props: MonthProps) {
  const { index, mode, date, dates, startDate, endDate, onPressDate, onPressYear, selectingYear, scrollMode } = props;
  const { primaryColor, selectColor, disableWeekDays, locale, validRange, disableAfterDates } = props;
  const { limitedNumberOfMonths } = props;
  const textColorOnPrimary = useTextColorOnPrimary();
  // Both functions are dependencies of the grid below, so the grid is worked out again whenever
  // either one is a new function.
  const { isDisabled, isWithinValidRange } = useRangeChecker(validRange);
  const { year, month } = monthOfIndex(index);
  const title = `${longMonthName(locale, year, month)} ${year}`;
  const horizontal = scrollMode === 'horizontal';

  // The dependencies are the separate selection fields, because the selection object is built
  // inside the callback and could not be compared. Dates and arrays are compared by reference:
  // adding to the same dates array would leave the old grid in place, so a change needs a new
  // array.
  const grid = useMemo(
    () =>
      getMonthGrid(index, {
        mode,
        selection: { date, dates, startDate, endDate },
        isDisabled,
        isWithinValidRange,
        disableAfterDates,
        limitedNumberOfMonths,
      }),
    [
      index,
      mode,
      date,
      dates,
      startDate,
      endDate,
      isDisabled,
      isWithinValidRange,
      disableAfterDates,
      limitedNumberOfMonths,
    ],
  );

  // The height is set from calendarGeometry and does not grow with the content, so a change to the
  // title or week sizes in the styles must be matched there. Horizontal mode also leaves the
  // calendar header's height free at the top.
  return (
    <View
      style={[
        { height: getMonthHeight(scrollMode, index) },
        horizontal && { paddingTop: getCalendarHeaderHeight('horizontal') },
      ]}
      testID={`month-${year}-${month + 1}`}
    >
      <View style={[styles.titleRow, horizontal && styles.titleRowSingle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          disabled={!horizontal}
          onPress={() => onPressYear(year)}
          style={styles.band}
        >
          <Text selectable={false} style={styles.title}>
            {title}
          </Text>
          <View style={{ opacity: horizontal ? 1 : 0 }}>
            <Icon name={selectingYear ? 'menu-up' : 'menu-down'} color={Palette.Primary.LumoBlue.c500} />
          </View>
        </Pressable>
      </View>
      {grid.map((row, w) => (
        <View key={w} style={styles.week}>
          {row.map((cell) => {
            // A hidden weekday leaves no gap, and the other cells of the row widen. DayNames
            // applies the same test, which keeps the initials above their columns.
            if (!showWeekDay(cell.dayIndex, disableWeekDays)) return null;
            // Places outside the month stay as blanks so that the dates keep their columns. With
            // Sunday first, a month starting on a Wednesday begins with three blanks.
            if (cell.beforeWeekDay || cell.afterWeekDay) return <EmptyDay key={cell.dayIndex} />;
            // The theme is one shared object and onPressDate is passed on untouched, so the
            // memoised Day can skip cells whose flags did not change.
            return (
              <Day
                key={cell.dayIndex}
                day={cell.dayOfMonth}
                month={cell.month}
                year={cell.year}
                selected={cell.selected}
                inRange={cell.inRange}
                leftCrop={cell.leftCrop}
                rightCrop={cell.rightCrop}
                isToday={cell.isToday}
                disabled={cell.disabled}
                onPressDate={onPressDate}
                primaryColor={primaryColor}
                selectColor={selectColor}
                textColorOnPrimary={textColorOnPrimary}
                theme={defaultTheme}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Each week takes daySize plus 6 of height, the 6 being the gap below the row.
 */
const styles = StyleSheet.create({
  titleRow: { height: montHeaderHeight, justifyContent: 'center', overflow: 'hidden' },
  titleRowSingle: { marginTop: monthHeaderSingleMarginTop, marginBottom: monthHeaderSingleMarginBottom },
  band: {
    height: 30,
    borderRadius: 6,
    backgroundColor: Palette.Primary.LumoBlue.c50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: {
    color: Palette.Primary.LumoBlue.c500,
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w700,
    lineHeight: normalize(18),
  },
  week: { flexDirection: 'row', height: daySize, marginBottom: 6 },
});

export default memo(Month);
