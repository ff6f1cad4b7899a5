/*
 * Draws the weekday names and a divider over the month list, with previous and next chevrons above
 * them when the list pages sideways. It keeps no state: a chevron press goes straight to the
 * callback it was given, and the labels come from the locale's translations.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Divider from '../controls/Divider';
import { Palette } from '../theme';
import { buttonRowHeight, buttonRowMarginBottom, buttonRowMarginTop } from './calendarGeometry';
import type { ScrollMode } from './calendarGeometry';
import DayNames from './DayNames';
import Icon from './icons';
import { getTranslation } from './translations';

export type CalendarHeaderProps = {
  scrollMode: ScrollMode;
  onPrev: () => void;
  onNext: () => void;
  disableWeekDays?: number[];
  locale: string;
};

/** Fixed over the top of the month list; touches outside its buttons reach the list. */
function CalendarHeader({ scrollMode, onPrev, onNext, disableWeekDays, locale }: CalendarHeaderProps) {
  // With box-none a view ignores touches itself but lets its children take them, while none shuts
  // out the children too. The chevrons therefore stay pressable, and a drag that starts on the
  // spacer or the divider goes to the list beneath.
  return (
    <View style={styles.header} pointerEvents="box-none">
      {scrollMode === 'horizontal' ? (
        <View style={styles.buttonRow} pointerEvents="box-none">
          <View style={styles.spacer} pointerEvents="none" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getTranslation(locale, 'previous')}
            onPress={onPrev}
            style={styles.iconButton}
          >
            <Icon name="chevron-left" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getTranslation(locale, 'next')}
            onPress={onNext}
            style={styles.iconButton}
          >
            <Icon name="chevron-right" />
          </Pressable>
        </View>
      ) : null}
      <DayNames locale={locale} disableWeekDays={disableWeekDays} />
      <View pointerEvents="none">
        <Divider />
      </View>
    </View>
  );
}

/**
 * Absolute placement takes the header out of the layout, so it pushes nothing down and needs its
 * own background to cover months passing under it. The button row takes its height and margins
 * from calendarGeometry, so change them there and not here.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Palette.White.c500 },
  buttonRow: {
    height: buttonRowHeight,
    marginTop: buttonRowMarginTop,
    marginBottom: buttonRowMarginBottom,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spacer: { flex: 1 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

export default memo(CalendarHeader);
