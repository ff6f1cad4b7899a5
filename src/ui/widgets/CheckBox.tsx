import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';

export type CheckBoxProps = {
  value: boolean;
  /** Called with the toggled value; the owner keeps it. */
  onValueChange: (value: boolean) => void;
  /** The text beside the box; a tap on it toggles too. */
  label?: string;
  /** Names the box for a screen reader when there is no label. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A tick box with an optional label. */
export default function CheckBox({
  value,
  onValueChange,
  label,
  accessibilityLabel,
  disabled = false,
  style,
}: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-label={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.row, style]}
    >
      <View testID="checkbox-box" style={[styles.box, value ? styles.checked : null, disabled ? styles.off : null]}>
        {value ? <View style={styles.tick} /> : null}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  box: {
    width: normalize(22),
    height: normalize(22),
    borderRadius: 7,
    borderWidth: 2,
    borderColor: Palette.Primary.LumoBlue.c700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: Palette.Primary.LumoBlue.c700 },
  off: { opacity: 0.4 },
  tick: {
    width: normalize(6),
    height: normalize(11),
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Palette.White.c500,
    transform: [{ rotate: '45deg' }],
    marginTop: -normalize(2),
  },
  label: { flex: 1, fontSize: FontSizes.Small, fontFamily: FontWeights.w600, color: Palette.Grey.c700 },
});
