import { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';
import { modalConfig } from '@/core/constants';
import { dragOffsetFor, dragReleaseOutcome } from './dragToClose';

/**
 * - `closeResetWhenHidden`: close at once; the offset goes back to 0 when the sheet reports hidden.
 * - `closeAndSlideAway`: close at once and spring the offset to the window height, then to 0.
 * - `slideAwayThenClose`: spring to the window height, then reset and close.
 */
export type DragCloseStyle = 'closeResetWhenHidden' | 'closeAndSlideAway' | 'slideAwayThenClose';

export type DragToClose = {
  /** Translate the sheet's content by this. */
  offset: Animated.ValueXY;
  /** For the sheet body: claims every touch that starts on it. */
  bodyHandlers: GestureResponderHandlers;
  /** For a block (a search field) that takes over a touch moving more than 5 points vertically. */
  moveHandlers: GestureResponderHandlers;
  /** For a scrolling area: claims its touches so a drag there scrolls instead of moving the sheet. */
  scrollAreaProps: { onStartShouldSetResponder: () => boolean };
  /** Puts the sheet back at rest (call when the sheet has hidden). */
  resetOffset: () => void;
};

export default function useDragToClose(
  onClose: () => void,
  closeStyle: DragCloseStyle = 'closeResetWhenHidden',
): DragToClose {
  const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  return useMemo(() => {
    const windowHeight = () => Dimensions.get('window').height;
    const springTo = (y: number, done?: () => void) =>
      Animated.spring(offset, { toValue: { x: 0, y }, useNativeDriver: false }).start(done);

    const handlers = (claimAtStart: boolean) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => claimAtStart,
        onMoveShouldSetPanResponder: (_e, g) => !claimAtStart && Math.abs(g.dy) > 5,
        onPanResponderMove: (_e, g) => offset.setValue({ x: 0, y: dragOffsetFor(g.dy) }),
        onPanResponderRelease: (_e, g) => {
          const H = windowHeight();
          if (closeStyle === 'slideAwayThenClose') {
            const outcome = dragReleaseOutcome({
              ...g,
              moveY: g.moveY || 1,
              windowHeight: H,
              percentage: modalConfig.percentageSwipeToClose,
            });
            if (outcome === 'close') {
              springTo(H, () => {
                offset.setValue({ x: 0, y: 0 });
                onCloseRef.current();
              });
            } else springTo(0);
            return;
          }
          const outcome = dragReleaseOutcome({
            dy: g.dy,
            y0: g.y0,
            moveY: g.moveY,
            windowHeight: H,
            percentage: modalConfig.percentageSwipeToClose,
          });
          if (outcome === 'none') return;
          if (outcome === 'springBack') {
            springTo(0);
            return;
          }
          onCloseRef.current();
          if (closeStyle === 'closeAndSlideAway') springTo(H, () => offset.setValue({ x: 0, y: 0 }));
        },
        onPanResponderTerminate: () => springTo(0),
      }).panHandlers;

    return {
      offset,
      bodyHandlers: handlers(true),
      moveHandlers: handlers(false),
      scrollAreaProps: { onStartShouldSetResponder: () => true },
      resetOffset: () => offset.setValue({ x: 0, y: 0 }),
    };
  }, [offset, closeStyle]);
}
