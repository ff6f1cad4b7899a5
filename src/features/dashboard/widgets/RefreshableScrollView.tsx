/*
 * Wraps a scroll view in a frame that watches touches and starts a refresh when a pull from the
 * top is long enough. The scroll handler records the offset, touch start uses it to decide whether
 * this touch may refresh, touch move shows the spinner as a preview, and touch end makes the final
 * decision. The parent owns `refreshing`; this component just calls `onRefresh`.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';
import { Palette, normalizeVertical } from '@/ui/theme';

/** How far the content must be pulled down, from the top, to start a refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;

export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
};

const touchY = (e: GestureResponderEvent) => {
  const n = e.nativeEvent as unknown as { touches?: ArrayLike<{ pageY: number }>; pageY?: number };
  return n.touches?.[0]?.pageY ?? n.pageY ?? 0;
};
const endY = (e: GestureResponderEvent) => {
  // When a finger lifts it is no longer listed in `touches`, so its last position is read from
  // `changedTouches`.
  const n = e.nativeEvent as unknown as { changedTouches?: ArrayLike<{ pageY: number }>; pageY?: number };
  return n.changedTouches?.[0]?.pageY ?? n.pageY ?? 0;
};

/**
 * A vertical scroll view with pull-to-refresh by touch: a pull down of `PULL_TO_REFRESH_DISTANCE` from the top
 * calls `onRefresh`; a spinner shows while `refreshing`. (The platform's own refresh control does nothing here.)
 */
export default function RefreshableScrollView({
  refreshing,
  onRefresh,
  onScroll,
  children,
  ...rest
}: RefreshableScrollViewProps) {
  // The offset and the start point are refs because a change in them needs no redraw; `pulled` is
  // state because the spinner depends on it.
  const offsetY = useRef(0);
  const startY = useRef<number | null>(null);
  const [pulled, setPulled] = useState(false);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = e.nativeEvent.contentOffset.y;
    // The caller's handler is taken out of `rest` and called here, so both it and the offset
    // tracking run.
    onScroll?.(e);
  };

  return (
    <View
      style={styles.frame}
      onTouchStart={(e) => {
        // Null marks a touch that cannot refresh: one begun further down the content, or while a
        // refresh is already running.
        startY.current = offsetY.current <= 0 && !refreshing ? touchY(e) : null;
      }}
      onTouchMove={(e) => {
        // With a start at 100, moving to 164 shows the spinner and going back to 163 hides it
        // again.
        if (startY.current !== null) setPulled(touchY(e) - startY.current >= PULL_TO_REFRESH_DISTANCE);
      }}
      onTouchEnd={(e) => {
        // The start is copied before it is cleared, as the check below still needs it.
        const from = startY.current;
        startY.current = null;
        setPulled(false);
        if (from !== null && endY(e) - from >= PULL_TO_REFRESH_DISTANCE) onRefresh();
      }}
      onTouchCancel={() => {
        // A cancelled touch drops the pull without calling `onRefresh`, however far it had gone.
        startY.current = null;
        setPulled(false);
      }}
    >
      {refreshing || pulled ? (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="Refreshing" color={Palette.Primary.LumoBlue.c700} />
        </View>
      ) : null}
      <ScrollView {...rest} scrollEventThrottle={16} onScroll={handleScroll}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { alignItems: 'center', paddingVertical: normalizeVertical(8) },
});
