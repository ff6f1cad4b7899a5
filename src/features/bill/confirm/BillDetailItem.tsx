/*
 * Draws one bill as a row of ready-made texts and formats nothing itself; a missing title or
 * amount becomes empty text, while a missing date takes its whole line away.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

export type BillDetailItemProps = { title?: string; date?: string; amount?: string };

/** One bill of the detail panel: id and month on the left, the amount on the right. */
function BillDetailItem({ title, date, amount }: BillDetailItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.flex}>
        <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Grey.c800} textAlign="left">
          {title ?? ''}
        </Typography>
        {date && date !== 'Invalid date' ? (
          <Typography fontSize={FontSizes.Tiny} color={Palette.Grey.c500} textAlign="left">
            {date}
          </Typography>
        ) : null}
      </View>
      <Typography fontFamily={FontWeights.w700} fontSize={FontSizes.Small} color={Palette.Primary.LumoBlue.c700}>
        {amount ?? ''}
      </Typography>
    </View>
  );
}

/**
 * The props are plain strings, so memo's shallow comparison is enough to skip drawing a row again
 * when its texts are unchanged.
 */
export default memo(BillDetailItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  flex: { flex: 1, gap: normalize(2) },
});
