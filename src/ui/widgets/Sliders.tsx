import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import Typography from '../controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';

export type SlidersProps = {
  /** The value to show; every new value given is taken. */
  value?: number;
  min?: number;
  max?: number;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelSmall?: string;
  labelSmallStyle?: StyleProp<TextStyle>;
  /** Added to the slider's style. */
  style?: StyleProp<ViewStyle>;
  /** Every new value: typed, confirmed at the end of editing, or set with the slider. */
  onChangeValue: (value: number) => void;
  /** The number box's border in the error colour. */
  error?: boolean;
  disabled?: boolean;
  onEndEditing?: () => void;
};

/** The whole number that a text's leading digits make; 0 for an empty text. */
export function wholeNumberOf(text: string): number {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  return digits ? Number.parseInt(digits, 10) : 0;
}

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/** A percentage input: the label column, a number box with "%", and a slider in steps of 1 under both. */
export default function Sliders({
  value = 0,
  min = 0,
  max = 100,
  label,
  labelStyle,
  labelSmall,
  labelSmallStyle,
  style,
  onChangeValue,
  error = false,
  disabled = false,
  onEndEditing,
}: SlidersProps) {
  const [shown, setShown] = useState<string>(String(value));
  useEffect(() => setShown(String(value)), [value]);
  const width = useRef(0);

  const type = (text: string) => {
    const n = wholeNumberOf(text);
    setShown(text === '' ? '' : String(n));
    onChangeValue(n);
  };

  const endEditing = () => {
    const n = wholeNumberOf(shown.replace(/\D/g, ''));
    onChangeValue(n);
    setShown(String(n));
    onEndEditing?.();
  };

  const slideTo = (x: number) => {
    if (disabled || width.current <= 0) return;
    const n = Math.round(min + (clamp(x, 0, width.current) / width.current) * (max - min));
    onChangeValue(n);
    setShown(String(n));
  };
  const step = (delta: number) => {
    if (disabled) return;
    const n = clamp(wholeNumberOf(shown) + delta, min, max);
    onChangeValue(n);
    setShown(String(n));
  };

  const at = clamp(wholeNumberOf(shown), min, max);
  const fraction = max > min ? (at - min) / (max - min) : 0;
  const onTouch = (e: GestureResponderEvent) => slideTo(e.nativeEvent.locationX);

  return (
    <View style={styles.box}>
      <View style={styles.top}>
        <View style={styles.labels}>
          {label ? (
            <Typography
              textAlign="left"
              fontSize={FontSizes.Small}
              fontFamily={FontWeights.w700}
              color={Palette.Grey.c900}
              styleText={labelStyle}
            >
              {label}
            </Typography>
          ) : null}
          {labelSmall ? (
            <Typography
              textAlign="left"
              fontSize={FontSizes.SuperTiny}
              color={Palette.Grey.c600}
              styleText={labelSmallStyle}
            >
              {labelSmall}
            </Typography>
          ) : null}
        </View>
        <View style={[styles.numberBox, error ? styles.errorBorder : null]} testID="sliders-box">
          <TextInput
            value={shown}
            placeholder="0"
            placeholderTextColor={Palette.Grey.c300}
            keyboardType="number-pad"
            returnKeyType="done"
            editable={!disabled}
            onChangeText={type}
            onBlur={endEditing}
            onSubmitEditing={endEditing}
            accessibilityLabel={label ? `${label} percentage` : 'Percentage'}
            style={styles.input}
          />
          <Text style={styles.unit}>%</Text>
        </View>
      </View>
      <View
        accessibilityRole="adjustable"
        accessibilityLabel={label ? `${label} slider` : 'Slider'}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={at}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        onLayout={(e: LayoutChangeEvent) => {
          width.current = e.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderGrant={onTouch}
        onResponderMove={onTouch}
        style={[styles.track, style]}
        testID="sliders-track"
      >
        <View pointerEvents="none" style={styles.line} />
        <View pointerEvents="none" style={[styles.filled, { width: `${fraction * 100}%` }]} />
        <View pointerEvents="none" style={[styles.thumb, { left: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

const thumb = normalize(20);
const styles = StyleSheet.create({
  box: { gap: normalizeVertical(8), width: '100%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: normalize(8) },
  labels: { flex: 1, gap: 2 },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.Grey.c200,
    borderRadius: 8,
    paddingHorizontal: normalize(8),
    height: normalizeVertical(36),
    minWidth: normalize(64),
  },
  errorBorder: { borderColor: Palette.Support.Error.c900 },
  input: {
    flex: 1,
    fontSize: FontSizes.Small,
    fontFamily: FontWeights.w600,
    color: Palette.Grey.c900,
    textAlign: 'right',
    minWidth: normalize(28),
  },
  unit: { fontSize: FontSizes.Small, fontFamily: FontWeights.w600, color: Palette.Grey.c700, marginLeft: 2 },
  track: { height: thumb, justifyContent: 'center', marginHorizontal: thumb / 2 },
  line: { position: 'absolute', left: 0, right: 0, height: 4, borderRadius: 2, backgroundColor: Palette.Grey.c200 },
  filled: {
    position: 'absolute',
    left: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.Primary.LumoBlue.c700,
  },
  thumb: {
    position: 'absolute',
    width: thumb,
    height: thumb,
    marginLeft: -thumb / 2,
    borderRadius: thumb / 2,
    backgroundColor: Palette.White.c500,
    borderWidth: 2,
    borderColor: Palette.Primary.LumoBlue.c700,
  },
});
