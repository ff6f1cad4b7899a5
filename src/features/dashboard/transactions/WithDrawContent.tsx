/*
 * Turns a flat list of postings into month sections: the rows are first gathered by month, then
 * each group is drawn as a chip with the month's name and one `WithDrawItem` per posting. The
 * two-digit month links the steps, serving as group key, React key and lookup into the name table.
 * It carries no year, so postings of January 2026 and January 2027 share one heading.
 */
import { formatDateWithMoment } from '@/core/formatters';
import { StyleSheet, View } from 'react-native';
import type { ContractRecord, TransactionHistoryItem } from '@/store/reducers/contractReducer';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '@/ui/theme';
import WithDrawItem from './WithDrawItem';

export const MONTH_NAMES: Readonly<Record<string, string>> = {
  '01': 'January',
  '02': 'February',
  '03': 'March',
  '04': 'April',
  '05': 'May',
  '06': 'June',
  '07': 'July',
  '08': 'August',
  '09': 'September',
  '10': 'October',
  '11': 'November',
  '12': 'December',
};

/** The heading of rows without a date. */
export const NO_DATE_GROUP = 'None';

/** Rows grouped by the two-digit month of their date (device time), in the order of their first row. */
export function groupByMonth(
  rows: readonly TransactionHistoryItem[],
): { month: string; rows: TransactionHistoryItem[] }[] {
  const groups = new Map<string, TransactionHistoryItem[]>();
  for (const row of rows) {
    // A missing date and an empty result of the formatter both fall through to `NO_DATE_GROUP`, so
    // the key is never empty.
    const key = (row.transDate && formatDateWithMoment(row.transDate, 'MM')) || NO_DATE_GROUP;
    // A Map keeps a key at its first place when it is set again: rows of March, February, March
    // give March with two rows, then February.
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return [...groups.entries()].map(([month, list]) => ({ month, rows: list }));
}

export type WithDrawContentProps = {
  transactions: TransactionHistoryItem[];
  contract: Partial<ContractRecord> | null | undefined;
};

/** The rows of an account's recent-transactions card under month headings. */
export default function WithDrawContent({ transactions, contract }: WithDrawContentProps) {
  if (transactions.length === 0) return null;
  return (
    <View>
      {groupByMonth(transactions).map((group) => (
        <View key={group.month}>
          <View style={styles.chip}>
            <Typography
              color={Palette.Primary.LumoBlue.c700}
              fontSize={FontSizes.VeryTiny}
              fontFamily={FontWeights.w600}
            >
              {MONTH_NAMES[group.month] ?? NO_DATE_GROUP}
            </Typography>
          </View>
          {group.rows.map((row, index) => (
            <WithDrawItem key={index} transaction={row} contract={contract} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: normalizeVertical(12),
  },
});
