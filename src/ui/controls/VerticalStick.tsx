import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type VerticalStickProps = {
  focusColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Ms of each half of the blink. */
  focusStickBlinkingDuration?: number;
};

/** The blinking cursor of the digit cells, run by the animation driver rather than an app timer. */
export default function VerticalStick({ focusColor, style, focusStickBlinkingDuration = 500 }: VerticalStickProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: focusStickBlinkingDuration,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: focusStickBlinkingDuration,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity, focusStickBlinkingDuration]);
  return (
    <Animated.View testID="otp-stick" style={[{ width: 2, height: 30, backgroundColor: focusColor, opacity }, style]} />
  );
}
