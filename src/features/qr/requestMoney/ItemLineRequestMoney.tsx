import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';

export type ItemLineRequestMoneyProps = {
  title: ReactNode;
  value: ReactNode;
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
    <View style={styles.row}>
      <View style={styles.half}>
        <Typography
          fontSize={FontSizes.Small}
          fontFamily={FontWeights.w600}
          color={colorTitle}
          lineHeight={22}
          textAlign="left"
        >
          {title}
        </Typography>
      </View>
      <View style={styles.half}>
        <Typography
          fontSize={FontSizes.Small}
          fontFamily={FontWeights.w700}
          color={colorValue}
          lineHeight={18}
          textAlign="right"
        >
          {value}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: normalize(8) },
  half: { flex: 1 },
});
