import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';

// Both arrows are read once, with the row's code: a row then draws its arrow at its first drawing instead of
// loading the picture and drawing itself again.
for (const arrow of [dashboardIcons.flowUp, dashboardIcons.flowDown]) {
  const uri = (arrow as { uri?: string }).uri;
  if (uri) void Image.prefetch(uri).catch(() => undefined);
}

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
      <Image
        source={out ? dashboardIcons.flowUp : dashboardIcons.flowDown}
        accessibilityLabel={out ? 'flow-up' : 'flow-down'}
        style={styles.icon}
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
