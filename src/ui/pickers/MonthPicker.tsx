/*
 * Lists years as blocks of month pills and reports the first day of the month that is tapped.
 * Missing dates fall back to the moment of mounting, except the lower limit, which falls back to
 * January 1900. For each pill, monthCell decides whether it is enabled, selected or current. The
 * picker does not store the choice: the caller receives it through onMonthChange and has to pass
 * it back as selectedDate to see it marked. A single scroll soon after mounting brings the
 * selected year into view, relying on the fixed block height.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, ScrollViewInstance, StyleProp, TextStyle, ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import { centredOffset, firstDayOfMonth, monthCell, monthRows, toDayjs, yearList } from './monthRules';
import type { MonthInput } from './monthRules';

export type MonthPickerProps = {
  selectedDate?: MonthInput | null;
  onMonthChange?: (firstDay: Date) => void;
  minDate?: MonthInput;
  maxDate?: MonthInput;
  currentDate?: MonthInput;
  /**
   * Only its year is used, as the starting point for the list of years.
   */
  initialView?: MonthInput;
  numberOfYears?: number;
  futureSelect?: boolean;
  monthFormat?: string;
  monthTextStyle?: StyleProp<TextStyle>;
  selectedBackgroundColor?: string;
  selectedMonthTextStyle?: StyleProp<TextStyle>;
  currentMonthTextStyle?: StyleProp<TextStyle>;
  monthDisabledStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** Wait before the first scroll to the chosen month's year. */
export const firstScrollDelayMs = 250;

/**
 * The pill, gap and header sizes feed both yearBlockHeight and the styles at the end. Change them
 * here, so that the blocks and the scroll offset stay in step. If the normalise functions left the
 * numbers unchanged, a block would be 12 + 30 + 4 × (8 + 46) = 258 high.
 */
const pillWidth = normalize(110);
const pillHeight = normalize(46);
const blockSpace = normalizeVertical(12);
const headerHeight = 30;
const rowGap = normalizeVertical(8);
/** Every year's block has this fixed height, so the first scroll needs no measuring. */
export const yearBlockHeight = blockSpace + headerHeight + 4 * (rowGap + pillHeight);

const defaultMonthText: TextStyle = {
  color: Palette.Primary.LumoBlue.c700,
  fontSize: FontSizes.Tiny,
  fontFamily: FontWeights.w700,
  lineHeight: normalize(18),
};

/** A list of years, each with twelve month pills; only months inside the range can be tapped. */
function MonthPicker(props: MonthPickerProps) {
  // "Now" is the moment the grid is created.
  const [now] = useState<Dayjs>(() => dayjs());
  const {
    onMonthChange,
    numberOfYears = 3,
    futureSelect = false,
    monthFormat = 'MMM',
    monthTextStyle = defaultMonthText,
    selectedBackgroundColor = Palette.Primary.LumoBlue.c700,
    selectedMonthTextStyle = { color: '#fff' },
    currentMonthTextStyle = { color: 'red' },
    monthDisabledStyle = { color: Palette.Grey.c400 },
    containerStyle,
  } = props;
  // Undefined and null differ here: a prop left out selects the present month, while null is not
  // replaced by now, so a caller can start with nothing selected.
  const selectedDate = props.selectedDate === undefined ? now : toDayjs(props.selectedDate);
  // Month 0 is January, so the default lower limit is 1 January 1900.
  const minDate = toDayjs(props.minDate) ?? dayjs(new Date(1900, 0, 1));
  const maxDate = toDayjs(props.maxDate) ?? now;
  const currentDate = toDayjs(props.currentDate) ?? now;
  // The years are built from initialView and not from selectedDate, so the selected month can lie
  // outside the list.
  const initialView = toDayjs(props.initialView) ?? now;
  const years = yearList(initialView.year(), numberOfYears, futureSelect);

  const scrollRef = useRef<ScrollViewInstance>(null);
  // A ref and not state, because only the timer reads the height and storing it should not cause a
  // render.
  const viewHeight = useRef(0);
  // useRef keeps the value from the first render, so the scroll uses the years and selection as
  // they were on mounting. Later choices do not move the list.
  const firstScroll = useRef({ years, selectedYear: selectedDate?.year() });
  useEffect(() => {
    const timer = setTimeout(() => {
      const { years: list, selectedYear } = firstScroll.current;
      // With no month selected there is no year to scroll to, and the list stays at the top.
      if (selectedYear === undefined) return;
      // The subtraction gives a position only if the years rise one by one: in 2022, 2023, 2024
      // the year 2023 has index 1. A year outside the list is dropped by the next line.
      const index = selectedYear - list[0];
      if (index < 0 || index >= list.length) return;
      // The height is still 0 if no layout event has come in, and one block's height then stands
      // in for it.
      const height = viewHeight.current || yearBlockHeight;
      scrollRef.current?.scrollTo({ x: 0, y: centredOffset(index, yearBlockHeight, height), animated: false });
    }, firstScrollDelayMs);
    // Unmounting within the delay cancels the scroll.
    return () => clearTimeout(timer);
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    // Runs again on each layout change, but a height that arrives after the first scroll does not
    // repeat it.
    viewHeight.current = e.nativeEvent.layout.height;
  };

  return (
    <ScrollView
      ref={scrollRef}
      onLayout={onLayout}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={containerStyle}
      testID="month-picker"
    >
      {years.map((year) => (
        // Claims touches that start on it, so a drag here scrolls the list and never drags the sheet.
        <View key={year} style={styles.block} onStartShouldSetResponder={() => true}>
          <View style={styles.space} />
          <View style={styles.header}>
            <Text style={styles.year}>{String(year).padStart(4, '0')}</Text>
          </View>
          {monthRows.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((month) => {
                // The limits and the selection are judged for each pill by monthCell; month is
                // zero-based, and only the testID adds 1.
                const cell = monthCell(year, month, { selectedDate, currentDate, minDate, maxDate });
                const label = dayjs(firstDayOfMonth(year, month)).format(monthFormat);
                // In the text styles the later entry wins. With the defaults, the current month
                // stays red even when selected, and a month that cannot be tapped is grey whatever
                // else it is.
                return (
                  <Pressable
                    key={month}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !cell.enabled, selected: cell.selected }}
                    disabled={!cell.enabled}
                    onPress={() => onMonthChange?.(firstDayOfMonth(year, month))}
                    style={[styles.pill, cell.selected && { backgroundColor: selectedBackgroundColor }]}
                    testID={`month-pill-${year}-${month + 1}`}
                  >
                    <Text
                      style={[
                        monthTextStyle,
                        cell.selected && selectedMonthTextStyle,
                        cell.current && currentMonthTextStyle,
                        !cell.enabled && monthDisabledStyle,
                      ]}
                    >
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The block height is fixed, so a row added to a year would not make it taller.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#fff', overflow: 'hidden' },
  block: { height: yearBlockHeight },
  space: { height: blockSpace },
  header: {
    height: headerHeight,
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: normalize(12),
  },
  year: {
    color: Palette.Primary.LumoBlue.c500,
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w700,
    textAlign: 'left',
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: rowGap },
  pill: {
    width: pillWidth,
    height: pillHeight,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(MonthPicker);
