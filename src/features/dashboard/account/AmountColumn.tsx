/*
 * Draws a small title above a bold value, aligned to the left or the right edge so that two such
 * columns can face each other in one row.
 */
import { StyleSheet, View } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette } from '@/ui/theme';

export type AmountColumnProps = { title: string; value: string; alignRight?: boolean };

/** A figure of an account card under its small grey title. */
export default function AmountColumn({ title, value, alignRight = false }: AmountColumnProps) {
  return (
    <View style={[styles.column, alignRight ? styles.columnRight : null]}>
      <Typography color={Palette.Grey.c500} fontSize={FontSizes.VeryTiny} textAlign={alignRight ? 'right' : 'left'}>
        {title}
      </Typography>
      <Typography
        color={Palette.Grey.c900}
        fontSize={FontSizes.Medium}
        fontFamily={FontWeights.w700}
        lineHeight={22}
        textAlign={alignRight ? 'right' : 'left'}
      >
        {value}
      </Typography>
    </View>
  );
}

/**
 * Shrinking lets a long amount give way to its neighbour. The right variant moves the text boxes,
 * while textAlign handles lines that wrap inside them.
 */
const styles = StyleSheet.create({
  column: { gap: 4, flexShrink: 1 },
  columnRight: { alignItems: 'flex-end' },
});
