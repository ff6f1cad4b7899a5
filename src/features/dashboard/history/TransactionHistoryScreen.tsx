/*
 * Puts together the history of one BTN account, taken from the route's params: a period bar on
 * top, and below it a single list that carries the spending chart and the card heading as its
 * header. The paging hook supplies the rows and the handlers for refreshing and for reaching the
 * end. The chart's figures are loaded by a second hook and passed down. The screen keeps no state
 * of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import SpendingCategory, { useSpendingItems } from '../charts/SpendingCategory';
import HistoryList from './HistoryList';
import TransactionsTime from './TransactionsTime';
import useHistoryPaging from '@/services/history/useHistoryPaging';

export type { TransactionHistoryParams } from '@/core/routes';

/** The two-line title of the history headers. */
export function HistoryTitle({ upper }: { upper: string }) {
  // Only the small upper line varies; the large lower line is fixed.
  return (
    <View style={styles.title}>
      <Typography
        color={Palette.Grey.c500}
        fontSize={FontSizes.SuperTiny}
        fontFamily={FontWeights.w600}
        lineHeight={16}
      >
        {upper}
      </Typography>
      <Typography color={Palette.Grey.c800} fontSize={FontSizes.Big} fontFamily={FontWeights.w700} lineHeight={24}>
        Transaction history
      </Typography>
    </View>
  );
}

/** The heading row on top of the history card. */
export function HistoryCardTop({ unit }: { unit: string }) {
  // Rounded at the top only. The bottom corners come from the list's last cell or from the empty
  // card, so the side margins of all three must stay equal for them to look like one card.
  return (
    <View style={styles.cardTop} testID="history-card-top">
      <Typography color={Palette.Grey.c800} fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} lineHeight={22}>
        Transaction history
      </Typography>
      <Typography
        color={Palette.Grey.c500}
        fontSize={FontSizes.SuperTiny}
        fontFamily={FontWeights.w500}
        lineHeight={16}
      >
        {unit}
      </Typography>
    </View>
  );
}

/** The full history of a BTN savings account over the chosen period, ten rows a page. */
export default function TransactionHistoryScreen() {
  // Params may be missing, which leaves the contract undefined. The hooks below still run then, as
  // hooks must be called at each drawing.
  const contract = useRoute<AppRoute<'TransactionHistoryScreen'>>().params?.contract;
  const { data, onRefresh, onLoadMoreList } = useHistoryPaging(contract, 'dates');
  // Asked here, not in the list's header: the list draws its header anew when the first rows arrive.
  const spending = useSpendingItems(contract);

  // The header is a new element at each drawing, but the list's cells are memoised on their entry,
  // contract and end position. New chart figures therefore leave drawn rows alone.
  return (
    <View style={styles.page}>
      <Header headerComponent={<HistoryTitle upper="Savings Account" />} border />
      <TransactionsTime contract={contract} />
      <HistoryList
        contract={contract}
        data={data}
        onEndReached={onLoadMoreList}
        onRefresh={onRefresh}
        header={
          <View style={styles.header}>
            <SpendingCategory contract={contract} spending={{ items: spending }} />
            <HistoryCardTop unit="Unit: BTN" />
          </View>
        }
      />
    </View>
  );
}

/**
 * Must stay above `styles`, which reads `historyStyles.page` while the module loads; in the other
 * order that read would throw.
 */
export const historyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
});

const styles = StyleSheet.create({
  page: historyStyles.page,
  title: { alignItems: 'center' },
  header: { gap: normalizeVertical(16), paddingTop: normalizeVertical(16) },
  cardTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Palette.White.c900,
    marginHorizontal: normalize(16),
    paddingHorizontal: normalize(16),
    paddingTop: normalizeVertical(16),
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
  },
});
