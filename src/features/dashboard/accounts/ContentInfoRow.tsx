import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { DetailRow } from '@/ui/widgets/TitleValueRow';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';

export type ContentInfoRowProps = { title: string; content: string; isHighLight?: boolean };

/** A title on the left and an amount in BTN on the right. */
function ContentInfoRow({ title, content, isHighLight = false }: ContentInfoRowProps) {
  return (
    <DetailRow
      title={title || 'title'}
      value={`${content || '0.00'} BTN`}
      titleSide={{
        color: Palette.Grey.c600,
        fontSize: FontSizes.Small,
        fontFamily: FontWeights.w500,
        lineHeight: 22,
        textAlign: 'center',
      }}
      valueSide={{
        color: isHighLight ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c600,
        fontSize: FontSizes.Small,
        fontFamily: FontWeights.w600,
        lineHeight: 22,
        textAlign: 'center',
      }}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

// Drawn again only when its own texts change, not with every answer the card receives.
export default memo(ContentInfoRow);
