import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FontSizes, FontWeights, Palette } from '../theme';
import Card from './Card';
import RadioButton from './RadioButton';

/** An option of the group; the owner's table may carry more fields. */
export type RadioOption = {
  value: string;
  label: string;
  selected?: boolean;
  onPress?: (value: string) => void;
  [field: string]: unknown;
};

export type RadioGroupProps = {
  radioButtons: readonly RadioOption[];
  defaultValue?: string | null;
  onPress?: (value: string | undefined) => void;
  disabled?: boolean;
  title?: string;
  layout?: 'row' | 'column';
  paddingOptions?: number;
  paddingLabel?: number;
  colorRadio?: string;
  colorSelect?: string;
  colorLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The marks for `defaultValue`, walking in order and stopping at a record already marked with it. */
export function marksForDefault(options: readonly RadioOption[], defaultValue: string | null | undefined): boolean[] {
  const marks = options.map((o) => o.selected === true);
  if (defaultValue === undefined || defaultValue === null) return marks;
  for (let i = 0; i < options.length; i += 1) {
    if (marks[i] && options[i].value === defaultValue) break;
    marks[i] = options[i].value === defaultValue;
  }
  return marks;
}

/** The marks after a press on `value`, or null when that option was already the chosen one. */
export function marksForPress(
  options: readonly RadioOption[],
  marks: readonly boolean[],
  value: string,
): boolean[] | null {
  const next = [...marks];
  for (let i = 0; i < options.length; i += 1) {
    if (next[i] && options[i].value === value) return null;
    next[i] = options[i].value === value;
  }
  return next;
}

/**
 * Mutually exclusive options on a card. The marks live in the group, never in the owner's records:
 * a shared table must not carry one form's choice into the next.
 */
export default function RadioGroup({
  radioButtons,
  defaultValue,
  onPress,
  disabled = false,
  title,
  layout = 'row',
  paddingOptions = 50,
  paddingLabel = 10,
  colorRadio,
  colorSelect,
  colorLabel,
  labelStyle,
  containerStyle,
}: RadioGroupProps) {
  const [marks, setMarks] = useState<boolean[]>(() => marksForDefault(radioButtons, defaultValue));
  const marksRef = useRef(marks);

  useEffect(() => {
    const next = marksForDefault(radioButtons, defaultValue);
    marksRef.current = next;
    setMarks(next);
  }, [radioButtons, defaultValue]);

  const handlePress = (value: string) => {
    if (disabled) return;
    const next = marksForPress(radioButtons, marksRef.current, value);
    if (next) {
      marksRef.current = next;
      setMarks(next);
      const first = radioButtons.findIndex((_o, i) => next[i]);
      onPress?.(first >= 0 ? radioButtons[first].value : undefined);
    }
    const own = radioButtons.find((o) => o.value === value)?.onPress;
    if (typeof own === 'function') own(value);
  };

  return (
    <Card borderColor={Palette.White.c500}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={[styles.options, { flexDirection: layout, gap: paddingOptions }, containerStyle]}>
        {radioButtons.map((option, i) => (
          <RadioButton
            key={`${option.value}-${i}`}
            value={option.value}
            label={option.label}
            selected={marks[i] === true}
            onPress={handlePress}
            disabled={disabled}
            colorRadio={colorRadio}
            colorSelect={colorSelect}
            colorLabel={colorLabel}
            labelStyle={labelStyle}
            paddingLabel={paddingLabel}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FontSizes.Tiny, color: Palette.Grey.c500, fontFamily: FontWeights.w600 },
  options: { alignItems: 'center', justifyContent: 'center' },
});
