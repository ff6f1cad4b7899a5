import type { StyleProp, ViewStyle } from 'react-native';
import motion from '@/platform/motion';

export type VerticalStickProps = {
  focusColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Ms of each half of the blink. */
  focusStickBlinkingDuration?: number;
};

/** The blinking cursor of the digit cells, run by the platform's animation driver rather than an app timer. */
export default function VerticalStick({ focusColor, style, focusStickBlinkingDuration = 500 }: VerticalStickProps) {
  return (
    <motion.LoopingView
      from={{ opacity: 1 }}
      to={{ opacity: 0 }}
      durationMs={focusStickBlinkingDuration}
      easing="ease-in-out"
      alternate
      running
      testID="otp-stick"
      style={[{ width: 2, height: 30, backgroundColor: focusColor }, style]}
    />
  );
}
