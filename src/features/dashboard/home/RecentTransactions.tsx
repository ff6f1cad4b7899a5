/*
 * Lists recent postings of the account the store holds as in view, with a link to the full history
 * for BTN savings. A new account, the end of a refresh or a higher round starts a read through
 * accountRequest; its items replace the local rows, and each is drawn by WithDrawItem together
 * with the contract slice. The account and its kind are taken from that slice, not from the
 * contracts prop.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { savingBTN, savingUSD } from '@/core/constants';
import clock from '@/platform/clock';
import { useAppSelector } from '@/store/hooks';
import type { ContractRecord, TransactionHistoryItem } from '@/store/reducers/contractReducer';
import Divider from '@/ui/controls/Divider';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import dashboardIcons from '../widgets/dashboardIcons';
import { accountRequest, accountVariables } from './homeStart';
import { RECENT_ROWS } from './overviewPeriod';
import WithDrawItem from './WithDrawItem';
import type { AppNavigation } from '@/core/routes';
import { useLatestRead } from '@/services/useBankRead';

export type RecentTransactionsProps = {
  contracts: ContractRecord[];
  isRefresh: boolean;
  isSuccess: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Grows when the home comes back after a change the bank confirmed: the rows are read again. */
  round?: number;
};

/**
 * The page size that accountVariables.TransactionHistoryNew asks for. The component does not cut
 * the list itself, so the limit on rows rests on that request.
 */
export { RECENT_ROWS };

/** "Recent transactions": up to 20 postings of the last 30 days of the account in view. */
export default function RecentTransactions({ isRefresh, isSuccess, navigation, round = 0 }: RecentTransactionsProps) {
  // The whole slice is selected because each row needs its kind and FX rate; the memo comparison
  // in WithDrawItem keeps unrelated slice changes from redrawing the rows.
  const contract = useAppSelector((state) => state.contract.data);
  const { viewableItem } = contract;
  const kind = contract.type?.type;
  const [rows, setRows] = useState<TransactionHistoryItem[]>([]);
  const start = useLatestRead();
  // A new Date object at each drawing. As a dependency of the effect below it would rerun the read
  // after every answer, since setRows causes another drawing, and the requests would not stop.
  const drawnAt = new Date(clock.now());

  useEffect(() => {
    // An id of 0 passes, as just null and undefined mean that no account is in view. Because
    // isRefresh is also a dependency, its return to false runs the effect again, which is how a
    // refresh reloads the rows.
    if (viewableItem === null || viewableItem === undefined || isRefresh || !isSuccess) return;
    // On a failure the rows stay as they were.
    const variables = accountVariables.TransactionHistoryNew(viewableItem, drawnAt);
    // An answer already requested at login is handed over once if its variables serialise to the
    // same text; a later run with equal variables sends a new request.
    void start(() => accountRequest('TransactionHistoryNew', variables), {
      // Null entries are dropped because WithDrawItem reads its transaction's fields without a
      // check: [null, a] becomes [a]. A null answer or missing items gives an empty list.
      onAnswer: (answer) => setRows(((answer?.items ?? []).filter(Boolean) as TransactionHistoryItem[]) ?? []),
    });
    // The period is worked out at drawing time; a new day alone does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewableItem, isRefresh, isSuccess, round]);

  // With no account in view the route gets an undefined id, not null.
  const viewAll = () =>
    navigation.navigate('TransactionHistoryScreen', { contract: { id: viewableItem ?? undefined } });
  return (
    <View style={styles.card} accessibilityLabel="Recent transactions">
      <View style={styles.header}>
        <Typography
          color={Palette.Grey.c800}
          fontSize={FontSizes.Big}
          fontFamily={FontWeights.w700}
          lineHeight={24}
          textAlign="left"
        >
          Recent transactions
        </Typography>
        {kind === savingBTN || kind === savingUSD ? (
          <Typography color={Palette.Grey.c600} fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w500}>
            {kind === savingBTN ? 'Unit: BTN' : 'Unit: USD'}
          </Typography>
        ) : null}
      </View>
      <View>
        {rows.map((row, index) => (
          <WithDrawItem
            key={index}
            transaction={row}
            contract={contract}
            amount={row.transAmount}
            date={row.transDate}
          />
        ))}
      </View>
      {kind === savingBTN ? (
        <Pressable accessibilityRole="link" accessibilityLabel="View All" onPress={viewAll}>
          <Divider />
          <View style={styles.viewAll}>
            <Typography color={Palette.Primary.LumoBlue.c700} fontSize={FontSizes.Small} fontFamily={FontWeights.w600}>
              View All
            </Typography>
            <Image source={dashboardIcons.forward} style={styles.arrow} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(16),
    marginTop: normalizeVertical(20),
    marginBottom: normalizeVertical(24),
    padding: normalize(16),
    borderRadius: 20,
    backgroundColor: Palette.White.c500,
    borderWidth: 1,
    borderColor: Palette.Grey.c100,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingTop: normalizeVertical(12),
  },
  arrow: { width: 16, height: 16 },
});
