import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Palette, normalize } from '../theme';

export type SwitchCustomProps = {
  isOn: boolean;
  onToggle?: () => void;
  /** A disabled switch ignores taps. */
  disabled?: boolean;
  accessibilityLabel?: string;
};

const OFF_OFFSET = 4;
const ON_OFFSET = 18;
export const SWITCH_MOVE_MS = 300;

/** An on/off switch; the owner flips `isOn`. */
export default function SwitchCustom({ isOn, onToggle, disabled = false, accessibilityLabel }: SwitchCustomProps) {
  // First drawn from the off position, then moved to where `isOn` says.
  const offset = useRef(new Animated.Value(OFF_OFFSET)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isOn ? ON_OFFSET : OFF_OFFSET,
      duration: SWITCH_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [isOn, offset]);

  return (
    <Pressable
      role="switch"
      aria-checked={isOn}
      aria-label={accessibilityLabel}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={() => onToggle?.()}
      testID="switch-track"
      style={[styles.track, { backgroundColor: isOn ? Palette.Primary.LumoBlue.c700 : Palette.Primary.LumoBlue.c200 }]}
    >
      <Animated.View testID="switch-knob" style={[styles.knob, { left: offset }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: normalize(42), height: normalize(26), borderRadius: normalize(40), justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(20) / 2,
    backgroundColor: Palette.White.c500,
    shadowColor: Palette.Overlay,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
});
