/*
 * Draws weekly incoming and outgoing amounts as paired bars, with totals above, an amount axis on
 * the left and week dates below. The largest amount fixes the top of the axis, and the one scale
 * built from it places tick labels, grid lines and bars, which keeps them aligned. The plot width
 * is state: it starts as an estimate from the window and is corrected by the panel's layout event.
 * The component is memoised by shallow comparison, so callers should keep the identity of their
 * arrays while the figures are unchanged.
 */
import { memo, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { formatNumberCurrency } from '@/core/formatters';
import clock from '@/platform/clock';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { bandScale, caculateTicks, handleLabelYAxis, linearScale, niceTicks, weekRanges } from './barScale';
import type { BandScale } from './barScale';
import chartImages from './chartImages';
import TextPair from '@/ui/controls/TextPair';

export type BarLegend = { color: string; title: string };

/**
 * Bars, grid columns and labels are counted from label, while totals and the axis top come from
 * the data arrays. An amount missing for a labelled week is drawn as 0; an amount beyond the last
 * label has no bar but still counts in the total and the axis.
 */
export type BarGraphProps = {
  dataFirst?: number[];
  dataSecond?: number[];
  label?: { title: string }[];
  legend?: BarLegend[];
  height?: number;
  backgroundColor?: string;
  barWidth?: number;
  /**
   * Zero-based like Date.getMonth; null or undefined means the current month.
   */
  month?: number | null;
};

const ZEROS = [0, 0, 0, 0];
const WEEKS = [{ title: 'Week 1' }, { title: 'Week 2' }, { title: 'Week 3' }, { title: 'Week 4' }];
/**
 * Order carries meaning: index 0 colours the incoming bars and index 1 the outgoing ones. A legend
 * passed by a caller needs both entries, as they are read without a check.
 */
const LEGEND: BarLegend[] = [
  { color: Palette.Primary.LumoBlue.c700, title: 'Total incoming (BTN)' },
  { color: Palette.Secondary.DawnOrange.c700, title: 'Total outgoing (BTN)' },
];
/**
 * Used for the axis column, the plot width and the left margin of the week labels; the three must
 * agree or the labels drift from their bars.
 */
const AXIS_WIDTH = 26;
/**
 * Keeps the scale off the edges of the drawing: at a height of 360 zero lies at 354 and the top
 * amount at 6, so the zero line and the highest tick are not cut off.
 */
const INSET = 6;
/**
 * Narrows the span over which the week labels are spread, which moves the outer labels inwards
 * from the plot's edges.
 */
const LABEL_INSET = 12;
const GRID = Palette.Grey.c200;
const PANEL_RIGHT = normalize(8);
// Room inside the panel, left of the axis, for the widest labels ("300k", "2.5m") to stay on one line.
const PANEL_LEFT = normalize(8);
// The savings screen's body and card insets on each side: with them the first guess of the plot's width is
// the laid-out one, and the chart is not drawn a second time once the panel reports its size.
const CARD_INSETS = 4 * normalize(16);

const sum = (values: readonly number[]) => values.reduce((total, v) => total + v, 0);

/**
 * The total is the sum of the weekly figures worked out by BarGraph, so it matches the bars and is
 * 0 for an empty series.
 */
function LegendBox({ color, title, total, picture }: BarLegend & { total: number; picture: ImageSourcePropType }) {
  return (
    <View style={[styles.legendBox, { backgroundColor: color }]}>
      <View style={styles.badge}>
        <Image source={picture} style={styles.badgePicture} />
      </View>
      <TextPair
        upper={title}
        lower={formatNumberCurrency(total)}
        upperLook={{
          color: Palette.White.c900,
          fontSize: FontSizes.SuperTiny,
          fontFamily: FontWeights.w500,
          lineHeight: 16,
        }}
        lowerLook={{
          color: Palette.White.c900,
          fontSize: FontSizes.Medium,
          fontFamily: FontWeights.w700,
          lineHeight: 22,
        }}
      />
    </View>
  );
}

/** The grid under the bars: the left edge, the zero line solid, the other ticks and the week quarters dashed. */
function CustomGrid({
  width,
  height,
  ticks,
  weeks,
}: {
  width: number;
  height: number;
  /**
   * Vertical positions already put through the scale, not amounts. The zero tick has to come
   * first, since index 0 is the one drawn solid.
   */
  ticks: number[];
  weeks: number;
}) {
  const dashed = { stroke: GRID, strokeWidth: 1, strokeDasharray: '4 4' };
  return (
    <>
      <Line x1={0.5} y1={0} x2={0.5} y2={height} {...dashed} />
      {ticks.map((tickY, i) =>
        i === 0 ? (
          <Line key={`h${i}`} x1={0} y1={tickY} x2={width} y2={tickY} stroke={GRID} strokeWidth={1} />
        ) : (
          <Line key={`h${i}`} x1={0} y1={tickY} x2={width} y2={tickY} {...dashed} />
        ),
      )}
      {Array.from({ length: weeks }, (_, i) => {
        // Each line marks the right edge of a week; the half unit keeps a stroke of width 1 inside
        // the drawing. A width of 200 with four weeks gives 49.5, 99.5, 149.5 and 199.5.
        const x = (width * (i + 1)) / weeks - 0.5;
        return <Line key={`v${i}`} x1={x} y1={0} x2={x} y2={height} {...dashed} />;
      })}
    </>
  );
}

type BarsProps = {
  bands: BandScale;
  /**
   * The vertical position of amount 0, from which the bars rise.
   */
  zero: number;
  y: (value: number) => number;
  dataFirst: number[];
  dataSecond: number[];
  label: { title: string }[];
  legend: BarLegend[];
  barWidth: number;
};

/** The visible bars: in each week's band the incoming bar left of its centre, the outgoing one right of it. */
function Bars({ bands, zero, y, dataFirst, dataSecond, label, legend, barWidth }: BarsProps) {
  const radius = barWidth / 2;
  const bar = (series: 'in' | 'out', i: number, value: number, x: number, fill: string) => {
    // Vertical positions grow downwards, so the height is the zero position minus the amount's
    // position. With zero at 354 and the amount at 180 the bar is 174 high. An amount of 0 gives
    // height 0, and the rect stays in the tree.
    const height = zero - y(value);
    return (
      <Rect
        key={`${series}${i}`}
        testID={`bar-${series}-${i + 1}`}
        x={x}
        y={zero - height}
        width={barWidth}
        height={height}
        rx={radius}
        ry={radius}
        fill={fill}
      />
    );
  };
  // The two bars of a week meet at the band's centre: with the centre at 40 and a width of 6,
  // incoming covers 34 to 40 and outgoing 40 to 46.
  return (
    <>
      {label.map((_, i) => [
        bar('in', i, dataFirst[i] ?? 0, bands.centre(i) - barWidth, legend[0].color),
        bar('out', i, dataSecond[i] ?? 0, bands.centre(i), legend[1].color),
      ])}
    </>
  );
}

/** Incoming and outgoing amounts of a month's four weeks as paired bars over a round amount axis. */
function BarGraph({
  dataFirst = ZEROS,
  dataSecond = ZEROS,
  label = WEEKS,
  legend = LEGEND,
  height = normalize(360),
  backgroundColor = Palette.Primary.LumoBlue.c50,
  barWidth = 6,
  month,
}: BarGraphProps) {
  // Until the panel is laid out, assume the width of a card on this window.
  const [plotWidth, setPlotWidth] = useState(() =>
    Math.max(100, Dimensions.get('window').width - CARD_INSETS - AXIS_WIDTH - PANEL_RIGHT - PANEL_LEFT),
  );
  const onLayout = (event: LayoutChangeEvent) => {
    // The event reports the whole panel, so the axis column and both side paddings come off to
    // leave the plot.
    const width = event.nativeEvent.layout.width - AXIS_WIDTH - PANEL_RIGHT - PANEL_LEFT;
    // A panel not yet given room would produce a width of zero or less; the earlier width is kept
    // then.
    if (width > 0) setPlotWidth(width);
  };

  // Both series share one top, so equal amounts give equally tall bars. A largest amount of 1,250
  // leads to ticks from 0 to 2,000 in steps of 500.
  const top = caculateTicks([...dataFirst, ...dataSecond]);
  const ticks = niceTicks(0, top, 5);
  const y = linearScale(top, height - INSET, INSET);
  const bands = bandScale(label.length, 0, plotWidth);
  const labelBands = bandScale(label.length, LABEL_INSET, plotWidth - LABEL_INSET);
  const now = new Date(clock.now());
  // The ?? operator keeps month 0, January, which || would replace with the current month.
  const ranges = weekRanges(month ?? now.getMonth(), now.getFullYear());
  return (
    <View style={styles.graph}>
      <View style={styles.legend}>
        <LegendBox {...legend[0]} total={sum(dataFirst)} picture={chartImages.flowDown} />
        <LegendBox {...legend[1]} total={sum(dataSecond)} picture={chartImages.flowUp} />
      </View>
      <View style={[styles.panel, { backgroundColor }]} onLayout={onLayout}>
        <View style={styles.chartRow}>
          <View style={[styles.axis, { height }]} testID="bar-graph-axis">
            {ticks.map((tick) => (
              <View key={tick} style={[styles.tick, { top: y(tick) - 8 }]}>
                <Typography
                  color={Palette.Grey.c500}
                  fontSize={FontSizes.SuperTiny}
                  fontFamily={FontWeights.w500}
                  lineHeight={16}
                  textAlign="right"
                >
                  {handleLabelYAxis(tick, top)}
                </Typography>
              </View>
            ))}
          </View>
          <Svg width={plotWidth} height={height}>
            <CustomGrid width={plotWidth} height={height} ticks={ticks.map(y)} weeks={label.length} />
            <Bars
              bands={bands}
              zero={y(0)}
              y={y}
              dataFirst={dataFirst}
              dataSecond={dataSecond}
              label={label}
              legend={legend}
              barWidth={barWidth}
            />
          </Svg>
        </View>
        <View style={[styles.labels, { marginLeft: AXIS_WIDTH, width: plotWidth }]}>
          {label.map((week, i) => (
            <View key={week.title} style={[styles.weekLabel, { left: labelBands.centre(i) - 40 }]}>
              <Typography
                color={Palette.Grey.c700}
                fontSize={FontSizes.SuperTiny}
                fontFamily={FontWeights.w600}
                lineHeight={16}
              >
                {week.title}
              </Typography>
              <Typography color={Palette.Grey.c500} fontSize={10} fontFamily={FontWeights.w500} lineHeight={14}>
                {ranges[i]}
              </Typography>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes are paired with offsets in the markup: the week label is 80 wide and shifted by 40,
 * and a tick's line is 16 high and shifted by 8, which centres each on its point. The tick's
 * negative left lets wide labels reach into the panel's padding.
 */
const styles = StyleSheet.create({
  graph: { gap: normalizeVertical(12) },
  legend: { flexDirection: 'row', gap: normalize(8) },
  legendBox: { flex: 1, borderRadius: normalize(16), padding: normalize(12), gap: normalizeVertical(4) },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.White.c900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 15, height: 15 },
  panel: {
    borderRadius: normalize(16),
    paddingVertical: normalizeVertical(12),
    paddingLeft: PANEL_LEFT,
    paddingRight: PANEL_RIGHT,
  },
  chartRow: { flexDirection: 'row' },
  axis: { width: AXIS_WIDTH },
  tick: { position: 'absolute', right: 2, left: -PANEL_LEFT },
  labels: { height: 34, marginTop: normalizeVertical(6) },
  weekLabel: { position: 'absolute', width: 80, alignItems: 'center' },
});

// Drawn again only when its figures, month or look change, not with every change of the card around it.
export default memo(BarGraph);
