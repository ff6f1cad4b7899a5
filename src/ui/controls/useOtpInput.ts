import { useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import keyboard from '@/platform/keyboard';

export type OtpInputCallbacks = {
  onCodeFilled?: (text: string) => void;
  onCodeFull?: (text: string) => void;
  numberOfDigits: number;
};

/** State of one digit-cell input: the code, its focus and the cell marked as the next to fill. */
export default function useOtpInput({ onCodeFilled, onCodeFull, numberOfDigits }: OtpInputCallbacks) {
  const [text, setText] = useState('');
  const [focus, setFocus] = useState(false);
  const [focusedInputIndex, setFocusInputIndex] = useState(0);
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  // A code is digits only, whatever the keyboard or a paste delivers: a pasted "12 34 56" fills the cells
  // with its six digits, and a character that is not a digit changes nothing.
  const handleTextChange = (input: string) => {
    const value = input.replace(/\D/g, '').slice(0, numberOfDigits);
    if (value === text) return;
    setText(value);
    onCodeFilled?.(value);
    if (value.length === numberOfDigits) {
      onCodeFull?.(value);
      setFocusInputIndex(numberOfDigits - 1);
    } else {
      setFocusInputIndex(value.length);
    }
  };

  const handleFocus = () => {
    setFocus(true);
    setFocusInputIndex(text.length === numberOfDigits ? numberOfDigits - 1 : text.length);
  };

  const handleBlur = () => {
    setFocus(false);
    setFocusInputIndex(numberOfDigits);
  };

  // Brings the keyboard back when the input kept its focus after the keyboard was hidden.
  const handlePress = () => {
    if (!keyboard.isShowing()) inputRef.current?.blur();
    inputRef.current?.focus();
    setFocus(true);
  };

  const clear = () => {
    setText('');
    if (focus) setFocusInputIndex(0);
  };

  return {
    models: { text, inputRef, focusedInputIndex, focus },
    actions: { handlePress, handleTextChange, handleFocus, handleBlur, clear },
    forms: { setText, setFocusInputIndex },
  };
}
