import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';

// The web image encodes the markup of an SVG address itself; a background takes it encoded.
const SVG_ADDRESS = /^(data:image\/svg\+xml;utf8,)(.*)/;
const backgroundOf = (picture: ImageSourcePropType): ViewStyle => {
  const uri = (picture as { uri?: string }).uri ?? '';
  const svg = SVG_ADDRESS.exec(uri);
  const address = svg ? `${svg[1]}${encodeURIComponent(svg[2])}` : uri;
  // The web image's own drawing of a picture: centred, covering its box, clipped to it.
  return {
    backgroundImage: `url("${address}")`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    overflow: 'hidden',
    zIndex: 0,
  } as ViewStyle;
};

export type TransactionRowViewProps = {
  direction: string | null | undefined;
  title?: string;
  account?: string;
  time?: string;
  amount: string;
  onPress: () => void;
  ruleAbove?: boolean;
  ruleBelow?: boolean;
};

/**
 * The drawing of one history row: arrow, title, account line and time on the left, the amount on the right.
 * Lists draw thousands of these: each line is one text element, the rules are the row's own borders.
 */
export default function TransactionRowView({
  direction,
  title,
  account,
  time,
  amount,
  onPress,
  ruleAbove = false,
  ruleBelow = false,
}: TransactionRowViewProps) {
  const out = direction === 'OUT';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Transaction'}
      onPress={onPress}
      style={[styles.row, ruleAbove && styles.ruleAbove, ruleBelow && styles.ruleBelow]}
    >
      {/* The arrow is one box with its picture as background: an image element is three elements and a load
          of its own, and lists draw many rows. */}
      <View
        accessibilityLabel={out ? 'flow-up' : 'flow-down'}
        style={[styles.icon, out ? styles.arrowUp : styles.arrowDown]}
      />
      <View style={styles.lines}>
        {title ? (
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {account ? (
          <Text numberOfLines={1} style={styles.account}>
            {account}
          </Text>
        ) : null}
        {time ? <Text style={styles.time}>{time}</Text> : null}
      </View>
      <Text style={[styles.amount, out ? styles.amountOut : styles.amountIn]}>{amount}</Text>
    </Pressable>
  );
}

// The texts of the app's Typography, written out once: the row's lines need no wrapping view each.
const line = (fontSize: number, fontFamily: string, lineHeight: number, color: string) => ({
  color,
  fontFamily,
  fontSize,
  lineHeight: normalize(lineHeight),
  letterSpacing: 0.01,
  fontStyle: 'normal' as const,
  textAlign: 'left' as const,
});

const styles = StyleSheet.create({
  // The arrow and its gap, the lines, then the amount in the row's last 35 %.
  row: { flexDirection: 'row', paddingVertical: normalizeVertical(12) },
  ruleAbove: { borderTopWidth: 1, borderTopColor: Palette.Grey.c100 },
  ruleBelow: { borderBottomWidth: 1, borderBottomColor: Palette.Grey.c100 },
  icon: { width: 16, height: 16, marginTop: 2, marginRight: normalize(10) },
  arrowUp: backgroundOf(dashboardIcons.flowUp),
  arrowDown: backgroundOf(dashboardIcons.flowDown),
  lines: { flex: 1, gap: 2 },
  title: line(FontSizes.Small, FontWeights.w600, 20, Palette.Grey.c800),
  account: line(FontSizes.VeryTiny, FontWeights.w500, 18, Palette.Grey.c600),
  time: line(FontSizes.SuperTiny, FontWeights.w500, 16, Palette.Grey.c500),
  amount: {
    ...line(FontSizes.Small, FontWeights.w700, 20, Palette.Primary.LumoBlue.c700),
    width: '35%',
    textAlign: 'right',
  },
  amountOut: { color: Palette.Secondary.DawnOrange.c700 },
  amountIn: { color: Palette.Primary.LumoBlue.c700 },
});
