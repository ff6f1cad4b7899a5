/*
 * Sets the look of one request receipt row and leaves the drawing to the shared DetailRow. The
 * title and the value get the same font size but their own weight and line height.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { DetailRow } from '@/ui/widgets/TitleValueRow';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

export type ItemLineRequestMoneyProps = {
  title: ReactNode;
  value: ReactNode;
  /**
   * Left out, both colours fall back to the same grey.
   */
  colorTitle?: string;
  colorValue?: string;
};

/** One receipt row: the title in the left half, the value right-aligned in the right half, wrapping there. */
export default function ItemLineRequestMoney({
  title,
  value,
  colorTitle = Palette.Grey.c600,
  colorValue = Palette.Grey.c600,
}: ItemLineRequestMoneyProps) {
  return (
    <DetailRow
      title={title}
      value={value}
      titleSide={{
        fontSize: FontSizes.Small,
        fontFamily: FontWeights.w600,
        color: colorTitle,
        lineHeight: 22,
        box: styles.half,
      }}
      valueSide={{
        fontSize: FontSizes.Small,
        fontFamily: FontWeights.w700,
        color: colorValue,
        lineHeight: 18,
        box: styles.half,
      }}
      style={styles.row}
    />
  );
}

/**
 * Equal flex splits the width that remains after the gap; flex-start keeps a one-line title at the
 * top when the value wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(8) },
  half: { flex: 1 },
});
