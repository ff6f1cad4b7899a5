import { Keyboard } from 'react-native';
import type { Focusable, KeyboardAdapter, KeyboardSimulator } from './types';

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

const dialogOf = (node: Element | null) => node?.closest('[aria-modal="true"]') ?? null;

/**
 * The web's modal focus traps move the focus when a modal opens or closes (to a modal's first or last
 * element, or back to what was focused before it): while the person has not acted yet, such a move
 * inside the target's own modal (or page, outside any modal) is undone. A move into another modal is
 * left alone; that modal's trap would only take it back.
 */
function focusOnOpen(target: Focusable | null): () => void {
  if (!target) return () => undefined;
  target.focus();
  if (typeof document === 'undefined' || !(target instanceof HTMLElement)) return () => undefined;
  let frame = 0;
  const refocus = () => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      const now = document.activeElement;
      if (now === target || !target.isConnected) return;
      if (now && now !== document.body && (now.tagName === 'INPUT' || now.tagName === 'TEXTAREA')) return;
      if (now && now !== document.body && dialogOf(now) !== dialogOf(target)) return;
      target.focus();
    });
  };
  const release = () => {
    cancelAnimationFrame(frame);
    document.removeEventListener('focusin', refocus, true);
    document.removeEventListener('focusout', refocus, true);
    for (const type of acts) document.removeEventListener(type, release, true);
  };
  const acts = ['pointerdown', 'touchstart', 'mousedown', 'keydown'] as const;
  document.addEventListener('focusin', refocus, true);
  document.addEventListener('focusout', refocus, true);
  for (const type of acts) document.addEventListener(type, release, true);
  return release;
}

// Seen on the way down, before any input may stop it.
function addKeyPressListener(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = () => listener();
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}

const keyboard: KeyboardAdapter = {
  dismiss: () => Keyboard.dismiss(),
  // On the web the on-screen keyboard shows while an editable element has focus.
  isShowing: editableHasFocus,
  // Browsers offer SMS codes to inputs marked with this token.
  smsOtpAutoComplete: 'one-time-code',
  focusOnOpen,
  KeyboardModule: {
    checkKeyboard: async () => thirdParty,
  },
  addKeyPressListener,
};

// A developer or a browser test can flip the simulated keyboard from the page.
if (typeof window !== 'undefined') {
  (window as unknown as { __zentaKeyboard?: KeyboardSimulator }).__zentaKeyboard = simulator;
}

export default keyboard;
