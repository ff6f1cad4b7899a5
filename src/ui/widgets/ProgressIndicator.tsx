/*
 * Draws a track with a coloured fill whose width glides to the current value, under an optional
 * label row. The value prop feeds both parts: the label prints it at once, while the fill follows
 * through an animated number.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette } from '../theme';

export type ProgressIndicatorProps = {
  /** 0 to 100. */
  value?: number;
  label?: string;
  showLabel?: boolean;
  labelComponent?: ReactNode;
  progressColor?: string;
  baseColor?: string;
  styleBar?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
};

export const PROGRESS_MOVE_MS = 500;

/** A progress bar with an optional label row. */
export function ProgressIndicator({
  value = 0,
  label,
  showLabel = true,
  labelComponent,
  progressColor = Palette.Primary.LumoBlue.c700,
  baseColor = Palette.Grey.c200,
  styleBar,
  mainContainerStyle,
}: ProgressIndicatorProps) {
  // Held in a ref so that the same animated number survives re-renders; a fresh one would start
  // the fill from 0 each time.
  const width = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The first run grows the bar from 0, and later changes start from where the fill stands. The
    // native driver has to stay off because it cannot animate width.
    Animated.timing(width, { toValue: value, duration: PROGRESS_MOVE_MS, useNativeDriver: false }).start();
  }, [value, width]);

  let labelRow: ReactNode = null;
  if (showLabel) {
    // A labelComponent replaces the whole row, the percentage included; null or undefined brings
    // the default row back.
    labelRow = labelComponent ?? (
      <View style={styles.labelRow}>
        <Typography
          textAlign="left"
          fontSize={FontSizes.Normal}
          fontFamily={FontWeights.w700}
          color={Palette.Grey.c800}
          lineHeight={20}
        >
          {label ?? ''}
        </Typography>
        <Typography
          fontSize={FontSizes.Tiny}
          fontFamily={FontWeights.w700}
          color={Palette.Primary.LumoBlue.c700}
          lineHeight={18}
        >
          {`${value}%`}
        </Typography>
      </View>
    );
  }

  return (
    <View style={[styles.column, mainContainerStyle]}>
      {labelRow}
      <View style={[styles.bar, { backgroundColor: baseColor }]} testID="progress-bar">
        <Animated.View
          testID="progress-fill"
          style={[
            styleBar,
            styles.bar,
            {
              backgroundColor: progressColor,
              width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
            },
          ]}
        />
      </View>
    </View>
  );
}

export default ProgressIndicator;

/**
 * The bar style serves both track and fill. On the fill it comes after styleBar, so a height,
 * borderRadius or overflow given there is overridden.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', gap: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { height: 8, borderRadius: 64, overflow: 'hidden' },
});
