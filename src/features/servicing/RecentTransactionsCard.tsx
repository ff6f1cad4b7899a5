/*
 * Shows a short list of a contract's latest transactions, with a link to its full history. The
 * read waits for both a contract id and isSuccess, and runs again when either changes. Its items
 * go to WithDrawContent together with the contract and the titles. The heading and the link do not
 * depend on the read, so they are there while it runs and when it brings nothing.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { graphTransactionHistoryNew } from '../../api/contract';
import useBankRead from '../../services/useBankRead';
import type { ContractRecord, TransactionHistoryItem } from '../../store/reducers/contractReducer';
import Card from '../../ui/controls/Card';
import Typography from '../../ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize } from '../../ui/theme';
import { recentPeriod } from './recentTransactions';
import servicingIcons from './servicingIcons';
import WithDrawContent from './WithDrawContent';

export type RecentTransactionsCardProps = {
  contract: Partial<ContractRecord> | null | undefined;
  /**
   * Holds the read back while false; turning true starts it, as it is also one of the read's
   * dependencies.
   */
  isSuccess: boolean;
  titles: Readonly<Record<string, string>>;
  /** The history route of "View all". */
  historyRoute: 'LoanTransactionHistoryScreen' | 'DepositTransactionHistoryScreen';
};

/**
 * One shared array stands in until there is data, so the fallback keeps the same identity between
 * renders.
 */
const NO_ROWS: TransactionHistoryItem[] = [];

type Navigation = { navigate: (name: string, params?: object) => void };

/** The last 30 days of one loan or deposit, at most 20 rows, grouped by month. */
function RecentTransactionsCard({ contract, isSuccess, titles, historyRoute }: RecentTransactionsCardProps) {
  const navigation = useNavigation<Navigation>();
  const id = contract?.id;
  // A failure is not reported: the rows stay as they were.
  const rows =
    useBankRead(
      async () => {
        // Asks for the first page only, so a 21st transaction in the period is not shown here;
        // "View all" leads to the rest. The id is parsed because the request takes a number: '15'
        // is sent as 15.
        const answer = await graphTransactionHistoryNew({
          contractId: parseInt(String(id), 10),
          ...recentPeriod(),
          options: { page: 1, perPage: 20 },
        });
        // An answer without items counts as an empty list, which leaves the card with its heading
        // alone.
        return (answer?.items ?? []) as TransactionHistoryItem[];
      },
      [id, isSuccess],
      { enabled: id !== undefined && id !== null && isSuccess },
    ).data ?? NO_ROWS;

  return (
    <Card borderRadius={16} borderColor={false}>
      <View style={styles.header}>
        <View>
          <Typography
            textAlign="left"
            fontSize={FontSizes.Normal}
            fontFamily={FontWeights.w700}
            color={Palette.Grey.c800}
          >
            Recent transaction
          </Typography>
          <Typography textAlign="left" fontSize={FontSizes.VeryTiny} color={Palette.Grey.c500}>
            Unit: BTN
          </Typography>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(historyRoute, { contract })}
          style={styles.viewAll}
        >
          <Typography fontSize={FontSizes.Tiny} fontFamily={FontWeights.w600} color={Palette.Primary.LumoBlue.c700}>
            View all
          </Typography>
          <Image source={servicingIcons.nextBlue} style={styles.arrow} />
        </Pressable>
      </View>
      {rows.length > 0 ? <WithDrawContent transactions={rows} contract={contract} titles={titles} /> : null}
    </Card>
  );
}

/**
 * memo compares props by identity, so a parent that builds a new titles or contract object on each
 * render gets no benefit from it.
 */
export default memo(RecentTransactionsCard);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  arrow: { width: 16, height: 16 },
});
