import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

export type InformationRowItemProps = { title?: string | null; content?: string | null; isHighlight?: boolean };

/** A detail row of two equal halves: the title in grey, the content right-aligned and bold. */
function InformationRowItem({ title, content, isHighlight = false }: InformationRowItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Typography fontFamily={FontWeights.w600} fontSize={FontSizes.Small} color={Palette.Grey.c600} textAlign="left">
          {title ?? ''}
        </Typography>
      </View>
      <View style={styles.half}>
        <Typography
          fontFamily={FontWeights.w700}
          fontSize={FontSizes.Small}
          textAlign="right"
          color={isHighlight ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c600}
        >
          {content ?? ''}
        </Typography>
      </View>
    </View>
  );
}

export default memo(InformationRowItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  half: { flex: 1 },
});
