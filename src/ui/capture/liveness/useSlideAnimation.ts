import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** A style whose offset and opacity spring to rest (0 and 1): the liveness hosts rest in place at full opacity. */
export default function useSlideAnimation() {
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const springs = Animated.parallel([
      Animated.spring(offset, { toValue: 0, damping: 15, stiffness: 80, useNativeDriver: false }),
      Animated.spring(opacity, { toValue: 1, damping: 15, stiffness: 80, useNativeDriver: false }),
    ]);
    springs.start();
    return () => springs.stop();
  }, [offset, opacity]);
  return { transform: [{ translateY: offset }], opacity };
}
