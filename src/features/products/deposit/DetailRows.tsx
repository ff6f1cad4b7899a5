/*
 * Stateless list of label and value pairs, laid out in the order of the rows it receives; two
 * flags change the card's background and the emphasis of the first value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';

export type DetailRow = [label: string, value: string];

/** Label and value rows on a white card. */
export default function DetailRows({
  rows,
  light = false,
  strongFirst = false,
}: {
  /**
   * The label doubles as the React key, so labels must be unique within one list.
   */
  rows: DetailRow[];
  /**
   * Applied after the card style, so its grey background replaces the white one.
   */
  light?: boolean;
  /** The first value bold in the brand blue. */
  strongFirst?: boolean;
}) {
  // strongFirst goes by position, not by label: reordering the rows moves the emphasis to another
  // value.
  return (
    <View style={[styles.card, light ? styles.light : null]}>
      {rows.map(([label, value], i) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={[styles.value, strongFirst && i === 0 ? styles.strong : null]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.White.c500, borderRadius: 16, padding: normalize(16), gap: normalizeVertical(12) },
  light: { backgroundColor: Palette.Grey.c50 },
  strong: { fontSize: FontSizes.Small, color: Palette.Primary.LumoBlue.c700 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(12) },
  label: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w500, color: Palette.Grey.c600 },
  value: {
    flexShrink: 1,
    fontSize: FontSizes.Tiny,
    fontFamily: FontWeights.w700,
    color: Palette.Grey.c800,
    textAlign: 'right',
  },
});
