/*
 * Lays out title and value pairs as a column, with a highlighted row's value in blue.
 */
import { StyleSheet, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../../ui/theme';
import { DetailRow } from '../../ui/widgets/TitleValueRow';
import type { RepaymentRow } from './repaymentRows';

/** Rows of a title on the left and its value on the right. */
export default function RowList({ rows }: { rows: RepaymentRow[] }) {
  // The title is also the React key, so titles must be unique within one list; two rows with the
  // same title would clash.
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <DetailRow
          key={row.title}
          style={styles.row}
          accessibilityLabel={`${row.title}: ${row.value}`}
          title={row.title}
          value={row.value}
          titleSide={{ style: styles.half, fontSize: FontSizes.Tiny, color: Palette.Grey.c600 }}
          valueSide={{
            style: styles.half,
            fontSize: FontSizes.Tiny,
            fontFamily: FontWeights.w700,
            color: row.highlight ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c900,
          }}
        />
      ))}
    </View>
  );
}

/**
 * Both sides take flex 1, so they share the width equally and the values start at the same place
 * in each row.
 */
const styles = StyleSheet.create({
  list: { gap: normalizeVertical(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
