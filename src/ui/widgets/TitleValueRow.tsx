import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette } from '../theme';

export type TitleValueRowProps = {
  title?: ReactNode;
  value?: ReactNode;
  colorTitle?: string;
  colorValue?: string;
  /** The value takes only its own width, leaving the title more room. */
  isLongTitle?: boolean;
};

/** A detail row: title at the start, value at the end. */
export default function TitleValueRow({ title, value, colorTitle, colorValue, isLongTitle }: TitleValueRowProps) {
  return (
    <View style={styles.row}>
      <RowTitle title={title} color={colorTitle} />
      <RowValue value={value} color={colorValue} halfWidth={!isLongTitle} />
    </View>
  );
}

export function RowTitle({ title, color }: { title?: ReactNode; color?: string }) {
  return (
    <Typography
      textAlign="left"
      color={color || Palette.Grey.c600}
      lineHeight={22}
      fontSize={FontSizes.Small}
      fontFamily={FontWeights.w600}
      style={styles.title}
    >
      {title}
    </Typography>
  );
}

export function RowValue({ value, color, halfWidth }: { value?: ReactNode; color?: string; halfWidth: boolean }) {
  return (
    <Typography
      textAlign="right"
      color={color || Palette.Grey.c600}
      lineHeight={18}
      fontSize={FontSizes.Small}
      fontFamily={FontWeights.w700}
      style={halfWidth ? styles.half : null}
    >
      {value}
    </Typography>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  title: { flex: 1 },
  half: { width: '50%' },
});
