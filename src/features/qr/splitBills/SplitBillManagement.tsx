/*
 * Draws the split bills as a scrolling list and opens the payments of a bill whose card is
 * pressed. The paging hook owns the rows, so reaching the end of the list or pulling it down
 * merely calls its handlers. A press takes a separate path: the payments are requested first, then
 * joined to the pressed bill and dispatched to the store, and the sheet itself is not drawn here.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import background from '../../../../assets/images/background.webp';
import { graphGetListTransactionSplitBill, type SplitBillRecord } from '@/api/qr';
import { showSplitBillModal } from '@/store/actions/splitBillActions';
import { useAppDispatch } from '@/store/hooks';
import Header from '@/ui/controls/Header';
import Typography from '@/ui/controls/Typography';
import { Palette, normalize, normalizeVertical } from '@/ui/theme';
import CardSplitBillItem, { type PressedSplitBill } from './CardSplitBillItem';
import useSplitBillPages from './useSplitBillPages';
import FadingLandscape from '@/ui/widgets/FadingLandscape';

/**
 * FlatList demands a boolean `refreshing` once `onRefresh` is given. Holding it at false means the
 * pull indicator is not kept up while the first page loads again.
 */
const NOT_REFRESHING = false;

/** The split bills the customer created, page by page; a card opens its payments. */
export default function SplitBillManagement() {
  const dispatch = useAppDispatch();
  // handleLoadMore returns at once while a load is running or no page is left, so the list may
  // report its end repeatedly.
  const { list, handleLoadMore, handleRefresh } = useSplitBillPages();

  const handlePress = useCallback(
    async (item: PressedSplitBill) => {
      try {
        // Asks for all the payments at once, as the sheet receives them in a single dispatch and
        // has no paging from here.
        const answer = await graphGetListTransactionSplitBill({
          splitCode: item.splitCode ?? '',
          options: { fetchAll: true },
        });
        // Runs after the answer, so the sheet opens with its payments in place. An answer without
        // items opens it with an empty list; only a thrown error keeps it closed.
        dispatch(showSplitBillModal({ ...item, transactionList: answer?.items ?? [] }));
      } catch {
        // a failed load leaves the sheet closed
      }
    },
    [dispatch],
  );

  const renderItem = useCallback(
    ({ item }: { item: SplitBillRecord }) => (
      <View style={styles.gap}>
        <CardSplitBillItem item={item} onPress={(pressed) => void handlePress(pressed)} />
      </View>
    ),
    [handlePress],
  );

  return (
    <View style={styles.screen}>
      <FadingLandscape src={{ uri: background }} fadeTo={Palette.Primary.LumoBlue.c50} style={styles.landscape} />
      <Header headerTitle="Split Bill Management" left={false} iconRight="cancel" />
      <FlatList
        testID="split-bill-list"
        data={list}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.1}
        refreshing={NOT_REFRESHING}
        onRefresh={handleRefresh}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <Typography textAlign="center" color={Palette.Grey.c600}>
            {"You don't have split bills."}
          </Typography>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.Primary.LumoBlue.c50 },
  content: { padding: normalize(16), paddingBottom: normalize(60) },
  gap: { marginBottom: 8 },
  landscape: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalizeVertical(250),
    opacity: 0.35,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
