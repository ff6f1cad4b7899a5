import { Keyboard } from 'react-native';
import type { KeyboardAdapter, KeyboardSimulator } from './types';

// The browser cannot tell which keyboard is active: the answer is the simulator's, system keyboard by default.
let thirdParty = false;

export const simulator: KeyboardSimulator = {
  setThirdPartyKeyboard(active) {
    thirdParty = active;
  },
  isThirdPartyKeyboard: () => thirdParty,
  reset() {
    thirdParty = false;
  },
};

function editableHasFocus(): boolean {
  if (typeof document === 'undefined') return false;
  const el = document.activeElement as HTMLElement | null;
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || el.isContentEditable;
}

const keyboard: KeyboardAdapter = {
  dismiss: () => Keyboard.dismiss(),
  // On the web the on-screen keyboard shows while an editable element has focus.
  isShowing: editableHasFocus,
  // Browsers offer SMS codes to inputs marked with this token.
  smsOtpAutoComplete: 'one-time-code',
  KeyboardModule: {
    checkKeyboard: async () => thirdParty,
  },
};

// A developer or a browser test can flip the simulated keyboard from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __zentaKeyboard?: KeyboardSimulator }).__zentaKeyboard = simulator;
}

export default keyboard;
