/*
 * Shows a long scrolling list of months while mounting just a few slots around the current one,
 * each absolutely placed in a content view sized for the full list. The current slot lives in a
 * ref, and the mounted window is state derived from it. Scrolling records the offset; once the
 * list rests, the offset is turned back into a slot and the window is centred there. Arrows and
 * year changes go the other way: they move the window first, then scroll to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';
import AutoSizer from './AutoSizer';
import {
  contentHeight,
  getHorizontalMonthOffset,
  getIndexFromHorizontalOffset,
  getIndexFromVerticalOffset,
  getMonthHeight,
  getScrollOffsetForIndex,
  getVerticalMonthsOffset,
  getVisibleArray,
} from './calendarGeometry';
import type { ScrollMode } from './calendarGeometry';
import { totalMonths } from './dates';
import useYearChange from './useYearChange';

export type RenderProps = { index: number; onPrev: () => void; onNext: () => void };

export type SwiperProps = {
  scrollMode: ScrollMode;
  initialIndex: number;
  selectedYear?: number;
  renderItem: (props: RenderProps) => ReactNode;
  renderHeader?: (props: RenderProps) => ReactNode;
  renderFooter?: (props: RenderProps) => ReactNode;
};

/** How long scrolling must pause before the web counts it as at rest (no momentum events there). */
const settleMs = 120;

type InnerProps = SwiperProps & { width: number; height: number };

/** Only the months around the current one exist, each placed at its exact offset. */
function SwiperInner({
  scrollMode,
  initialIndex,
  selectedYear,
  renderItem,
  renderHeader,
  renderFooter,
  width,
  height,
}: InnerProps) {
  const isHorizontal = scrollMode === 'horizontal';
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Read once at mount, like the window below, so a later change of initialIndex does not move the
  // list. Being a ref, it can be read by timers and callbacks without making them stale.
  const currentIndexRef = useRef(initialIndex);
  const [visible, setVisible] = useState(() => getVisibleArray(initialIndex, { isHorizontal, height }));
  // True while a finger is down; it keeps the settle timer from changing the window under a held
  // list.
  const touching = useRef(false);
  const lastOffset = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      // The width matters for horizontal pages alone; vertical offsets come from the row counts of
      // the months.
      const offset = getScrollOffsetForIndex(scrollMode, index, width);
      scrollRef.current?.scrollTo(isHorizontal ? { x: offset, y: 0, animated } : { x: 0, y: offset, animated });
    },
    [isHorizontal, scrollMode, width],
  );

  const makeCurrent = useCallback(
    (index: number) => {
      // The ref is set before the state, because the render that setVisible causes reads the ref
      // for the header and footer index.
      currentIndexRef.current = index;
      setVisible(getVisibleArray(index, { isHorizontal, height }));
    },
    [isHorizontal, height],
  );

  // Laid out first and at every change of size: show the current slot.
  useEffect(() => {
    // Height decides between three and five slots and width sets the page offset, so both the
    // window and the position are redone, without animation.
    setVisible(getVisibleArray(currentIndexRef.current, { isHorizontal, height }));
    scrollTo(currentIndexRef.current, false);
  }, [width, height, isHorizontal, scrollTo]);

  useEffect(
    () => () => {
      // A timer left running after unmount would still call atRest and try to set state.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const atRest = useCallback(
    (offset: number) => {
      const index = isHorizontal ? getIndexFromHorizontalOffset(offset, width) : getIndexFromVerticalOffset(offset);
      // Slot 0 is ignored, which covers horizontal offsets from 0 up to one page width. An
      // unchanged slot is skipped as well, so several rest signals for one stop cause a single
      // update.
      if (index !== 0 && index !== currentIndexRef.current) makeCurrent(index);
    },
    [isHorizontal, width, makeCurrent],
  );

  const settleLater = useCallback(() => {
    // Each scroll event restarts the wait, so the callback runs 120 ms after the last one. If a
    // finger is still down by then it does nothing, and the end of the touch starts a new wait.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (!touching.current && lastOffset.current !== null) atRest(lastOffset.current);
    }, settleMs);
  }, [atRest]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = isHorizontal ? e.nativeEvent.contentOffset.x : e.nativeEvent.contentOffset.y;
      settleLater();
    },
    [settleLater, isHorizontal],
  );

  // Runs both when the finger lifts and when momentum stops. If the list glides on after the lift,
  // the second call corrects the slot chosen by the first.
  const onEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      atRest(isHorizontal ? e.nativeEvent.contentOffset.x : e.nativeEvent.contentOffset.y),
    [atRest, isHorizontal],
  );

  // The window moves before the animated scroll starts, so the target month is being mounted while
  // the list travels towards it.
  const onPrev = useCallback(() => {
    const index = currentIndexRef.current - 1;
    makeCurrent(index);
    scrollTo(index, true);
  }, [makeCurrent, scrollTo]);

  const onNext = useCallback(() => {
    const index = currentIndexRef.current + 1;
    makeCurrent(index);
    scrollTo(index, true);
  }, [makeCurrent, scrollTo]);

  // This jump is not animated: the window now surrounds the target, so a long glide would pass
  // over slots that are not mounted.
  useYearChange(
    (index) => {
      makeCurrent(index);
      scrollTo(index, false);
    },
    { selectedYear, currentIndexRef },
  );

  // Header and footer get the current slot, while each month in the list gets its own index. Every
  // change of the ref comes with a new window array, so this value is refreshed by the render that
  // follows.
  const renderProps: RenderProps = { index: currentIndexRef.current, onPrev, onNext };
  return (
    <View style={[styles.fill, { width, height }]}>
      <ScrollView
        ref={scrollRef}
        horizontal={isHorizontal}
        pagingEnabled={isHorizontal}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollEndDrag={onEnd}
        onMomentumScrollEnd={onEnd}
        onTouchStart={() => {
          touching.current = true;
        }}
        onTouchEnd={() => {
          touching.current = false;
          // Starts the wait again, since a timer that ran out during the touch was ignored and no
          // further scroll event may come.
          settleLater();
        }}
        onTouchCancel={() => {
          touching.current = false;
          settleLater();
        }}
        style={styles.fill}
        testID="calendar-list"
      >
        <View
          // Claims touches that start on the months, so an enclosing sheet's drag does not take them.
          onStartShouldSetResponder={() => true}
          style={isHorizontal ? { width: width * totalMonths, height } : { width, height: contentHeight }}
        >
          {visible.map((index) => (
            <View
              key={index}
              style={[
                styles.slot,
                isHorizontal
                  ? { left: getHorizontalMonthOffset(index, width), top: 0, width, height }
                  : { top: getVerticalMonthsOffset(index), left: 0, width, height: getMonthHeight('vertical', index) },
              ]}
            >
              {renderItem({ index, onPrev, onNext })}
            </View>
          ))}
        </View>
      </ScrollView>
      {renderHeader ? renderHeader(renderProps) : null}
      {renderFooter ? renderFooter(renderProps) : null}
    </View>
  );
}

/** The scrolling month list: 2400 slots, three or five drawn at a time. */
export default function Swiper(props: SwiperProps) {
  // SwiperInner needs a width and height for its offsets and window, so it is rendered from the
  // callback that supplies them.
  return <AutoSizer>{({ width, height }) => <SwiperInner {...props} width={width} height={height} />}</AutoSizer>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slot: { position: 'absolute' },
});
