/*
 * Draws spending by category as a ring of arcs with the total in the middle and a legend of
 * amounts and percentages below. The items yield a total and one share each, and arcs and legend
 * rows read those same shares by index, so the two agree. An arc is a full circle whose dash
 * pattern shows only its share, turned to begin where the shares before it end. The component
 * holds no state and works everything out again on each render.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { formatNumberCurrency } from '@/core/formatters';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { donutShares, donutTotal, percentText, toDonutItems } from './spendingData';
import type { DonutItem } from './spendingData';

export type DonutGraphProps = {
  data?: DonutItem[] | null;
  /**
   * Measured to the middle of the stroke, so the ring reaches r + lineWidth / 2. The defaults give
   * 100 + 8 = 108, exactly half of 216; a larger r or lineWidth needs a larger width and height,
   * or the ring is clipped.
   */
  r?: number;
  lineWidth?: number;
  width?: number;
  height?: number;
  backgroundColor?: string;
  visibleLabel?: boolean;
  /**
   * Round ends reach half a lineWidth past each end of an arc, so neighbouring arcs overlap; the
   * drawing order decides which end shows.
   */
  roundCorner?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The donut of the spending card: one arc per category from 12 o'clock clockwise, a total and a legend. */
export default function DonutGraph({
  data,
  r = 100,
  lineWidth = 16,
  width = 216,
  height = 216,
  backgroundColor = Palette.White.c900,
  visibleLabel = true,
  roundCorner = true,
  style,
}: DonutGraphProps) {
  const items = data ?? toDonutItems(null);
  const total = donutTotal(items);
  // Fractions of the whole, in the order of items; the arcs, their starts and the legend all index
  // into this array.
  const shares = donutShares(items);
  // Dash and gap are both one circumference long, and the offset hides all but the share. With r =
  // 100 the circumference is about 628.3; a share of 0.25 gives an offset of about 471.2, which
  // leaves 157.1 visible.
  const circumference = 2 * Math.PI * r;
  // Each start is the sum of the shares before it. Shares of 0.5, 0.3 and 0.2 start at 0, 0.5 and
  // 0.8, which become rotations of -90, 90 and 198 degrees. The -90 is needed because an SVG
  // circle begins at 3 o'clock.
  const starts = shares.map((_, i) => shares.slice(0, i).reduce((sum, s) => sum + s, 0));
  // Last first, so the first category lies on top where round ends overlap.
  const drawOrder = items.map((_, i) => i).reverse();

  // The viewBox puts the origin in the middle of the drawing, so circles sit at 0,0 and rotate
  // about their own centre without a pivot.
  return (
    <View style={[styles.box, { backgroundColor }, style]}>
      <View style={[styles.surface, { width, height }]}>
        <Svg width={width} height={height} viewBox={`${-width / 2} ${-height / 2} ${width} ${height}`}>
          <G>
            <Circle cx={0} cy={0} r={r} fill="#FFFFFF" stroke={Palette.Primary.LumoBlue.c50} strokeWidth={lineWidth} />
            {drawOrder.map((i) =>
              // A category without spending draws nothing (a round end would leave a dot at 12 o'clock).
              shares[i] > 0 ? (
                <Circle
                  key={items[i].key}
                  testID={`donut-arc-${items[i].key}`}
                  cx={0}
                  cy={0}
                  r={r}
                  fill="none"
                  stroke={items[i].svgStyle.fill}
                  strokeWidth={lineWidth}
                  strokeDasharray={`${circumference} ${circumference}`}
                  strokeDashoffset={(1 - shares[i]) * circumference}
                  strokeLinecap={roundCorner ? 'round' : 'butt'}
                  transform={`rotate(${starts[i] * 360 - 90})`}
                />
              ) : null,
            )}
          </G>
        </Svg>
        {visibleLabel ? (
          <View style={styles.centre} pointerEvents="none">
            <Typography
              color={Palette.Grey.c500}
              fontSize={FontSizes.SuperTiny}
              fontFamily={FontWeights.w500}
              lineHeight={16}
            >
              Total outgoing
            </Typography>
            <Typography
              color={Palette.Grey.c800}
              fontSize={FontSizes.VeryBig}
              fontFamily={FontWeights.w700}
              lineHeight={26}
            >
              {formatNumberCurrency(total)}
            </Typography>
            <Typography
              color={Palette.Grey.c500}
              fontSize={FontSizes.SuperTiny}
              fontFamily={FontWeights.w500}
              lineHeight={16}
            >
              BTN
            </Typography>
          </View>
        ) : null}
      </View>
      <View style={styles.legend}>
        {items.map((item, i) => (
          <Fragment key={item.key}>
            <View
              style={styles.legendRow}
              accessibilityLabel={`${item.legend} ${formatNumberCurrency(item.value)} | ${percentText(shares[i], total)}`}
            >
              <View style={styles.legendName}>
                <View style={[styles.dot, { backgroundColor: item.svgStyle.fill }]} />
                <Typography
                  color={Palette.Grey.c700}
                  fontSize={FontSizes.VeryTiny}
                  fontFamily={FontWeights.w500}
                  lineHeight={18}
                  textAlign="left"
                >
                  {item.legend}
                </Typography>
              </View>
              <Typography
                color={Palette.Grey.c800}
                fontSize={FontSizes.VeryTiny}
                fontFamily={FontWeights.w600}
                lineHeight={18}
                textAlign="right"
              >
                {`${formatNumberCurrency(item.value)} | ${percentText(shares[i], total)}`}
              </Typography>
            </View>
            {i < items.length - 1 ? <Divider /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The centre style fills the whole surface, which keeps the total in the middle of the ring at any
 * size. The legend stretches because the box would otherwise centre it at its content's width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: normalizeVertical(16) },
  surface: { alignItems: 'center', justifyContent: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legend: { alignSelf: 'stretch', gap: normalizeVertical(10) },
  legendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: normalize(8) },
  legendName: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), flexShrink: 1 },
  dot: { width: normalize(14), height: normalize(14), borderRadius: normalize(7) },
});
