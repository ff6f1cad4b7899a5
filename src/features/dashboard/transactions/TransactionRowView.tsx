import { Image, Pressable, StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';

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

/** The drawing of one history row: arrow, title, account line and time on the left, the amount on the right. */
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
    <View>
      {ruleAbove ? <View style={styles.rule} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? 'Transaction'}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.left}>
          <Image
            source={out ? dashboardIcons.flowUp : dashboardIcons.flowDown}
            accessibilityLabel={out ? 'flow-up' : 'flow-down'}
            style={styles.icon}
          />
          <View style={styles.lines}>
            {title ? (
              <Typography
                color={Palette.Grey.c800}
                fontSize={FontSizes.Small}
                fontFamily={FontWeights.w600}
                lineHeight={20}
                textAlign="left"
                numberOfLines={1}
              >
                {title}
              </Typography>
            ) : null}
            {account ? (
              <Typography
                color={Palette.Grey.c600}
                fontSize={FontSizes.VeryTiny}
                fontFamily={FontWeights.w500}
                lineHeight={18}
                textAlign="left"
                numberOfLines={1}
              >
                {account}
              </Typography>
            ) : null}
            {time ? (
              <Typography
                color={Palette.Grey.c500}
                fontSize={FontSizes.SuperTiny}
                fontFamily={FontWeights.w500}
                lineHeight={16}
                textAlign="left"
              >
                {time}
              </Typography>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          <Typography
            color={out ? Palette.Secondary.DawnOrange.c700 : Palette.Primary.LumoBlue.c700}
            fontSize={FontSizes.Small}
            fontFamily={FontWeights.w700}
            lineHeight={20}
            textAlign="right"
          >
            {amount}
          </Typography>
        </View>
      </Pressable>
      {ruleBelow ? <View style={styles.rule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: normalizeVertical(12) },
  left: { width: '65%', flexDirection: 'row', gap: normalize(10) },
  right: { width: '35%', alignItems: 'flex-end' },
  icon: { width: 16, height: 16, marginTop: 2 },
  lines: { flex: 1, gap: 2 },
  rule: { height: 1, backgroundColor: Palette.Grey.c100 },
});
