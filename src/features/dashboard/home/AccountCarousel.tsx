import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { viewableContractNow } from '@/store/actions/contractActions';
import { useAppDispatch } from '@/store/hooks';
import type { ContractRecord } from '@/store/reducers/contractReducer';
import { Palette, normalizeVertical } from '@/ui/theme';
import AccountCarouselItem from './AccountCarouselItem';
import type { PushNavigation } from './QuickActionButton';
import { carouselGeometry, firstViewableIndex } from './carouselGeometry';
import { homeSessionCheck } from './homeSessionCheck';
import { useLatestRead } from '@/services/useBankRead';

export type AccountCarouselProps = {
  contracts: ContractRecord[];
  isRefresh: boolean;
  isSuccess: boolean;
  /** Grows when the home comes back after a change the bank confirmed. */
  round?: number;
  navigation: PushNavigation;
};

export const CAROUSEL_BAND_HEIGHT = 138;

// The browser pages by snapping each page's start to the list's start edge: the snap line sits the
// inset in, or the first page would be pulled flush to the edge. Native paging ignores the property.
const pagingInset = (inset: number) => ({ scrollPaddingLeft: inset }) as ViewStyle;

/** The savings accounts, one page each; the page in view decides the account the home screen follows. */
export default function AccountCarousel({
  contracts,
  isRefresh,
  isSuccess,
  navigation,
  round = 0,
}: AccountCarouselProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const geometry = carouselGeometry(width);
  const offset = useRef(0);
  const reported = useRef<number | null | undefined>(undefined);
  // Reports overlap while the session check runs: only the newest may record its account.
  const start = useLatestRead();

  const report = useCallback(
    (index: number) => {
      const contract = contracts[index];
      if (!contract || reported.current === contract.id) return;
      reported.current = contract.id;
      void start(() => homeSessionCheck(dispatch, 'expiryMargin'), {
        onAnswer: (outcome) => {
          if (outcome === 'valid') dispatch(viewableContractNow({ viewableItem: contract.id, type: contract.product }));
          // Not recorded: a later report of the same account must try again.
          else reported.current = undefined;
        },
      });
    },
    [contracts, dispatch, start],
  );

  // The list reports what is in view when it is first drawn and whenever its contracts change.
  useEffect(() => {
    const index = firstViewableIndex(offset.current, width, contracts.length);
    if (index >= 0) report(index);
  }, [contracts, report, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    const index = firstViewableIndex(offset.current, width, contracts.length);
    if (index >= 0) report(index);
  };

  return (
    <View style={styles.frame}>
      <View style={[styles.band, { height: normalizeVertical(CAROUSEL_BAND_HEIGHT) }]} />
      <FlatList
        testID="account-carousel"
        data={contracts}
        horizontal
        pagingEnabled
        decelerationRate={0}
        snapToInterval={geometry.snapInterval}
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={{ paddingLeft: geometry.inset, paddingRight: geometry.inset }}
        style={pagingInset(geometry.inset)}
        ItemSeparatorComponent={() => <View style={{ width: geometry.gap }} />}
        renderItem={({ item }) => (
          <AccountCarouselItem
            contract={item}
            isRefresh={isRefresh}
            isSuccess={isSuccess}
            navigation={navigation}
            round={round}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Palette.White.c500 },
});
