/*
 * Splits the transactions into month groups and draws one WithDrawItem for each row, handing every
 * row the same contract and titles. The grouping helper decides both the order and the month, so
 * this component neither sorts nor reads a date itself.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContractRecord, TransactionHistoryItem } from '../../store/reducers/contractReducer';
import Typography from '../../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../../ui/theme';
import { groupByShownMonth, monthName } from './recentTransactions';
import WithDrawItem from './WithDrawItem';

export type WithDrawContentProps = {
  transactions: TransactionHistoryItem[];
  contract: Partial<ContractRecord> | null | undefined;
  titles: Readonly<Record<string, string>>;
};

/** The card's rows under bands of the month each row shows. */
function WithDrawContent({ transactions, contract, titles }: WithDrawContentProps) {
  // A group with an empty month is keyed 'undated' and gets no band, though its rows are still
  // drawn. Rows are keyed by their index within the group, so a key marks a position and not a
  // particular transaction.
  return (
    <View>
      {groupByShownMonth(transactions).map((group) => (
        <View key={group.month || 'undated'}>
          {group.month ? (
            <View style={styles.band}>
              <Typography
                color={Palette.Primary.LumoBlue.c700}
                fontSize={FontSizes.VeryTiny}
                fontFamily={FontWeights.w600}
              >
                {monthName(group.month)}
              </Typography>
            </View>
          ) : null}
          {group.rows.map((row, index) => (
            <WithDrawItem key={index} transaction={row} contract={contract} titles={titles} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The shallow comparison of memo skips a redraw only while the parent passes the same array,
 * contract and titles objects.
 */
export default memo(WithDrawContent);

const styles = StyleSheet.create({
  band: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.Primary.LumoBlue.c50,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: normalizeVertical(12),
  },
});
