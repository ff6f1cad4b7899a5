/*
 * Draws one weekday initial in a flexible cell. It is memoised on its label, so the row can be
 * drawn again without redoing unchanged names.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';

/** One weekday initial, centred in its share of the row. */
function DayName({ label }: { label: string }) {
  return (
    <View style={styles.cell}>
      <Text selectable={false} style={styles.text}>
        {label}
      </Text>
    </View>
  );
}

/**
 * With flex 1 the cells share the row equally: seven names take a seventh each, and six take a
 * sixth when one weekday is hidden.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Palette.Grey.c500,
    fontSize: FontSizes.VeryTiny,
    fontFamily: FontWeights.w500,
    lineHeight: normalize(18),
    opacity: 0.7,
  },
});

export default memo(DayName);
