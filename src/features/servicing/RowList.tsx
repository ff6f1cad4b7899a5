import { StyleSheet, View } from 'react-native';
import Typography from '../../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../../ui/theme';
import type { RepaymentRow } from './repaymentRows';

/** Rows of a title on the left and its value on the right. */
export default function RowList({ rows }: { rows: RepaymentRow[] }) {
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <View key={row.title} style={styles.row} accessibilityLabel={`${row.title}: ${row.value}`}>
          <Typography textAlign="left" style={styles.half} fontSize={FontSizes.Tiny} color={Palette.Grey.c600}>
            {row.title}
          </Typography>
          <Typography
            textAlign="right"
            style={styles.half}
            fontSize={FontSizes.Tiny}
            fontFamily={FontWeights.w700}
            color={row.highlight ? Palette.Primary.LumoBlue.c700 : Palette.Grey.c900}
          >
            {row.value}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: normalizeVertical(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
