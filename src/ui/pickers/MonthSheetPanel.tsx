/*
 * Lays out the body of a month sheet as one column inside an animated view that follows the user's
 * drag. It keeps no state: texts, the action, the drag offset and the touch handlers come in as
 * props, and the month grid arrives as children. The pill is a disabled button, so it displays the
 * month without reacting to taps.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';
import Button from '../controls/Button';
import Divider from '../controls/Divider';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';

export type MonthSheetPanelProps = {
  title: string;
  /** Text of the read-only pill that shows the sheet's month. */
  pillText: string;
  /** The light look; without it the pill reads grey on grey (no month yet). */
  pillSecondary?: boolean;
  actionLabel: string;
  actionDisabled: boolean;
  onAction: () => void;
  /**
   * Must belong to the same drag as bodyHandlers: the handlers receive the touches and this value
   * moves the panel.
   */
  offset: Animated.ValueXY;
  bodyHandlers: GestureResponderHandlers;
  children: ReactNode;
};

/** The common layout of the month sheets: title, month pill, grid and action button. */
export default function MonthSheetPanel(props: MonthSheetPanelProps) {
  // The default replaces undefined too, so a parent that passes on an omitted pillSecondary still
  // gets the light look; an explicit false is needed for the grey one.
  const { title, pillText, pillSecondary = true, actionLabel, actionDisabled, onAction, offset, bodyHandlers } = props;
  return (
    <Animated.View {...bodyHandlers} style={[styles.panel, { transform: offset.getTranslateTransform() }]}>
      <Typography
        fontSize={FontSizes.Normal}
        fontFamily={FontWeights.w700}
        color={Palette.Grey.c800}
        textAlign="left"
        style={styles.full}
      >
        {title}
      </Typography>
      <Button disable secondary={pillSecondary} height={38} fontSize={FontSizes.Tiny} testID="month-sheet-pill">
        {pillText}
      </Button>
      <Divider />
      <View style={styles.grid}>{props.children}</View>
      <Divider />
      <Button disable={actionDisabled} onPress={onAction}>
        {actionLabel}
      </Button>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Palette.White.c500,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: normalize(20),
    paddingTop: normalizeVertical(24),
    paddingBottom: normalizeVertical(24),
    gap: normalizeVertical(12),
  },
  full: { width: '100%' },
  grid: { height: normalizeVertical(350) },
});
