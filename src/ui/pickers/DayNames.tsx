import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../theme';
import { dayNamesHeight } from './calendarGeometry';
import { showWeekDay } from './dates';
import DayName from './DayName';
import { narrowWeekdays } from './localeFormats';

// White has no c50 shade, so the row draws no background of its own.
const rowBackground = (Palette.White as Readonly<Record<string, string | undefined>>).c50;

/** The row of weekday initials, Sunday to Saturday. */
function DayNames({ locale, disableWeekDays }: { locale: string; disableWeekDays?: number[] }) {
  const names = useMemo(() => narrowWeekdays(locale), [locale]);
  return (
    <View style={[styles.row, { backgroundColor: rowBackground }]} pointerEvents="none">
      {names.map((name, dayIndex) =>
        showWeekDay(dayIndex, disableWeekDays) ? <DayName key={dayIndex} label={name} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({ row: { height: dayNamesHeight, flexDirection: 'row', alignItems: 'center' } });

export default memo(DayNames);
