/*
 * Draws the paged history of one contract as a single flat list. useHistoryPaging supplies the
 * loaded rows and the handlers for refresh and for the next page; groupHistorySections turns the
 * rows into entries, which are either a month band or a transaction, and renderItem draws each by
 * its kind. The period is read from the store, and a change of its start or end sends the list
 * back to the top. The list head, the entries and the empty notice each paint a piece of what
 * looks like one white card.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { AppRoute } from '@/core/routes';
import { groupHistorySections, type HistoryEntry } from '@/store/history/historyPeriod';
import { useAppSelector } from '@/store/hooks';
import useHistoryPaging from '@/services/history/useHistoryPaging';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import HistoryPeriod from '@/services/history/HistoryPeriod';
import HistoryRow from './HistoryRow';
import servicingIcons from './servicingIcons';

// Pull-to-refresh shows the loading modal, never the list's own spinner.
const NOT_REFRESHING = false;

/**
 * Sits right under the list head when there are no entries, so it rounds only its bottom corners
 * and closes the card the head opened.
 */
function EmptyTransaction() {
  return (
    <View style={styles.empty} testID="empty-transaction">
      <Image source={servicingIcons.notFound} style={styles.notFound} />
      <Typography color={Palette.Grey.c600} fontSize={FontSizes.Small} fontFamily={FontWeights.w500} lineHeight={22}>
        No transactions for this period found
      </Typography>
    </View>
  );
}

/**
 * Rounds only the top corners, since the entries or the empty notice continue the card below. It
 * is declared at module level so that its identity is stable; a component created during render
 * would be mounted again each time.
 */
function ListHead() {
  return (
    <View style={styles.head}>
      <Typography color={Palette.Grey.c800} fontSize={FontSizes.Medium} fontFamily={FontWeights.w700} lineHeight={22}>
        Transaction history
      </Typography>
      <Typography color={Palette.Grey.c500} fontSize={FontSizes.SuperTiny} lineHeight={16}>
        Unit: BTN
      </Typography>
    </View>
  );
}

/**
 * The full history of one loan or deposit over the stored period, ten rows a page, grouped by month; the two
 * members differ only in their header lines.
 */
export default function ServicingHistoryScreen({ upper, lower }: { upper: (code?: string) => string; lower: string }) {
  // The params may be absent. The contract is then undefined, and upper is called with undefined
  // and has to cope with it.
  const contract =
    useRoute<AppRoute<'LoanTransactionHistoryScreen' | 'DepositTransactionHistoryScreen'>>().params?.contract;
  const { data, onRefresh, onLoadMoreList } = useHistoryPaging(contract, 'dates');
  // Regrouped only when the data changes, so other renders pass the list the same array and do not
  // make it look like new content.
  const entries = useMemo(() => groupHistorySections(data), [data]);
  const list = useRef<FlatList<HistoryEntry>>(null);
  const { startDate, endDate } = useAppSelector((state) => state.modal.data.dateTimePicker);
  // A new period starts at its first row, so the end of the old scroll position asks for no second page.
  useEffect(() => {
    // The ref is read at the time of the call because the list's key changes between 'empty' and
    // 'rows', which mounts a new list. The effect also runs on mount, where the offset is already
    // 0.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [startDate, endDate]);
  // With 12 entries this is 11. With none it is -1, which no index matches.
  const last = entries.length - 1;

  // last is a dependency because it moves as pages arrive. If 12 entries grow to 23, index 11 must
  // lose its rounded corners and index 22 gain them; a callback holding the old value would close
  // the card in the middle.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryEntry>) => (
      <View style={[styles.cardPart, index === last && styles.cardEnd]}>
        {item.kind === 'section' ? (
          <View style={styles.band}>
            <Typography color={Palette.Grey.c700} fontSize={FontSizes.SuperTiny} fontFamily={FontWeights.w600}>
              {item.title}
            </Typography>
          </View>
        ) : (
          <HistoryRow transaction={item.transaction} contract={contract} isLastItem={item.isLastItem} />
        )}
      </View>
    ),
    [contract, last],
  );

  // HistoryPeriod stands outside the list, so it stays in view while the rows scroll. The next
  // page is asked for when the end is within a tenth of the visible height. A null product code is
  // turned into undefined because upper accepts only a string or undefined.
  return (
    <View style={styles.page}>
      <Header
        border
        headerComponent={
          <View style={styles.title}>
            <Typography color={Palette.Grey.c500} fontSize={FontSizes.SuperTiny} fontFamily={FontWeights.w600}>
              {upper(contract?.product?.code ?? undefined)}
            </Typography>
            <Typography color={Palette.Grey.c800} fontSize={FontSizes.Big} fontFamily={FontWeights.w700}>
              {lower}
            </Typography>
          </View>
        }
      />
      <HistoryPeriod />
      <FlatList
        ref={list}
        // Drawn anew when the first rows arrive: a list that mounted empty waits for an idle moment to widen its window.
        key={entries.length === 0 ? 'empty' : 'rows'}
        testID="servicing-history-list"
        data={entries}
        keyExtractor={(entry) => entry.key}
        renderItem={renderItem}
        ListHeaderComponent={ListHead}
        ListEmptyComponent={EmptyTransaction}
        onEndReached={onLoadMoreList}
        onEndReachedThreshold={0.1}
        scrollEventThrottle={500}
        refreshing={NOT_REFRESHING}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={7}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
    </View>
  );
}

/**
 * head, cardPart and empty share the same side margin and white background, which is what makes
 * them read as one card; change these in all three together. The rounded bottom is in cardEnd,
 * added to the last entry only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  title: { alignItems: 'center' },
  list: { flex: 1 },
  content: { paddingTop: normalizeVertical(16), paddingBottom: normalizeVertical(24) },
  head: {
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
  cardPart: { backgroundColor: Palette.White.c900, marginHorizontal: normalize(16), paddingHorizontal: normalize(16) },
  cardEnd: {
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
    paddingBottom: normalizeVertical(12),
  },
  band: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.Grey.c100,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(10),
    paddingVertical: normalizeVertical(4),
    marginTop: normalizeVertical(12),
    marginBottom: normalizeVertical(4),
  },
  empty: {
    alignItems: 'center',
    gap: normalizeVertical(12),
    backgroundColor: Palette.White.c900,
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
    marginHorizontal: normalize(16),
    paddingVertical: normalizeVertical(24),
  },
  notFound: { width: normalize(76), height: normalize(76) },
});
