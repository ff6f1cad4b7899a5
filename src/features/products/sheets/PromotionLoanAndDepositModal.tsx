/*
 * Shows the stored promotions as a horizontal carousel in a centred overlay that advances by
 * itself. The store supplies the open flag and the list, while a local flag decides what is on
 * screen, so the overlay can wait for a running money movement and can hide before the store is
 * cleared. Scroll events set the current page, which picks both the highlighted dot and the offer
 * the button applies for. The interval moves the list from its own counter and reaches the page
 * state only through the scrolling it causes. The close action is dispatched once the overlay
 * reports that it has hidden.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { closePromotionModal } from '@/store/actions/productSheetActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useMovementInFlight } from '@/store/movementInFlight';
import type { CustomerPromotion } from '@/store/reducers/promotionReducer';
import Button from '@/ui/controls/Button';
import SheetOverlay from '@/ui/modals/SheetOverlay';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';
import { openProductLanding, stackOfOffer } from '../productRows';

export const PROMOTION_INTERVAL_MS = 5000;
/**
 * Space between two pages, in the same unit as the page width; it is part of the scroll offset of
 * each page after the first.
 */
export const PAGE_GAP = 14;

/** The page after `index` for the timer: the next one, or the first after the last. */
export const nextPromotionIndex = (index: number, count: number) => (index + 1 >= count ? 0 : index + 1);

/**
 * One shared array stands in for a missing list. A literal [] at the selector would be a new
 * reference on each render and would rerun the timer effect, which depends on the list.
 */
const NO_OFFERS: CustomerPromotion[] = [];

/** The offers the server holds for the customer, one page each, moving on every 5 s, with "Apply now". */
export default function PromotionLoanAndDepositModal() {
  const isOpen = useAppSelector((s) => s.promotion.data.isOpen);
  const list = useAppSelector((s) => s.promotion.data.data) ?? NO_OFFERS;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // On a window 390 wide a page is 327.6, so the pitch is 341.6 and the third page starts at
  // offset 683.2.
  const pageWidth = width * 0.84;
  // One page and its gap: the list snaps page by page, and the current page is read in the same unit.
  const pitch = pageWidth + PAGE_GAP;
  const listRef = useRef<ComponentRef<typeof FlatList<CustomerPromotion>>>(null);
  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState(0);

  // Offers that come while money is on its way wait for its answer: nothing covers the movement or leads away.
  const held = useMovementInFlight();
  useEffect(() => {
    // Closing passes at once, and opening waits until nothing is held. If a movement starts while
    // the carousel is already showing, neither condition holds and the flag keeps its value, so
    // the carousel stays.
    if (!isOpen || !held) setVisible(isOpen);
  }, [isOpen, held]);

  // The timer's own counter: a swipe moves the page but not the counter; a new list starts it at 0.
  useEffect(() => {
    if (list.length === 0) return undefined;
    let counter = 0;
    const timer = setInterval(() => {
      // Without a mounted list the tick ends before the counter moves, so no page is used up
      // unseen.
      if (!listRef.current) return;
      // With three offers the counter runs 0, 1, 2, 0. With one offer it stays at 0 and each tick
      // scrolls to offset 0.
      const next = nextPromotionIndex(counter, list.length);
      listRef.current.scrollToOffset({ offset: next * pitch, animated: true });
      counter = next;
    }, PROMOTION_INTERVAL_MS);
    // The interval closes over the list length and the pitch, so a new list or window width has to
    // replace it; otherwise the old one would go on scrolling by outdated offsets.
    return () => clearInterval(timer);
  }, [list, pitch]);

  // The cast names the undefined that an empty list, or a page past the end of a shorter list,
  // gives here; applyNow checks for it.
  const offer = list[page] as CustomerPromotion | undefined;

  // Rounding switches the page halfway through a swipe: with a pitch of 341.6, offset 170 is still
  // page 0 and offset 171 is page 1.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pitch > 0 ? Math.round(e.nativeEvent.contentOffset.x / pitch) : 0);

  const applyNow = () => {
    if (!offer) return;
    const stack = stackOfOffer(offer.productCode);
    // An offer whose product family has no landing gives no stack, and the press then only closes
    // the carousel. The landing receives the full product code, tenor included.
    if (stack) openProductLanding(stack, offer.productCode);
    setVisible(false);
  };

  // The last page drops its gap so that the content ends at the page's edge: three pages of 327.6
  // with two gaps of 14 make 1010.8.
  const renderItem = ({ item, index }: { item: CustomerPromotion; index: number }) => (
    <View style={{ width: pageWidth, marginRight: index === list.length - 1 ? 0 : PAGE_GAP }} testID="promotion-page">
      <View style={[styles.picture, { height: normalizeVertical(200) }]}>
        {item.image ? (
          <Image source={{ uri: item.image }} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <Text style={styles.title}>{item.title ?? ''}</Text>
      <Text style={styles.description}>{item.description ?? ''}</Text>
    </View>
  );

  // The snap interval, getItemLayout and the timer's offsets all count in pitch and have to change
  // together. Keys join id and index, so two offers with the same id still stay apart.
  return (
    <SheetOverlay
      isVisible={visible}
      placement="center"
      onBackdropPress={() => setVisible(false)}
      onModalHide={() => dispatch(closePromotionModal())}
      testID="PromotionLoanAndDepositModal"
      opensUnasked
    >
      <View style={styles.card}>
        <FlatList
          ref={listRef}
          data={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pitch}
          decelerationRate="fast"
          disableIntervalMomentum
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: pitch, offset: pitch * index, index })}
          testID="promotion-list"
        />
        <Button onPress={applyNow}>Apply now</Button>
        {list.length >= 2 ? (
          <View style={styles.dots}>
            {list.map((item, index) => (
              <View
                key={`${String(item.id)}-${index}`}
                testID={index === page ? 'promotion-dot-active' : 'promotion-dot'}
                style={[styles.dot, index === page ? styles.dotActive : null]}
              />
            ))}
          </View>
        ) : null}
      </View>
    </SheetOverlay>
  );
}

/**
 * dotActive holds only what differs from dot and takes effect because it comes later in the style
 * array.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: normalize(16),
    paddingVertical: normalizeVertical(20),
    paddingHorizontal: normalize(12),
    borderRadius: 20,
    backgroundColor: Palette.White.c500,
    gap: normalizeVertical(16),
    overflow: 'hidden',
  },
  picture: { width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: Palette.Grey.c100 },
  title: {
    marginTop: normalizeVertical(12),
    fontSize: FontSizes.Big,
    fontFamily: FontWeights.w700,
    color: Palette.Grey.c800,
  },
  description: {
    marginTop: normalizeVertical(4),
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w500,
    color: Palette.Grey.c600,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.Primary.LumoBlue.c700, opacity: 0.35 },
  dotActive: { width: 18, opacity: 1 },
});
