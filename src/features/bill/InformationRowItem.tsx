import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { DetailRow } from '@/ui/widgets/TitleValueRow';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

export type InformationRowItemProps = { title?: string | null; content?: string | null; isHighlight?: boolean };

/** A detail row of two equal halves: the title in grey, the content right-aligned and bold. */
function InformationRowItem({ title, content, isHighlight = false }: InformationRowItemProps) {
  return (
    <DetailRow
      title={title ?? ''}
      value={content ?? ''}
      titleSide={{
        fontFamily: FontWeights.w600,
        fontSize: FontSizes.Small,
        color: Palette.Grey.c600,
        box: styles.half,
      }}
      valueSide={{
        fontFamily: FontWeights.w700,
        fontSize: FontSizes.Small,
        color: isHighlight ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c600,
        box: styles.half,
      }}
      style={styles.row}
    />
  );
}

export default memo(InformationRowItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  half: { flex: 1 },
});
