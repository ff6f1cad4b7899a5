import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export type TickAnimation = {
  scale: Animated.Value;
  opacity: Animated.Value;
  /** "-5deg" to "5deg", from an inner value of -1 to 1. */
  rotate: Animated.AnimatedInterpolation<string>;
};

export const TICK_GROW_MS = 600;
export const TICK_WIGGLE_STEP_MS = 100;

/** Brings a result picture in: grows and fades in, settles with a spring, then a short wiggle. */
export default function useTickAnimation(): TickAnimation {
  const scale = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const tilt = useRef(new Animated.Value(0)).current;
  const rotate = useRef(tilt.interpolate({ inputRange: [-1, 0, 1], outputRange: ['-5deg', '0deg', '5deg'] })).current;

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(tilt, { toValue, duration: TICK_WIGGLE_STEP_MS, useNativeDriver: true });
    Animated.sequence([
      Animated.parallel([
        Animated.timing(scale, { toValue: 1.1, duration: TICK_GROW_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: TICK_GROW_MS, useNativeDriver: true }),
      ]),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: true }),
      step(1),
      step(-1),
      step(0),
    ]).start();
  }, [scale, opacity, tilt]);

  return { scale, opacity, rotate };
}
