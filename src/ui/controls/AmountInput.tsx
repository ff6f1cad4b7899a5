/*
 * Draws a centred money field and settles which text and which error it shows. Typed input goes
 * through onType to the format hook, which holds the text and the focus and is given the owner's
 * callbacks. The owner's value comes back through an effect that writes it into the hook's text.
 * The same effect picks the error: the owner's verdict when there is one, otherwise the digit
 * limit.
 */
import { useEffect, useState } from 'react';
import type { ComponentRef, Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { FontSizes, FontWeights, Palette, normalize } from '../theme';
import kitIcons from '../widgets/kitIcons';
import Divider from './Divider';
import useFormatInput from './useFormatInput';

/** Most digits before the point. */
export const MAX_DIGITS_BEFORE_POINT = 10;
/**
 * The 10 is spelled out in this text, so it has to change together with MAX_DIGITS_BEFORE_POINT.
 */
export const MAX_DIGITS_MESSAGE = 'Maximum of 10 digits before the dot';

export type AmountInputProps = {
  /** The owner's amount, plain number text. */
  value?: string;
  /** Receives the plain number text (digits and at most one ".") after every change. */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  /** False: number pad only, no point. */
  decimal?: boolean;
  /** Given: the owner decides the error state; absent: only the 10-digit limit is checked. */
  errorAmount?: boolean | null;
  errorContent?: string;
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

/**
 * Counts the characters before the first point: "1234.56" and "1234" both give 4, and empty text
 * gives 0 because split still returns one empty part.
 */
const wholePartLength = (value: string) => value.split('.')[0].length;

/** The large centred field in which a sum of money is typed. */
export default function AmountInput({
  value = '',
  onChangeText,
  onFocus,
  onBlur,
  editable = true,
  decimal = true,
  errorAmount,
  errorContent = '',
  ref,
}: AmountInputProps) {
  const { text, focus, keyboardType, handleTextChange, handleFocus, handleBlur, handleFormatAmount, setText } =
    useFormatInput({ onChangeText, onFocus, onBlur });
  const [error, setError] = useState(false);
  const [message, setMessage] = useState('');

  // The owner's value rewrites the field, except a value over the limit without an owner's verdict.
  useEffect(() => {
    const tooLong = wholePartLength(value ?? '') > MAX_DIGITS_BEFORE_POINT;
    if (errorAmount === undefined || errorAmount === null) {
      // An over-long value is not copied into the field: "12345678901" counts 11, so the error
      // appears while the hook's text stays as it was.
      if (tooLong) {
        setError(true);
        setMessage(MAX_DIGITS_MESSAGE);
      } else {
        setText(value ?? '');
        // The old message can stay in state, because it is drawn only while error is true.
        setError(false);
      }
      return;
    }
    // With a verdict from the owner the text is written even when it is over the limit.
    setText(value ?? '');
    setError(errorAmount);
    setMessage(errorContent);
    // Has to follow the owner's verdict: the last state set in this run wins, so an over-long
    // value shows the limit message even when errorAmount is false.
    if (tooLong) {
      setError(true);
      setMessage(MAX_DIGITS_MESSAGE);
    }
  }, [value, errorAmount, errorContent, setText]);

  // inputMode is derived from this value: 'numeric' gives the decimal mode, while 'number-pad'
  // gives the digits-only one.
  const keyboard = decimal ? keyboardType : 'number-pad';

  // Without decimals "1,234." becomes "1,234": a trailing comma is cut first, then the points, and
  // inner commas go on to the hook.
  const onType = (input: string) => {
    // A browser keyboard can always type a point: without decimals it is dropped here.
    handleTextChange(decimal ? input : input.replace(/,$/, '').replace(/\./g, ''));
  };

  const empty = text === '';
  // Error outranks focus, so a focused field in error keeps the error colour.
  let underline: string = Palette.Grey.c200;
  if (error) underline = Palette.Support.Error.c800;
  else if (focus) underline = Palette.Primary.LumoBlue.c700;

  return (
    <View style={styles.column}>
      <TextInput
        ref={ref}
        value={handleFormatAmount(text)}
        onChangeText={onType}
        onFocus={handleFocus}
        onBlur={handleBlur}
        editable={editable}
        keyboardType={keyboard}
        inputMode={keyboard === 'numeric' ? 'decimal' : 'numeric'}
        maxLength={(value ?? '').includes('.') ? 17 : 14}
        placeholder="0.00"
        placeholderTextColor={Palette.Primary.LumoBlue.c400}
        selectionColor={Palette.Primary.LumoBlue.c700}
        cursorColor={Palette.Primary.LumoBlue.c700}
        returnKeyType="done"
        allowFontScaling={false}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        textAlign="center"
        style={[
          styles.input,
          { color: error ? Palette.Secondary.DawnOrange.c700 : Palette.Primary.LumoBlue.c700 },
          empty ? styles.emptyInput : null,
          empty && focus ? styles.focusedEmpty : null,
        ]}
      />
      {empty && focus ? null : <Divider bdStyle="solid" bdColor={underline} />}
      {error ? (
        <View style={styles.errorLine}>
          <Image source={kitIcons.warning} style={styles.warning} />
          <Text style={styles.errorText}>{` ${message}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'center', width: '100%' },
  input: {
    fontSize: FontSizes.OutStanding,
    fontFamily: FontWeights.w700,
    textAlign: 'center',
    padding: 0,
    alignSelf: 'center',
  },
  emptyInput: { minWidth: normalize(80) },
  focusedEmpty: { borderWidth: 2, borderRadius: 10, borderColor: Palette.Primary.LumoBlue.c600 },
  errorLine: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  warning: { width: normalize(16), height: normalize(16) },
  errorText: {
    fontSize: FontSizes.VeryTiny,
    lineHeight: normalize(18),
    fontFamily: FontWeights.w600,
    color: Palette.Support.Error.c800,
  },
});
