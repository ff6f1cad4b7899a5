/*
 * Lays out a title on the left and, on the right, either a plain value or two texts joined by an
 * arrow. The title and the plain value are drawn by the shared row parts, and only the pair has
 * its own text style here.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette } from '../theme';
import kitIcons from './kitIcons';
import { RowTitle, RowValue } from './TitleValueRow';

export type ItemLineProps = {
  title?: ReactNode;
  value?: ReactNode;
  colorTitle?: string;
  colorValue?: string;
  /** With `transferOut`: the pair shown as "in → out" in place of the value. */
  transferIn?: ReactNode;
  transferOut?: ReactNode;
};

function PairText({ children }: { children?: ReactNode }) {
  return (
    <Typography
      textAlign="right"
      color={Palette.Grey.c600}
      fontSize={FontSizes.Small}
      fontFamily={FontWeights.w700}
      lineHeight={18}
    >
      {children}
    </Typography>
  );
}

/** A detail row whose value may be a transfer pair. */
export default function ItemLine({ title, value, colorTitle, colorValue, transferIn, transferOut }: ItemLineProps) {
  // Both halves must be truthy, so an empty string or 0 counts as absent. With transferIn "A" and
  // no transferOut the row falls back to value, and "A" is not shown.
  const pair = Boolean(transferIn) && Boolean(transferOut);
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <RowTitle title={title} color={colorTitle} />
      </View>
      {pair ? (
        <View style={styles.pair}>
          <PairText>{transferIn}</PairText>
          <Image source={kitIcons.arrowRight} style={styles.arrow} resizeMode="contain" />
          <PairText>{transferOut}</PairText>
        </View>
      ) : (
        <RowValue value={value} color={colorValue} halfWidth />
      )}
    </View>
  );
}

/**
 * The title takes the width left over, which keeps the pair against the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, width: '100%' },
  title: { flex: 1 },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  arrow: { width: 13, height: 13 },
});
