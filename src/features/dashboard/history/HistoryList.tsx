import { memo, useCallback, useMemo } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import type { ContractRecord, TransactionHistoryItem } from '@/store/reducers/contractReducer';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import WithDrawItem from '../transactions/WithDrawItem';
import { accountLine, rowTime, rowTitle } from '../transactions/transactionRow';
import EmptyTransaction from './EmptyTransaction';
import { groupHistorySections } from '@/store/history/historyPeriod';
import type { HistoryEntry } from '@/store/history/historyPeriod';

export type HistoryListProps = {
  contract: Partial<ContractRecord> | undefined;
  data: readonly TransactionHistoryItem[];
  /** Drawn above the month sections (the chart and the heading of the history card). */
  header: ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
};

// Pull-to-refresh shows the loading modal, never the list's own spinner.
const NOT_REFRESHING = false;

/**
 * The month sections of a history in one virtualised list: only the rows near the visible part are
 * mounted, so thousands of loaded rows scroll as smoothly as ten.
 */
export default function HistoryList({ contract, data, header, onEndReached, onRefresh }: HistoryListProps) {
  const entries = useMemo(() => groupHistorySections(data), [data]);
  const last = entries.length - 1;

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<HistoryEntry>) => (
      <HistoryCell entry={item} contract={contract} isEnd={index === last} />
    ),
    [contract, last],
  );

  return (
    <FlatList
      // Drawn anew when the first rows arrive: a list that mounted empty waits for an idle moment to
      // widen its window, which a looping animation elsewhere can hold off indefinitely.
      key={entries.length === 0 ? 'empty' : 'rows'}
      testID="transaction-history-list"
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={EmptyTransaction}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      refreshing={NOT_REFRESHING}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

type RowTexts = { title?: string; account?: string; time?: string };

// A row's texts depend on its posting alone: worked out once per posting, not at every drawing of the row.
const texts = new WeakMap<TransactionHistoryItem, RowTexts>();

function textsOf(row: TransactionHistoryItem): RowTexts {
  let done = texts.get(row);
  if (!done) {
    done = { title: rowTitle(row), account: accountLine(row), time: rowTime(row) };
    texts.set(row, done);
  }
  return done;
}

type HistoryCellProps = { entry: HistoryEntry; contract: HistoryListProps['contract']; isEnd: boolean };

/** A month chip or a row of the card; memoised, so scrolling and appended pages leave drawn cells alone. */
const HistoryCell = memo(function HistoryCell({ entry, contract, isEnd }: HistoryCellProps) {
  return (
    <View style={[styles.cardPart, isEnd && styles.cardEnd]}>
      {entry.kind === 'section' ? (
        <View style={styles.chip}>
          <Typography
            color={Palette.Grey.c700}
            fontSize={FontSizes.SuperTiny}
            fontFamily={FontWeights.w600}
            lineHeight={16}
          >
            {entry.title}
          </Typography>
        </View>
      ) : (
        <WithDrawItem
          transaction={entry.transaction}
          contract={contract}
          isLastItem={entry.isLastItem}
          texts={textsOf(entry.transaction)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: normalizeVertical(24) },
  cardPart: { backgroundColor: Palette.White.c900, marginHorizontal: normalize(16), paddingHorizontal: normalize(16) },
  cardEnd: {
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
    paddingBottom: normalizeVertical(12),
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.Grey.c100,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(10),
    paddingVertical: normalizeVertical(4),
    marginTop: normalizeVertical(12),
    marginBottom: normalizeVertical(4),
  },
});
