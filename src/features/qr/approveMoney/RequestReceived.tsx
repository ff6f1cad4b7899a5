/*
 * Lists the requests waiting for the customer's approval and opens one on a press. Entering, or a
 * changed time in the route params, loads page 0 under the loading modal; a pull reloads it
 * without the modal, and the end of the list appends the next page. The rows and the paging state
 * live in useRequestPages, which useGetListAddMoney configures.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MoneyRequest } from '@/api/request';
import type { AppNavigation, AppRoute } from '@/core/routes';
import { useAppSelector } from '@/store/hooks';
import Typography from '@/ui/controls/Typography';
import { FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import ReceivedItem from './ReceivedItem';
import useGetListAddMoney from './useGetListAddMoney';

/**
 * Held at false so the pull spinner retracts without waiting for the answer.
 */
const NOT_REFRESHING = false;

/** The pending requests others addressed to the customer; each new `time` loads the first page again. */
export default function RequestReceived({ route }: { route: AppRoute<'ManageRequestMoneyScreen'> }) {
  const navigation = useNavigation<AppNavigation>();
  const loadingOpen = useAppSelector((s) => s.modal.data.isOpenLoadingModal);
  const { data, fetch, fecthRefresh, fecthMore } = useGetListAddMoney();
  // Navigating to this mounted list with a different time reloads it; the same value again changes
  // nothing, and absent params give undefined.
  const time = route.params?.time;

  useEffect(() => {
    void fetch();
  }, [fetch, time]);

  // Hands over the whole row as the route's item, with no second read of its detail.
  const open = useCallback((item: MoneyRequest) => navigation.navigate('DetailApproveScreen', { item }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: MoneyRequest }) => (
      <View style={styles.gap}>
        <ReceivedItem item={item} onPress={open} />
      </View>
    ),
    [open],
  );

  return (
    <FlatList
      testID="received-list"
      data={data}
      keyExtractor={(item, index) => String(item.id ?? index)}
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
            You have no request to approve.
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
