import { useEffect, useRef } from 'react';
import type { ComponentRef, Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import keyboard from '@/platform/keyboard';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';
import VerticalStick from './VerticalStick';
import useOtpInput from './useOtpInput';

export type OtpInputProps = {
  numberOfDigits: number;
  onCodeFilled?: (text: string) => void;
  onCodeFull?: (text: string) => void;
  secure?: boolean;
  secureCharacter?: string;
  placeholderCharacter?: string;
  placeholderTextColor?: string;
  focusColor?: string;
  hideStick?: boolean;
  focusStickBlinkingDuration?: number;
  /** A change of this value clears the code. */
  reset?: unknown;
  autoFocus?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputsContainerStyle?: StyleProp<ViewStyle>;
  pinCodeContainerStyle?: StyleProp<ViewStyle>;
  pinCodeTextStyle?: StyleProp<TextStyle>;
  focusStickStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the code field; "Code" unless told. */
  accessibilityLabel?: string;
  /** The parent's reference: focusing it focuses the code input. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
  testID?: string;
};

/** Digit cells drawn over one hidden numeric input that holds the whole code. */
export default function OtpInput({
  numberOfDigits,
  onCodeFilled,
  onCodeFull,
  secure = false,
  secureCharacter = '*',
  placeholderCharacter = '-',
  placeholderTextColor = Palette.Grey.c400,
  focusColor = Palette.Primary.LumoBlue.c700,
  hideStick = false,
  focusStickBlinkingDuration = 500,
  reset,
  autoFocus = false,
  disabled = false,
  containerStyle,
  inputsContainerStyle,
  pinCodeContainerStyle,
  pinCodeTextStyle,
  focusStickStyle,
  accessibilityLabel = 'Code',
  ref,
  testID,
}: OtpInputProps) {
  const { models, actions } = useOtpInput({ onCodeFilled, onCodeFull, numberOfDigits });
  const { text, inputRef, focusedInputIndex, focus } = models;

  // Clear on every change of `reset`, and once at first show when it is given.
  const firstRun = useRef(true);
  const clearRef = useRef(actions.clear);
  useEffect(() => {
    clearRef.current = actions.clear;
  });
  useEffect(() => {
    const first = firstRun.current;
    firstRun.current = false;
    if (first && reset === undefined) return;
    clearRef.current();
  }, [reset]);

  // Not the input's own autoFocus: a page honours that once, and a sheet opens many times.
  useEffect(() => {
    if (!autoFocus || disabled) return;
    return keyboard.focusOnOpen(inputRef.current);
  }, [autoFocus, disabled, inputRef]);

  const complete = text.length === numberOfDigits;

  const cell = (i: number) => {
    const typed = text[i];
    const char = typed === undefined ? placeholderCharacter : secure ? secureCharacter : typed;
    const marked = focus && i === focusedInputIndex;
    const stick =
      marked && !hideStick ? (
        <VerticalStick
          focusColor={focusColor}
          style={focusStickStyle}
          focusStickBlinkingDuration={focusStickBlinkingDuration}
        />
      ) : null;
    const charEl = (
      <Text
        style={[
          styles.char,
          pinCodeTextStyle,
          typed === undefined ? { color: placeholderTextColor } : null,
          secure && char === secureCharacter ? { fontSize: FontSizes.Huge } : null,
        ]}
      >
        {char}
      </Text>
    );
    return (
      <Pressable
        key={i}
        testID={`otp-cell-${i}`}
        // The tap belongs to the cell: its cursor goes away as the tap moves the focus, and a tap whose
        // target vanished would be dropped.
        pointerEvents="box-only"
        onPress={actions.handlePress}
        style={[
          styles.cell,
          pinCodeContainerStyle,
          marked ? { borderColor: focusColor, borderWidth: 2 } : null,
          disabled ? { backgroundColor: Palette.Grey.c50 } : null,
        ]}
      >
        {stick && !complete ? (
          stick
        ) : (
          <View style={styles.cellRow}>
            {charEl}
            {complete && stick}
          </View>
        )}
      </Pressable>
    );
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable onPress={actions.handlePress} style={[styles.row, inputsContainerStyle]}>
        {Array.from({ length: numberOfDigits }, (_, i) => cell(i))}
      </Pressable>
      <TextInput
        ref={inputRef}
        testID={testID ?? 'otp-input'}
        accessibilityLabel={accessibilityLabel}
        value={text}
        // No length limit here: it would cut a pasted "12 34 56" before its digits are taken.
        keyboardType="number-pad"
        secureTextEntry={secure}
        editable={!disabled}
        autoComplete={secure ? 'off' : keyboard.smsOtpAutoComplete}
        onChangeText={actions.handleTextChange}
        onFocus={actions.handleFocus}
        onBlur={actions.handleBlur}
        style={styles.hidden}
      />
      <TextInput
        ref={ref}
        testID="otp-proxy"
        // Only the parent's focus() reaches it; Tab must not land here and bounce back, nor a screen reader.
        focusable={false}
        aria-hidden
        inputMode="numeric"
        secureTextEntry={secure}
        editable={!disabled}
        onFocus={() => inputRef.current?.focus()}
        style={styles.hidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  cell: {
    borderWidth: 2,
    borderColor: Palette.Grey.c200,
    borderRadius: normalize(16),
    minWidth: normalize(52),
    minHeight: normalize(52),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  char: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700 },
  hidden: { position: 'absolute', opacity: 0, height: 10, width: '100%', top: 0, left: 0 },
});
