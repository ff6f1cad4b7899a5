/*
 * Draws a slide-to-confirm control in three layers. SlideButton supplies texts, colours, vibration
 * and the session check; SwipeButton measures the rail and follows the screen reader; SwipeThumb
 * turns touches into a fill width and decides on success or reset. The rules are pure functions
 * that the thumb calls. A success travels up through `onSwipeSuccess` and a reset through
 * `actionReset`. The thumb keeps the arming in a ref and SlideButton keeps its own confirmed flag,
 * and every reset clears that flag, while a drag reset leaves the arming as it was.
 */
import { Children, isValidElement, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useKit } from '../kitServices';
import screenReader from '@/platform/screenReader';
import vibration from '@/platform/vibration';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import Typography from './Typography';

// The slide's rules, apart from its drawing: widths, the release and the arming.

/** Fill border (3) plus twice its margin (1): the full width is the layout width less this. */
export const fillInset = 5;
/** Duration of every fill animation, in ms. */
export const fillAnimationMs = 400;

export function fullWidth(layoutWidth: number): number {
  return layoutWidth - fillInset;
}

/** Candidate fill width for a horizontal drag of dx from the touch's start. */
export function candidateWidth(
  restWidth: number,
  dx: number,
  { rtl = false, reverse = false }: { rtl?: boolean; reverse?: boolean } = {},
): number {
  // Each flag negates dx, so setting both restores the original direction: from 70, a dx of -30
  // gives 100 with one flag and 40 with none or both. The result may lie outside the rail;
  // moveOutcome deals with that for moves.
  return restWidth + (rtl ? -1 : 1) * (reverse ? -1 : 1) * dx;
}

/**
 * A reset carries no width because the fill then goes to the rest width. The width of a clamp is
 * already the full width.
 */
export type MoveOutcome = { kind: 'reset' } | { kind: 'clamp'; width: number } | { kind: 'follow'; width: number };

/**
 * Both ends count as inside: with 70 and 345, a width of 70 or 345 follows, 69 resets and 346 is
 * clamped to 345. The lower end is tested first, so it wins should the rail be narrower than the
 * thumb.
 */
export function moveOutcome(width: number, restWidth: number, maxWidth: number): MoveOutcome {
  if (width < restWidth) return { kind: 'reset' };
  if (width > maxWidth) return { kind: 'clamp', width: maxWidth };
  return { kind: 'follow', width };
}

/** A release confirms at or above `threshold` per cent of the full width. */
export function releaseConfirms(width: number, maxWidth: number, threshold: number): boolean {
  // Inclusive: 80 per cent of 345 is 276, and 276 confirms. Multiplying before dividing keeps
  // whole-number inputs exact up to the final division.
  return width >= (maxWidth * threshold) / 100;
}

/** The timed reset waits for the fill animation and then `resetAfterSuccessAnimDelay`. */
export function timedResetDelay(resetAfterSuccessAnimDelay: number): number {
  // With a delay of 1000 the reset comes 1400 ms after the success.
  return fillAnimationMs + resetAfterSuccessAnimDelay;
}

/** Only an owner that does not drive `reset` (absent or null) gets the timed reset. */
export function usesTimedReset(reset: boolean | null | undefined): boolean {
  return reset === undefined || reset === null;
}

/**
 * Arming: a control confirms at most once between two re-arms, whatever the path (drag, a release
 * exactly at the full width, screen-reader activation). Only an owner-side reset re-arms it: the
 * timed reset, the `reset` prop turning true, or `forceReset`; a drag behind the start does not.
 */
export type ArmState = { armed: boolean; touchBlocked: boolean };

/**
 * One object shared as the starting state of every thumb. confirm and resetArm build new states
 * and leave their argument untouched, which this sharing depends on.
 */
export const armedAtRest: ArmState = { armed: true, touchBlocked: false };

/**
 * Where a reset comes from: `owner` re-arms, `drag` leaves `armed` as it is.
 */
export type ResetSource = 'drag' | 'owner';

/** A success: fires only when armed; blocks touches when `disableResetOnTap`. */
export function confirm(state: ArmState, disableResetOnTap: boolean): { state: ArmState; fire: boolean } {
  // The state goes back unchanged, so a repeated success neither fires nor alters the touch block.
  if (!state.armed) return { state, fire: false };
  return { state: { armed: false, touchBlocked: disableResetOnTap }, fire: true };
}

/**
 * Touches are unblocked in both cases. A drag on a control that is still armed leaves it armed, so
 * the same gesture can turn round and confirm.
 */
export function resetArm(state: ArmState, source: ResetSource): ArmState {
  return { armed: source === 'owner' ? true : state.armed, touchBlocked: false };
}

const arrowSvg = (color: string): ImageSourcePropType => ({
  // The web image encodes an svg data text itself.
  uri:
    'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    `<path d="M4 12h15M13 6l6 6-6 6" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  width: 24,
  height: 24,
});

/** The 24-unit arrows of the thumb. */
export const slideIcons = {
  arrowRightBlue: arrowSvg(Palette.Primary.LumoBlue.c700),
  arrowRightError: arrowSvg(Palette.Support.Error.c900),
};

/** The plain text of a title given as text or as an element, for the screen reader's label. */
export function textOf(node: ReactNode): string {
  // React draws nothing for these values, so they add nothing to the label. A 0 is a number and is
  // kept as "0".
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  // Empty parts are dropped before joining, so a missing child leaves no double space.
  if (Array.isArray(node)) return node.map(textOf).filter(Boolean).join(' ');
  if (isValidElement<{ children?: ReactNode }>(node)) {
    return Children.toArray(node.props.children).map(textOf).filter(Boolean).join(' ');
  }
  return '';
}

/**
 * Colour of the fill until the first move that follows or clamps.
 */
const transparent = '#00000000';

export type SwipeThumbProps = {
  layoutWidth: number;
  thumbIconHeight: number;
  screenReaderEnabled: boolean;
  /** Title text for the screen reader's label. */
  title: string;
  disabled?: boolean;
  /**
   * Blocks touches on the draggable thumb from a success until the next reset. It does not affect
   * the screen-reader button, where the arming alone stops repeats.
   */
  disableResetOnTap?: boolean;
  /**
   * Read when the swipe completes, and only if `reset` is absent or null. If false, the timer runs
   * out without resetting.
   */
  shouldResetAfterSuccess?: boolean;
  resetAfterSuccessAnimDelay?: number;
  /**
   * Absent or null leaves resetting to the timer. Any boolean switches the timer off, and true
   * resets at mount or when the value changes to it.
   */
  reset?: boolean | null;
  /**
   * Called on every reset, including each move of a drag behind the start.
   */
  actionReset?: () => void;
  /**
   * Receives a function that performs an owner reset; called at mount and again whenever this prop
   * is a new function.
   */
  forceReset?: (reset: () => void) => void;
  onSwipeStart?: () => void;
  onSwipeSuccess?: () => void;
  onSwipeFail?: () => void;
  enableReverseSwipe?: boolean;
  /**
   * Per cent of the full width, 70 when absent.
   */
  swipeSuccessThreshold?: number;
  railFillBackgroundColor?: string;
  railFillBorderColor?: string;
  thumbIconBackgroundColor?: string;
  thumbIconBorderColor?: string;
  disabledThumbIconBackgroundColor?: string;
  disabledThumbIconBorderColor?: string;
  thumbIconImageSource?: ImageSourcePropType;
  thumbIconComponent?: ComponentType;
  thumbIconWidth?: number;
  thumbIconStyles?: StyleProp<ViewStyle>;
  railStyles?: StyleProp<ViewStyle>;
};

/** The thumb and the fill behind it: drag, threshold, animations and every reset. */
export function SwipeThumb(props: SwipeThumbProps) {
  const {
    layoutWidth,
    thumbIconHeight,
    screenReaderEnabled,
    title,
    disabled = false,
    enableReverseSwipe = false,
    thumbIconWidth,
    thumbIconImageSource,
    thumbIconComponent: ThumbIconComponent,
    thumbIconStyles = {},
    railStyles,
    forceReset,
    reset: resetProp,
  } = props;
  // The narrowest fill, just wide enough for the thumb. Every drag is measured from here.
  const restWidth = thumbIconWidth ?? thumbIconHeight;
  const maxWidth = fullWidth(layoutWidth);

  const fillWidth = useRef(new Animated.Value(restWidth)).current;
  const [fillColors, setFillColors] = useState({ background: transparent, border: transparent });
  const [touchBlocked, setTouchBlocked] = useState(false);
  // A ref, so that a second event arriving before the next render already sees the new state.
  const arm = useRef<ArmState>(armedAtRest);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Gesture handlers are made once and read the latest props through this.
  const latest = useRef({ props, restWidth, maxWidth });
  // Set during the commit, so that a slide finished right after new props are drawn acts on them.
  useLayoutEffect(() => {
    // Has no dependency list, so it runs after each commit.
    latest.current = { props, restWidth, maxWidth };
  });

  const animateTo = useCallback(
    (toValue: number) => {
      // The native driver cannot animate width, which is a layout property, so this has to run in
      // JavaScript. Starting an animation on the value replaces the one in progress.
      Animated.timing(fillWidth, { toValue, duration: fillAnimationMs, useNativeDriver: false }).start();
    },
    [fillWidth],
  );

  // The ref feeds the rules at once, while the state copy makes React redraw `pointerEvents`.
  // Setting one without the other would leave touches and arming out of step.
  const setArm = useCallback((next: ArmState) => {
    arm.current = next;
    setTouchBlocked(next.touchBlocked);
  }, []);

  // The arming is updated before `actionReset` runs, so the owner's callback already finds the
  // control in its new state.
  const doReset = useCallback(
    (source: ResetSource) => {
      setArm(resetArm(arm.current, source));
      animateTo(latest.current.restWidth);
      latest.current.props.actionReset?.();
    },
    [animateTo, setArm],
  );

  const succeed = useCallback(() => {
    const p = latest.current.props;
    const result = confirm(arm.current, !!p.disableResetOnTap);
    if (!result.fire) return false;
    // Disarms before calling out, so a success triggered from within the callback cannot fire a
    // second time.
    setArm(result.state);
    p.onSwipeSuccess?.();
    // The timed reset uses the props in force when the swipe completed.
    if (usesTimedReset(p.reset)) {
      // Taken now and kept by the timer, so a later change of the prop does not affect this reset.
      const shouldReset = !!p.shouldResetAfterSuccess;
      // Keeps at most one timer pending; an older one would otherwise reset the newer confirmation
      // too early.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(
        () => {
          timer.current = null;
          if (shouldReset) doReset('owner');
        },
        timedResetDelay(p.resetAfterSuccessAnimDelay ?? 1000),
      );
    }
    return true;
  }, [doReset, setArm]);

  useEffect(
    () => () => {
      // Without this the timer could call the owner's `actionReset` after the thumb has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A confirmed thumb stays at the end of a rail that changed its width.
  useEffect(() => {
    // Jumps without animation. An armed thumb needs no correction, as its rest width does not
    // depend on the rail. At mount the thumb is still armed, so nothing moves then.
    if (!arm.current.armed) fillWidth.setValue(maxWidth);
  }, [maxWidth, fillWidth]);

  // Owner-driven reset: at mount and at every change of `reset`.
  useEffect(() => {
    // The effect runs when the value changes, so an owner that leaves `reset` at true gets one
    // reset and must go through another value before the next.
    if (resetProp === true) doReset('owner');
  }, [resetProp, doReset]);

  useEffect(() => {
    forceReset?.(() => doReset('owner'));
  }, [forceReset, doReset]);

  // The dependencies keep their identity between renders, so one responder lasts for the thumb's
  // lifetime. A new one in the middle of a drag would lose the distance gathered so far.
  const panHandlers = useMemo(() => {
    // Starts from the rest width and not from the fill as drawn, so a touch made while the fill is
    // still sliding back also counts from the start.
    const widthFor = (dx: number) => {
      const { props: p, restWidth: w0 } = latest.current;
      return candidateWidth(w0, dx, { rtl: I18nManager.isRTL, reverse: !!p.enableReverseSwipe });
    };
    const colour = () => {
      const p = latest.current.props;
      setFillColors({
        background: p.railFillBackgroundColor ?? '#D27030AA',
        border: p.railFillBorderColor ?? '#3D797C',
      });
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // The capture handlers claim the touch before the icon inside the thumb can.
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Refuses to give the gesture up to a parent such as a scroll view, which would otherwise
      // end the slide without a release.
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: () => {
        const p = latest.current.props;
        if (!p.disabled) p.onSwipeStart?.();
      },
      onPanResponderMove: (_e, g) => {
        const { props: p, restWidth: w0, maxWidth: wMax } = latest.current;
        // The handlers stay attached while the control is disabled, so each of them has to test
        // for it.
        if (p.disabled) return;
        const outcome = moveOutcome(widthFor(g.dx), w0, wMax);
        if (outcome.kind === 'reset') {
          // Runs for every move behind the start, not once per gesture, so `actionReset` may be
          // called several times in one drag.
          doReset('drag');
          return;
        }
        colour();
        if (outcome.kind === 'clamp') {
          animateTo(outcome.width);
        } else {
          // Puts the fill under the finger at once and stops any animation in progress; animating
          // alone would make it trail the drag.
          fillWidth.setValue(outcome.width);
          animateTo(outcome.width);
        }
      },
      onPanResponderRelease: (_e, g) => {
        const { props: p, restWidth: w0, maxWidth: wMax } = latest.current;
        if (p.disabled) return;
        // Worked out afresh from dx and not clamped, so letting go beyond the end still passes the
        // threshold.
        const width = widthFor(g.dx);
        if (!releaseConfirms(width, wMax, p.swipeSuccessThreshold ?? 70)) {
          // A short release is not a reset: the arming stays as it is, and `onSwipeFail` is called
          // instead of `actionReset`.
          animateTo(w0);
          p.onSwipeFail?.();
          return;
        }
        // Exactly at the full width too: complete and stay confirmed until re-armed.
        animateTo(wMax);
        // The arming check is inside, so a release that reaches this point while unarmed has no
        // further effect than the fill's animation.
        succeed();
      },
    }).panHandlers;
  }, [animateTo, doReset, fillWidth, succeed]);

  const thumbStyle: StyleProp<ViewStyle> = [
    styles.thumb,
    {
      width: restWidth,
      height: thumbIconHeight,
      backgroundColor: disabled
        ? (props.disabledThumbIconBackgroundColor ?? '#D3D3D3')
        : (props.thumbIconBackgroundColor ?? '#D27030'),
      borderColor: disabled
        ? (props.disabledThumbIconBorderColor ?? '#3C3C3C')
        : (props.thumbIconBorderColor ?? '#3D797C'),
    },
    thumbIconStyles,
  ];
  // A component takes precedence over an image; with neither, the thumb is drawn empty.
  const thumbContent = ThumbIconComponent ? (
    <ThumbIconComponent />
  ) : thumbIconImageSource ? (
    <Image source={thumbIconImageSource} resizeMethod="resize" style={styles.icon} />
  ) : null;

  // A screen reader gets a plain button of rest width, without drag or threshold: its press goes
  // straight to `succeed`. The hooks above are shared by both forms, so switching between them
  // keeps the arming and a pending timer.
  if (screenReaderEnabled) {
    return (
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${title}. ${disabled ? 'Disabled' : 'Double-tap to activate'}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={succeed}
        style={[styles.fill, { width: restWidth }, enableReverseSwipe ? styles.fillReverse : styles.fillForward]}
        testID="swipe-thumb"
      >
        <View style={thumbStyle}>{thumbContent}</View>
      </Pressable>
    );
  }

  return (
    <Animated.View
      {...panHandlers}
      pointerEvents={touchBlocked ? 'none' : 'auto'}
      style={[
        styles.fill,
        enableReverseSwipe ? styles.fillReverse : styles.fillForward,
        {
          width: fillWidth,
          backgroundColor: fillColors.background,
          borderColor: fillColors.border,
        },
        railStyles,
      ]}
      testID="swipe-thumb"
    >
      <View style={thumbStyle}>{thumbContent}</View>
    </Animated.View>
  );
}

/**
 * The four omitted props are worked out by the rail itself. `title` returns below as any node, and
 * its text becomes the thumb's label.
 */
export type SwipeButtonProps = Omit<
  SwipeThumbProps,
  'layoutWidth' | 'thumbIconHeight' | 'screenReaderEnabled' | 'title'
> & {
  title?: ReactNode;
  titleSuccess?: ReactNode;
  height?: number;
  width?: number | `${number}%`;
  railBackgroundColor?: string;
  railBorderColor?: string;
  disabledRailBackgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  titleColor?: string;
  titleFontSize?: number;
  titleStyles?: StyleProp<TextStyle>;
  titleMaxFontScale?: number;
};

/** The rail: measures itself at each layout, follows the screen reader and hosts the thumb. */
export function SwipeButton(props: SwipeButtonProps) {
  const {
    title = 'Swipe to submit',
    titleSuccess = null,
    height = 50,
    width,
    disabled = false,
    railBackgroundColor = '#7CF3F9',
    railBorderColor = '#073436',
    disabledRailBackgroundColor = '#CBCBCB',
    containerStyles,
    titleColor = '#083133',
    titleFontSize = 20,
    titleStyles,
    titleMaxFontScale,
    ...thumb
  } = props;
  // Zero means not measured yet. The thumb is held back until then, so it never computes its end
  // from an unknown width.
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);

  useEffect(() => {
    // The pending answer cannot be cancelled, so this flag makes it harmless once the rail has
    // been removed.
    let removed = false;
    void screenReader.isScreenReaderEnabled().then((enabled) => {
      if (!removed) setScreenReaderEnabled(enabled);
    });
    const unsubscribe = screenReader.addChangeListener((enabled) => {
      if (!removed) setScreenReaderEnabled(enabled);
    });
    return () => {
      removed = true;
      unsubscribe();
    };
  }, []);

  // Follows every layout pass: a window resized or turned moves the end and the threshold with the rail.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    // A zero width, as from a hidden view, is ignored. Accepting it would unmount the thumb and
    // with it lose the arming and the timer.
    if (measured > 0) setLayoutWidth(measured);
  }, []);

  const titleStyle = [{ color: titleColor, fontSize: titleFontSize }, titleStyles];
  // Only plain strings take the title style and the font scale limit; elements are drawn as given
  // and bring their own.
  const slot = (content: ReactNode) =>
    typeof content === 'string' ? (
      <Text style={titleStyle} maxFontSizeMultiplier={titleMaxFontScale}>
        {content}
      </Text>
    ) : (
      content
    );
  // The thumb's label already contains the title, so the texts are hidden to keep it from being
  // read twice. One property serves iOS and the other Android.
  const hidden = screenReaderEnabled
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : {};

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.rail,
        {
          width,
          borderColor: railBorderColor,
          backgroundColor: disabled ? disabledRailBackgroundColor : railBackgroundColor,
        },
        containerStyles,
      ]}
      testID="swipe-rail"
    >
      <View pointerEvents="none" style={styles.slot} {...hidden}>
        {slot(title)}
      </View>
      {layoutWidth > 0 ? (
        <SwipeThumb
          {...thumb}
          disabled={disabled}
          layoutWidth={layoutWidth}
          thumbIconHeight={height}
          screenReaderEnabled={screenReaderEnabled}
          title={textOf(title)}
        />
      ) : null}
      <View pointerEvents="none" style={styles.slot} {...hidden}>
        {slot(titleSuccess)}
      </View>
    </View>
  );
}

export type SlideButtonProps = {
  children: ReactNode;
  title?: string;
  /**
   * Shown beside the amount; left out when empty and in `deactiveMode`.
   */
  currency?: string;
  height?: number;
  /**
   * Taken off the window width to get the rail width; it is not an inner padding.
   */
  padding?: number;
  disable?: boolean;
  deactiveMode?: boolean;
  /**
   * Turns the timed reset on or off. It has no effect when `reset` is true or false.
   */
  isReset?: boolean;
  reset?: boolean | null;
  onPress?: () => unknown;
  /**
   * Runs after every reset, drags behind the start included, not just after a confirmed slide.
   */
  onResetSuccess?: () => unknown;
};

/** Slide to confirm: vibrates, shows "Confirmed", checks the session and runs the screen's action once. */
export default function SlideButton({
  children,
  title = 'Slide to Confirm',
  currency,
  height = normalizeVertical(78),
  padding = 20,
  disable = false,
  deactiveMode = false,
  isReset = true,
  reset,
  onPress,
  onResetSuccess,
}: SlideButtonProps) {
  const { checkRefreshTokenExpired } = useKit();
  const [confirmed, setConfirmed] = useState(false);
  // Blocks a second call at once, whereas the `confirmed` state changes only with the next render
  // and serves the drawing.
  const confirmedRef = useRef(false);
  const latest = useRef({ onPress, onResetSuccess });
  // Set during the commit, so that a slide finished right after new props are drawn acts on them.
  useLayoutEffect(() => {
    latest.current = { onPress, onResetSuccess };
  });

  const handleSlideSuccess = useCallback(async () => {
    // Once per arming, whatever reaches here.
    if (confirmedRef.current) return;
    confirmedRef.current = true;
    // Vibration and text come before the session check, so the user gets an answer while the check
    // is still running.
    vibration.vibrate();
    setConfirmed(true);
    const ended = await checkRefreshTokenExpired();
    // Read after the wait, so an `onPress` drawn while the check was running is the one that runs.
    // If the session has ended, it is skipped and the control stays confirmed until a reset.
    const action = latest.current.onPress;
    if (!ended && typeof action === 'function') void action();
  }, [checkRefreshTokenExpired]);

  // Also reached by a drag behind the start, which clears this flag although the thumb stays
  // disarmed; the thumb's own arming then still prevents a second action.
  const handleReset = useCallback(() => {
    confirmedRef.current = false;
    setConfirmed(false);
    const after = latest.current.onResetSuccess;
    if (typeof after === 'function') void after();
  }, []);

  // A window 390 wide with the default padding gives 370. The hook renders again when the window
  // changes, and the rail's next layout pass then moves the end of the slide.
  const railWidth = useWindowDimensions().width - padding;
  // In `deactiveMode` the title is the children alone: neither `title` nor `currency` is drawn,
  // and so the screen reader's label lacks them too.
  const titleContent = deactiveMode ? (
    <Typography
      fontFamily={FontWeights.w700}
      fontSize={FontSizes.Small}
      color={Palette.Support.Error.c800}
      lineHeight={18}
    >
      {children}
    </Typography>
  ) : (
    <View style={styles.column}>
      <View style={styles.amountRow}>
        <Typography
          fontFamily={FontWeights.w700}
          fontSize={FontSizes.Large}
          color={Palette.Primary.LumoBlue.c900}
          lineHeight={32}
        >
          {children}
        </Typography>
        {currency ? (
          <Typography
            fontFamily={FontWeights.w700}
            fontSize={FontSizes.SuperTiny}
            color={Palette.Primary.LumoBlue.c500}
            lineHeight={16}
          >
            {currency}
          </Typography>
        ) : null}
      </View>
      <Typography
        fontFamily={FontWeights.w600}
        fontSize={FontSizes.Medium}
        color={Palette.Primary.LumoBlue.c500}
        lineHeight={20}
      >
        {title}
      </Typography>
    </View>
  );
  // The disabled colours are not part of either set, so a disabled control uses the defaults of
  // the rail and the thumb.
  const colours = deactiveMode
    ? {
        railBackgroundColor: Palette.Support.Error.c400,
        railBorderColor: Palette.Support.Error.c400,
        railFillBackgroundColor: Palette.Support.Error.c900,
        railFillBorderColor: Palette.Support.Error.c900,
        thumbIconBackgroundColor: Palette.Support.Error.c300,
        thumbIconBorderColor: Palette.Support.Error.c300,
        thumbIconImageSource: slideIcons.arrowRightError,
      }
    : {
        railBackgroundColor: Palette.Primary.LumoBlue.c200,
        railBorderColor: Palette.Primary.LumoBlue.c200,
        railFillBackgroundColor: Palette.Primary.LumoBlue.c700,
        railFillBorderColor: Palette.Primary.LumoBlue.c700,
        thumbIconBackgroundColor: Palette.Primary.LumoBlue.c50,
        thumbIconBorderColor: Palette.Primary.LumoBlue.c50,
        thumbIconImageSource: slideIcons.arrowRightBlue,
      };

  // Confirms at 80 per cent instead of the thumb's default 70, and `disableResetOnTap` keeps
  // touches off from the confirmation to the next reset.
  return (
    <View style={styles.row}>
      <SwipeButton
        {...colours}
        title={titleContent}
        height={height}
        width={railWidth}
        swipeSuccessThreshold={80}
        shouldResetAfterSuccess={isReset}
        disabled={disable}
        titleMaxFontScale={2}
        disableResetOnTap
        onSwipeSuccess={handleSlideSuccess}
        actionReset={handleReset}
        reset={reset}
        titleSuccess={
          confirmed ? (
            <Typography
              fontFamily={FontWeights.w700}
              fontSize={FontSizes.Medium}
              color={Palette.White.c500}
              lineHeight={26}
            >
              Confirmed
            </Typography>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The slots lie over the whole rail, which is why they are drawn with `pointerEvents` none. The
 * fill has no border on the side where the thumb sits, and the thumb's vertical margin of -3 makes
 * up for the fill's 3-wide border.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  rail: { borderRadius: 50, borderWidth: 1, margin: 5, justifyContent: 'center' },
  slot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    borderRadius: 50,
    margin: 1,
    justifyContent: 'center',
    // In a browser the thumb's drag must not become the page's own pan or back gesture.
    ...({ touchAction: 'none' } as ViewStyle),
  },
  fillForward: { alignSelf: 'flex-start', alignItems: 'flex-end', borderWidth: 3, borderRightWidth: 0 },
  fillReverse: { alignSelf: 'flex-end', alignItems: 'flex-start', borderWidth: 3, borderLeftWidth: 0 },
  thumb: {
    borderRadius: 50,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -3,
    overflow: 'hidden',
  },
  icon: { width: normalize(24), height: normalize(24) },
  column: { alignItems: 'center', paddingVertical: normalizeVertical(4) },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: normalize(4) },
});
