/*
 * Draws one day of a month grid and reports a tap on it as a date. The flags arrive ready-made,
 * and the cell turns them into layers: the range band at the back, the round button over it, then
 * the circle with the number. The component is memoised, so a day is drawn again when one of its
 * props changes; this saves work only while the parent passes the same callback and theme objects.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Palette } from '../theme';
import { daySize } from './calendarGeometry';
import DayRange from './DayRange';
import type { CalendarTheme } from './theme';

export type DayProps = {
  day: number;
  /**
   * Zero-based, as the Date constructor expects. The testID alone adds 1: 5 March 2024 has month 2
   * and the id day-2024-3-5.
   */
  month: number;
  year: number;
  selected: boolean;
  inRange: boolean;
  leftCrop: boolean;
  rightCrop: boolean;
  isToday: boolean;
  disabled: boolean;
  onPressDate: (date: Date) => void;
  primaryColor: string;
  selectColor: string;
  textColorOnPrimary: string;
  theme: CalendarTheme;
};

function Day(props: DayProps) {
  const { day, month, year, selected, inRange, leftCrop, rightCrop, isToday, disabled, onPressDate } = props;
  const { primaryColor, selectColor, theme } = props;
  // The date handed out is built in local time at 00:00, so it carries no time of the tap.
  const onPress = useCallback(
    () => onPressDate(new Date(year, month, day, 0, 0, 0, 0)),
    [onPressDate, year, month, day],
  );
  // The default theme's colours replace the starting text colour.
  let color = props.textColorOnPrimary;
  // Selected is tested before today, so a chosen today takes the on-primary text colour and is
  // still marked as today by its border.
  if (selected) color = theme.colors.onPrimary;
  else if (isToday) color = theme.colors.primary;
  else color = theme.colors.onSurface;
  // A disabled day is blocked at both levels: the cell lets no touch through, and the Pressable is
  // disabled as well and says so to screen readers.
  return (
    <View style={[styles.cell, disabled && styles.disabled]} pointerEvents={disabled ? 'none' : 'auto'}>
      <DayRange inRange={inRange} leftCrop={leftCrop} rightCrop={rightCrop} selectColor={selectColor} />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled, selected }}
        android_ripple={{ borderless: true, radius: daySize / 2 }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, inRange && { backgroundColor: selectColor }]}
        testID={`day-${year}-${month + 1}-${day}`}
      >
        <View style={[styles.circle, isToday && styles.today, selected && { backgroundColor: primaryColor }]}>
          <Text selectable={false} style={[theme.fonts.bodySmall, { color }]}>
            {day}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The circle has a transparent border at all times, so colouring it for today does not shift the
 * number.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  button: { width: daySize, height: daySize, borderRadius: daySize / 2, overflow: 'hidden' },
  circle: {
    width: daySize,
    height: daySize,
    borderRadius: daySize / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { borderColor: Palette.Primary.LumoBlue.c400 },
});

export default memo(Day);
