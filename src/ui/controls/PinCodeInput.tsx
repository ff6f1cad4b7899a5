/*
 * Draws a row of six code cells with an optional label above and an error line below, handing
 * typing, masking and focus to OtpInput. Partial text goes straight to `onCodeFilled`, while a
 * complete code first waits for the session check from the kit before `onCodeFull` hears of it.
 * The component keeps no state of its own: what is typed lives below it, and `reset`, `ref` and
 * `autoFocus` are passed down unchanged.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { useKit } from '../kitServices';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';
import OtpInput from './OtpInput';

export type PinCodeInputProps = {
  label?: string;
  colorText?: string;
  fontText?: number;
  asterisk?: boolean;
  secure?: boolean;
  /** "standard": underlined cells; anything else: outlined cells. */
  variant?: string;
  borderColor?: string;
  width?: number;
  height?: number;
  inputStyle?: StyleProp<ViewStyle>;
  /**
   * Given unscaled, since it goes through `normalize` when drawn. `width` and `height` are used as
   * they come, which is why their defaults are already normalized.
   */
  maxHeight?: number;
  colorDot?: string;
  placeholderTextColor?: string;
  /**
   * Drawn in the error colour behind "! ", so "Wrong code" shows as "! Wrong code". Null or an
   * empty string draws no line.
   */
  helperText?: string | null;
  onCodeFilled?: (text: string) => void;
  /** Called with the six-digit code, only while the session is alive. */
  onCodeFull?: (code: string) => void;
  disabled?: boolean;
  reset?: unknown;
  autoFocus?: boolean;
  ref?: Ref<ComponentRef<typeof TextInput>>;
  testID?: string;
};

/** The six-cell MPIN and one-time-code input. */
export default function PinCodeInput({
  label,
  colorText,
  fontText,
  asterisk = false,
  secure,
  variant,
  borderColor = Palette.Grey.c200,
  width = normalize(52),
  height = normalize(52),
  inputStyle,
  maxHeight = 52,
  colorDot = Palette.Grey.c700,
  placeholderTextColor,
  helperText,
  onCodeFilled,
  onCodeFull,
  disabled = false,
  reset,
  autoFocus = false,
  ref,
  testID,
}: PinCodeInputProps) {
  const { checkRefreshTokenExpired } = useKit();
  // `onCodeFull` runs after an await, so the owner hears of the sixth digit a moment later. When
  // the check reports an ended session the code is dropped here and the owner is not called.
  const handleFull = async (code: string) => {
    const ended = await checkRefreshTokenExpired();
    if (!ended && typeof onCodeFull === 'function') onCodeFull(code);
  };

  // Goes first in the cell's style list, so `inputStyle`, which comes last, can override any part
  // of it.
  const cellLook: ViewStyle =
    variant === 'standard'
      ? { borderWidth: 0, borderBottomWidth: 2, borderRadius: 0, borderColor }
      : { borderWidth: 1, borderRadius: 16, borderColor };

  return (
    <View style={styles.wrapper}>
      {label ? (
        <Text style={[styles.label, { color: colorText ?? Palette.Overlay, fontSize: fontText ?? FontSizes.Normal }]}>
          {label}
        </Text>
      ) : null}
      <OtpInput
        ref={ref}
        testID={testID}
        // Several codes on one screen (the MPIN change): each field is named by its own label.
        {...(label ? { accessibilityLabel: label } : {})}
        numberOfDigits={6}
        secure={secure}
        secureCharacter="*"
        placeholderCharacter={asterisk ? '*' : '-'}
        placeholderTextColor={placeholderTextColor}
        disabled={disabled}
        reset={reset}
        autoFocus={autoFocus}
        onCodeFilled={(text) => onCodeFilled?.(text)}
        onCodeFull={(text) => void handleFull(text)}
        inputsContainerStyle={{ maxHeight: normalize(maxHeight) }}
        pinCodeContainerStyle={[cellLook, { width, height, minWidth: width, minHeight: height }, inputStyle]}
        pinCodeTextStyle={{ color: colorDot, fontSize: FontSizes.Medium, fontFamily: FontWeights.w700 }}
      />
      {helperText ? <Text style={styles.helper}>{`! ${helperText}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  label: { fontFamily: FontWeights.w700, marginBottom: 8 },
  helper: {
    color: Palette.Support.Error.c900,
    fontSize: FontSizes.VeryTiny,
    fontFamily: FontWeights.w600,
    marginTop: 8,
  },
});
