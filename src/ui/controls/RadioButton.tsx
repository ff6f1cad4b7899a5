/*
 * Draws a ring, with a dot inside when selected, and an optional label in one pressable row. It
 * holds no state: a press only reports `value`, and the dot moves when the owner passes a new
 * `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';

export type RadioButtonProps = {
  value: string;
  label?: string;
  selected?: boolean;
  onPress?: (value: string) => void;
  disabled?: boolean;
  colorRadio?: string;
  colorSelect?: string;
  colorLabel?: string;
  /**
   * Applied beneath the button's own size, font and `colorLabel`, so it can add to the label's
   * look but not change those three.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** Gap between the ring and the label. */
  paddingLabel?: number;
};

/** One round option button; also used alone as a tick mark. */
export default function RadioButton({
  value,
  label,
  selected = false,
  onPress,
  disabled = false,
  colorRadio = Palette.Primary.LumoBlue.c200,
  colorSelect = Palette.Primary.LumoBlue.c700,
  colorLabel = Palette.Grey.c500,
  labelStyle,
  paddingLabel = 10,
}: RadioButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      aria-label={label}
      onPress={() => {
        // The Pressable gets only `aria-disabled`, not its `disabled` prop, so this test is what
        // stops the report.
        if (!disabled) onPress?.(value);
      }}
      style={[styles.row, { gap: paddingLabel }]}
    >
      <View style={[styles.ring, { borderColor: colorRadio }]}>
        {selected ? <View testID="radio-dot" style={[styles.dot, { backgroundColor: colorSelect }]} /> : null}
      </View>
      {label !== undefined ? <Text style={[labelStyle, styles.label, { color: colorLabel }]}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: normalize(12), height: normalize(12), borderRadius: 6 },
  label: { fontSize: FontSizes.Small, fontFamily: FontWeights.w600 },
});
