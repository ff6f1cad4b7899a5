import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';

export type CheckBoxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label?: string;
  disabled?: boolean;
};

/** A tick box with its label; a press reports the toggled value. */
export default function CheckBox({ value, onValueChange, label, disabled = false }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={styles.row}
    >
      <View style={[styles.box, value ? styles.ticked : null]}>{value ? <View style={styles.tick} /> : null}</View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  box: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: Palette.Primary.LumoBlue.c700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Palette.Primary.LumoBlue.c700 },
  tick: {
    width: normalize(5),
    height: normalize(10),
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Palette.White.c500,
    transform: [{ rotate: '45deg' }],
    marginTop: -normalize(2),
  },
  label: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w500, color: Palette.Grey.c800 },
});
