import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { FadeInViewProps, LoopingViewProps, Motion, MotionPose } from './types';

// A CSS animation of `transform` and `opacity` (react-native-web writes the keyframes): the browser's
// compositor runs it, with no JavaScript and no style write per frame. `Animated` has no native driver on
// the web and would re-render from JavaScript on every frame for as long as the loop lasts.

const cssPose = ({ opacity, ...moves }: MotionPose) => {
  const transform = [
    ...(moves.translateY !== undefined ? [{ translateY: moves.translateY }] : []),
    ...(moves.rotate !== undefined ? [{ rotate: moves.rotate }] : []),
    ...(moves.scale !== undefined ? [{ scale: moves.scale }] : []),
  ];
  return { ...(transform.length ? { transform } : {}), ...(opacity !== undefined ? { opacity } : {}) };
};

// react-native-web's keys of a CSS animation, unknown to React Native's style types.
const paused = StyleSheet.create({ still: { animationPlayState: 'paused' } as ViewStyle });

function LoopingView({
  from,
  to,
  durationMs,
  easing,
  alternate = false,
  running,
  style,
  children,
  testID,
  accessibilityLabel,
}: LoopingViewProps) {
  const key = JSON.stringify([from, to, durationMs, easing, alternate]);
  const moving = useMemo(
    () =>
      StyleSheet.create({
        loop: {
          ...cssPose(from),
          animationKeyframes: [{ '0%': cssPose(from), '100%': cssPose(to) }],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: easing,
          animationIterationCount: 'infinite',
          animationDirection: alternate ? 'alternate' : 'normal',
        } as ViewStyle,
      }).loop,
    // The key holds every input of the style.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );
  return (
    <View style={[style, moving, !running && paused.still]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

// One style per end opacity and duration, made once: a view fading in costs one class and no frame work.
const fades = new Map<string, ViewStyle>();
function fadeStyle(opacity: number, durationMs: number): ViewStyle {
  const key = `${opacity}/${durationMs}`;
  let style = fades.get(key);
  if (!style) {
    style = StyleSheet.create({
      fade: {
        opacity,
        animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity } }],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'ease',
        animationFillMode: 'both',
      } as ViewStyle,
    }).fade;
    fades.set(key, style);
  }
  return style;
}

function FadeInView({ opacity = 1, durationMs, style, children, testID }: FadeInViewProps) {
  return (
    <View style={[style, fadeStyle(opacity, durationMs)]} testID={testID}>
      {children}
    </View>
  );
}

const motion: Motion = { LoopingView, FadeInView };

export default motion;
