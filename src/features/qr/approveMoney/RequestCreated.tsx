/*
 * Shows the customer's own money requests in a list that pages through useRequestPages. Mounting,
 * pulling down and a raised reset flag in the store all go through fecthRefresh, while reaching
 * the end goes through fecthMore. A press reads the request's detail again by id and dispatches
 * that for the sheet, so the sheet shows the fresh read and not the row.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { graphDetailCreatedRequestMoney, graphListCreatedRequestMoney, type MoneyRequest } from '@/api/request';
import { showRequestCreatedModal } from '@/store/actions/requestActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { withLoading } from '@/store/sheets';
import Typography from '@/ui/controls/Typography';
import { FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { CREATED_OPTIONS } from './manageRules';
import RequestedItem from './RequestedItem';
import useRequestPages from './useRequestPages';

/**
 * The pull spinner follows this prop, so a constant false lets it retract while the reload still
 * runs.
 */
const NOT_REFRESHING = false;
/**
 * The page comes after the spread and so overrides the stored 0: page 2 asks { page: 2, perPage:
 * 5, sortField: 'createdAt' }.
 */
const request = (page: number) => graphListCreatedRequestMoney({ options: { ...CREATED_OPTIONS, page } });

/** The requests the customer created, five a page by "createdAt"; a deletion's notice reloads it. */
export default function RequestCreated() {
  const dispatch = useAppDispatch();
  const loadingOpen = useAppSelector((s) => s.modal.data.isOpenLoadingModal);
  const isReset = useAppSelector((s) => s.modal.data.rejectRequestModal.isReset);
  const { data, fecthRefresh, fecthMore } = useRequestPages({
    perPage: CREATED_OPTIONS.perPage,
    request,
    firstWithoutItems: 'empty',
  });

  useEffect(() => {
    void fecthRefresh();
  }, [fecthRefresh]);

  // Reload when the flag turns true, not because it was still raised when the list mounted.
  const wasReset = useRef(isReset);
  // Mounted with the flag up, the ref starts true and nothing loads here; once the flag drops the
  // ref turns false, and the next rise reloads.
  useEffect(() => {
    if (isReset && !wasReset.current) void fecthRefresh();
    wasReset.current = isReset;
  }, [isReset, fecthRefresh]);

  const open = useCallback(
    async (item: MoneyRequest) => {
      await withLoading(async () => {
        try {
          const detail = await graphDetailCreatedRequestMoney({ requestId: parseInt(String(item.id), 10) });
          // A null detail opens nothing, so the sheet is not dispatched without a record to show.
          if (detail) dispatch(showRequestCreatedModal(detail));
        } catch {
          // a failed read leaves the sheet closed
        }
      });
    },
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: MoneyRequest }) => (
      <View style={styles.gap}>
        <RequestedItem item={item} onPress={(pressed) => void open(pressed)} />
      </View>
    ),
    [open],
  );

  return (
    <FlatList
      testID="created-list"
      data={data}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      onEndReached={() => void fecthMore()}
      onEndReachedThreshold={0.1}
      refreshing={NOT_REFRESHING}
      onRefresh={() => void fecthRefresh()}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        loadingOpen ? undefined : (
          <Typography fontFamily={FontWeights.w700} textAlign="center" color={Palette.Grey.c700} style={styles.empty}>
            You have no request to other people.
          </Typography>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16), paddingBottom: normalize(60) },
  gap: { marginBottom: 8 },
  empty: { marginTop: normalizeVertical(40) },
});
