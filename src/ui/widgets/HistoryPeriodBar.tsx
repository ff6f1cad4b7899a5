/*
 * Draws a dashed divider above a row with a fixed caption on the left and a pressable pill on the
 * right. It keeps no state: the owner supplies the period text and reacts to the press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Divider from '../controls/Divider';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import { svgPicture } from './pictureSource';

/**
 * Built once when the module loads and shared by all bars. The stroke is white because the arrow
 * lies on the pill's dark fill, and the 16 by 16 size matches the arrow style below.
 */
const arrowDown = svgPicture(
  '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 24 24" fill="none" ' +
    'stroke-linecap="round" stroke-linejoin="round"><path d="M7 10l5 5 5-5" stroke="#FFFFFF" stroke-width="2"/></svg>',
);

export type HistoryPeriodBarProps = {
  /** The period shown in the pill. */
  label: string;
  /** A press on the pill (which opens the date-range sheet). */
  onPress: () => unknown;
};

/** The period bar of the account histories: "For the period" and the period in a pill that opens its sheet. */
export default function HistoryPeriodBar({ label, onPress }: HistoryPeriodBarProps) {
  // The caption is repeated in the pill's accessibility label because it lies outside the
  // pressable: with the label "May" the button is named "For the period May", not just "May".
  return (
    <View style={styles.bar}>
      <Divider bdStyle="dashed" />
      <View style={styles.row}>
        <Typography color={Palette.Grey.c600} fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} lineHeight={20}>
          For the period
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`For the period ${label}`}
          onPress={onPress}
          style={styles.pill}
        >
          <Typography
            color={Palette.White.c900}
            fontSize={FontSizes.SuperTiny}
            fontFamily={FontWeights.w600}
            lineHeight={18}
          >
            {label}
          </Typography>
          <Image source={arrowDown} style={styles.arrow} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pill may shrink, so a long period gives way to the caption instead of pushing the row wider
 * than the bar.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: normalize(16), paddingTop: normalizeVertical(8), gap: normalizeVertical(8) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: normalize(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    backgroundColor: Palette.Primary.LumoBlue.c700,
    borderRadius: normalize(20),
    paddingHorizontal: normalize(12),
    paddingVertical: normalizeVertical(6),
    flexShrink: 1,
  },
  arrow: { width: 16, height: 16 },
});
