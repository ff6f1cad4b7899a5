import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import SliderTrack from '@/platform/slider';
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

  const slideTo = (n: number) => {
    if (disabled) return;
    onChangeValue(n);
    setShown(String(n));
  };

  const at = clamp(wholeNumberOf(shown), min, max);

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
      <SliderTrack
        value={at}
        min={min}
        max={max}
        step={1}
        disabled={disabled}
        onValueChange={slideTo}
        accessibilityLabel={label ? `${label} slider` : 'Slider'}
        style={style}
        testID="sliders-track"
      />
    </View>
  );
}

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
});
