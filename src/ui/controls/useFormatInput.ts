import { useCallback, useRef, useState } from 'react';
import { groupDigitRuns } from '@/core/formatters';

/** "numeric" offers a decimal key; "number-pad" is used once a point is in. */
export type AmountKeyboard = 'numeric' | 'number-pad';

/** Inserts "," before every group of three digits that ends the text or is followed by a non-digit. */
export function addThousandsSeparators(text: string): string {
  return groupDigitRuns(text, false);
}

/** Removes every "." after the first. */
export function cleanPoints(text: string): string {
  const first = text.indexOf('.');
  if (first < 0) return text;
  return text.slice(0, first + 1) + text.slice(first + 1).replace(/\./g, '');
}

/** The shown form of a text; `endedWithComma` tells that a trailing comma was read as the decimal mark. */
export function formatAmount(input: string, focused: boolean): { shown: string; endedWithComma: boolean } {
  let t = input;
  const endedWithComma = t.endsWith(',');
  if (endedWithComma) {
    t = t.slice(0, -1);
    if (!t.includes('.')) t += '.';
  }
  const point = t.indexOf('.');
  if (point < 0) {
    const grouped = addThousandsSeparators(t);
    return { shown: focused || t === '' ? grouped : `${grouped}.00`, endedWithComma };
  }
  if (point === t.length - 1 && !focused && t !== '.') t += '00';
  if (t.length - point - 1 >= 3) {
    // A third decimal shifts the point: 1.23 followed by 4 becomes 12.34.
    const digits = t.slice(0, point) + t.slice(point + 1);
    t = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
  }
  return { shown: addThousandsSeparators(t), endedWithComma };
}

/** The plain number text the owner receives for a keystroke that left `input` in the field. */
export function plainAmount(input: string, focused: boolean): string {
  return formatAmount(cleanPoints(input), focused).shown.replace(/[^0-9.]/g, '');
}

export type FormatInputOptions = {
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

export type FormatInput = {
  text: string;
  focus: boolean;
  keyboardType: AmountKeyboard;
  handleTextChange: (input: string) => void;
  handleFocus: () => void;
  handleBlur: () => void;
  handleFormatAmount: (text: string) => string;
  setText: (text: string) => void;
  clear: () => void;
};

/** Typing rules of an amount field: separators while typing, a comma read as the point, two decimals. */
export default function useFormatInput({ onChangeText, onFocus, onBlur }: FormatInputOptions = {}): FormatInput {
  const [text, setText] = useState('');
  const [focus, setFocus] = useState(false);
  const [keyboardType, setKeyboardType] = useState<AmountKeyboard>('numeric');
  // Handlers read the latest focus even when two events arrive before a re-render.
  const focusRef = useRef(false);

  const handleFormatAmount = useCallback(
    (t: string) => {
      const { shown, endedWithComma } = formatAmount(t, focus);
      if (endedWithComma) setKeyboardType('number-pad');
      return shown;
    },
    [focus],
  );

  const handleTextChange = useCallback(
    (input: string) => {
      const plain = plainAmount(input, focusRef.current);
      setText(plain);
      onChangeText?.(plain);
      setKeyboardType(input.includes('.') || input.endsWith(',') ? 'number-pad' : 'numeric');
    },
    [onChangeText],
  );

  const handleFocus = useCallback(() => {
    focusRef.current = true;
    setFocus(true);
    onFocus?.();
  }, [onFocus]);

  const handleBlur = useCallback(() => {
    focusRef.current = false;
    setFocus(false);
    onBlur?.();
  }, [onBlur]);

  const clear = useCallback(() => setText(''), []);

  return { text, focus, keyboardType, handleTextChange, handleFocus, handleBlur, handleFormatAmount, setText, clear };
}
