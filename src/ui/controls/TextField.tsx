/*
 * Draws a controlled text input on a pressable card: the parent owns the value, and each keystroke
 * goes straight to it unfiltered. Focus and a press on the card both run the keyboard check, which
 * on a non-system keyboard puts the keyboard away and shows a notice. Leaving the field cleans the
 * text, hands it to the parent and then reports the end of editing. The error colour and helper
 * text are local copies of the props, so they can be hidden while typing and brought back on blur.
 */
import { isValidElement, useEffect, useState } from 'react';
import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';
import ErrorMsg from '@/core/ErrorMsg';
import keyboard from '@/platform/keyboard';
import permissions from '@/platform/permissions';
import { useKit, type KitNotice } from '../kitServices';
import sheetImages from '../modals/sheetImages';
import { FontSizes, FontWeights, Palette, normalizeVertical } from '../theme';
import Card from './Card';
import checkKeyboard from './checkKeyboard';

export type TextFieldProps = {
  value?: string;
  onChange: (text: string) => void;
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /** "amount" keeps "." beside the digits on numeric keyboards. */
  inputType?: 'text' | 'amount';
  secure?: boolean;
  disable?: boolean;
  multiline?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Drawn only if it is a React element; a plain string or number is ignored.
   */
  startElement?: ReactNode;
  endIcon?: ReactNode;
  error?: boolean;
  helperText?: string | null;
  borderWidth?: number;
  bgColor?: string;
  borderRadius?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  pl?: number;
  gap?: number;
  cardStyle?: StyleProp<ViewStyle>;
  onFocus?: () => void;
  onBlur?: () => void;
  onEndEditing?: () => void;
  testID?: string;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

/**
 * Text from these keyboards is cut to digits when editing ends; with another type it just has its
 * spaces collapsed.
 */
const NUMERIC_KEYBOARDS: ReadonlySet<string> = new Set(['number-pad', 'phone-pad', 'numeric']);

/** Trims both ends and collapses every run of whitespace (line breaks included) to one space. */
export const collapseSpaces = (text: string): string => text.trim().replace(/\s+/g, ' ');

/** Keeps only the digits 0 to 9, and "." too for amounts. */
export const keepDigits = (text: string, amount: boolean): string => text.replace(amount ? /[^0-9.]/g : /[^0-9]/g, '');

/** The notice shown when a keyboard of another maker is active. */
export function keyboardNotice(): KitNotice {
  return {
    title: 'Oops',
    icon: sheetImages.fail1,
    content: ErrorMsg.KEYBOARD_THIRD_PARTY.message,
    btnTitle: 'Go to setting',
    callback: () => {
      keyboard.dismiss();
      void permissions.openSettings();
    },
    btnCloseTitle: 'Cancel',
    onClose: () => keyboard.dismiss(),
  };
}

async function refuseOtherKeyboards(notice: (notice: KitNotice) => void): Promise<void> {
  // True means a keyboard to refuse. A check that fails answers false, so the person can go on
  // typing.
  if (await checkKeyboard()) {
    keyboard.dismiss();
    notice(keyboardNotice());
  }
}

/** The app's text input on a card: refuses non-system keyboards and cleans the text when editing ends. */
export default function TextField({
  value = '',
  onChange,
  label,
  placeholder,
  placeholderTextColor = Palette.Grey.c200,
  keyboardType,
  inputType = 'text',
  secure,
  disable,
  multiline = false,
  maxLength,
  autoCapitalize = 'sentences',
  startElement,
  endIcon,
  error = false,
  helperText = '',
  borderWidth = 1,
  bgColor = Palette.White.c500,
  borderRadius,
  pt = 18,
  pr = 22,
  pb = 20,
  pl = 16,
  gap = 5,
  cardStyle,
  onFocus,
  onBlur,
  onEndEditing,
  testID,
  ref,
}: TextFieldProps) {
  const { notice } = useKit();
  const [focused, setFocused] = useState(false);
  const [errorLook, setErrorLook] = useState(error);
  const [helper, setHelper] = useState(helperText ?? '');

  // useState reads the props on the first render alone, so later changes are copied here. An error
  // that turns on during typing therefore shows at once, while one that was already on stays
  // hidden until blur.
  useEffect(() => setErrorLook(error), [error]);
  useEffect(() => setHelper(helperText ?? ''), [helperText]);

  const handleFocus = async () => {
    // A field that cannot be edited takes no focus (a read-only web input still would).
    if (disable) return;
    setFocused(true);
    setErrorLook(false);
    setHelper('');
    // The look changes before this wait, and onFocus comes after it whatever the answer, so a
    // parent hears of the focus even when the keyboard was refused.
    await refuseOtherKeyboards(notice);
    onFocus?.();
  };

  const endEditing = (text: string) => {
    const cleaned = collapseSpaces(text);
    onChange(cleaned);
    // A second report, made from the cleaned text because value still holds the previous render.
    // On a phone-pad '+975 17-123' is reported as it is and then as '97517123'; the parent must
    // let the later call win.
    if (keyboardType && NUMERIC_KEYBOARDS.has(keyboardType)) onChange(keepDigits(cleaned, inputType === 'amount'));
    onEndEditing?.();
  };

  const handleBlur = (text: string) => {
    if (disable) return;
    endEditing(text);
    setFocused(false);
    // These are the props of the last render. If the parent judges the text it has just been
    // given, its new error arrives through the effects above.
    setErrorLook(error);
    setHelper(helperText ?? '');
    onBlur?.();
  };

  const onCardPress = () => {
    if (disable) return;
    void refuseOtherKeyboards(notice);
  };

  // An empty single-line field shows its placeholder alone and gets extra padding in the label's
  // place; a multiline field keeps its label even when empty.
  const labelShown = Boolean(label) && (value !== '' || multiline);
  const hasStart = isValidElement(startElement);

  // On blur the text comes from the event if it carries one, and otherwise from the last rendered
  // value.
  const input = (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={label || placeholder}
      value={value}
      onChangeText={onChange}
      onFocus={() => void handleFocus()}
      onBlur={(e) => handleBlur((e?.nativeEvent as { text?: string } | undefined)?.text ?? value)}
      placeholder={placeholder}
      placeholderTextColor={value === '' ? placeholderTextColor : Palette.Grey.c500}
      keyboardType={keyboardType}
      secureTextEntry={secure}
      editable={!disable}
      multiline={multiline}
      maxLength={maxLength}
      autoCapitalize={autoCapitalize}
      enterKeyHint={multiline ? 'enter' : 'done'}
      scrollEnabled={false}
      style={[
        styles.text,
        !multiline && !labelShown
          ? { paddingTop: normalizeVertical(6.5), paddingBottom: normalizeVertical(7.5) }
          : null,
      ]}
    />
  );

  // The input claims its own touches so that a press on it is not also a press on the card.
  const inputArea = (
    <View onStartShouldSetResponder={() => true} style={hasStart ? styles.rest : styles.full}>
      {input}
    </View>
  );

  // The disabled look wins over the error one for the background, and focus wins over an error for
  // the border. The helper state just decides whether the line is drawn; its words come from the
  // prop.
  return (
    <View style={styles.wrapper}>
      <Card
        onPress={onCardPress}
        disabled={disable}
        testID={testID ? `${testID}-card` : undefined}
        borderWidth={focused ? 2 : borderWidth}
        borderRadius={borderRadius}
        bgColor={disable ? Palette.Grey.c50 : errorLook ? Palette.Support.Error.c300 : bgColor}
        borderColor={
          focused ? Palette.Primary.LumoBlue.c700 : errorLook ? Palette.Support.Error.c900 : Palette.Grey.c200
        }
        pt={pt}
        pr={pr}
        pb={pb}
        pl={pl}
        gap={gap}
        style={cardStyle}
      >
        {labelShown ? <Text style={styles.label}>{label}</Text> : null}
        <View style={styles.row}>
          <View style={[endIcon ? styles.textArea : styles.full, hasStart ? styles.startRow : null]}>
            {hasStart ? startElement : null}
            {inputArea}
          </View>
          {endIcon ? <View style={styles.endIcon}>{endIcon}</View> : null}
        </View>
      </Card>
      {helper ? (
        <Text style={[styles.helper, { color: errorLook ? Palette.Support.Error.c900 : Palette.Overlay }]}>
          {helperText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * textArea and endIcon share the row as 90 and 10 per cent; rest lets the input take what a start
 * element leaves.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  full: { width: '100%' },
  textArea: { width: '90%' },
  startRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rest: { flex: 1 },
  endIcon: { width: '10%', alignItems: 'flex-end' },
  text: { fontSize: FontSizes.Medium, fontFamily: FontWeights.w700, color: Palette.Grey.c700, padding: 0 },
  label: { fontSize: FontSizes.Tiny, fontFamily: FontWeights.w600, color: Palette.Grey.c500 },
  helper: { fontSize: FontSizes.VeryTiny, fontFamily: FontWeights.w600, marginTop: normalizeVertical(4) },
});
