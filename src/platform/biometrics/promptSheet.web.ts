/*
 * Builds a modal prompt from plain DOM elements and attaches it to the page body only once it is
 * complete. A button does no more than pass its choice to `onChoice`: the sheet stays up until the
 * caller runs the returned function. Nothing is remembered between calls, so a second call before
 * that removal stacks another sheet.
 */
import { appFontFamily } from '../reactNative';
import type { OpenPrompt } from './types';

// The biometric prompt as the system draws it: a sheet over the page, outside the app's own views.

/** Draws the system sheet; answers a function that removes it. */
export default function drawSheet(
  prompt: OpenPrompt,
  hint: string,
  fallbackLabel: string | null,
  onChoice: (o: 'approve' | 'cancel' | 'fallback') => void,
) {
  // With no page body nothing is drawn and `onChoice` is never called, but the caller still gets a
  // function to run.
  if (typeof document === 'undefined' || !document.body) return () => undefined;
  const root = document.createElement('div');
  root.setAttribute('data-testid', 'biometric-prompt');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', prompt.promptMessage);
  // The fixed backdrop covers the viewport, so clicks beside the card land on it, where no
  // listener answers them.
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    // The app's own face, which the texts and buttons below take (a button names none of its own).
    fontFamily: [appFontFamily(), 'system-ui', 'sans-serif'].filter(Boolean).join(', '),
  });
  const card = document.createElement('div');
  Object.assign(card.style, {
    width: '100%',
    maxWidth: '480px',
    background: '#fdfbff',
    borderRadius: '28px 28px 0 0',
    padding: '28px 24px 20px',
    boxSizing: 'border-box',
    textAlign: 'center',
    color: '#1b1b1f',
  });
  const title = document.createElement('div');
  title.textContent = prompt.promptMessage;
  Object.assign(title.style, { fontSize: '22px', marginBottom: '24px' });
  const icon = document.createElement('div');
  icon.setAttribute('aria-hidden', 'true');
  // The border counts within the 64px box, and a radius of half that, 32px, makes it a circle.
  Object.assign(icon.style, {
    width: '64px',
    height: '64px',
    margin: '0 auto 12px',
    borderRadius: '32px',
    border: '3px solid #3658b3',
    boxSizing: 'border-box',
  });
  const text = document.createElement('div');
  text.textContent = hint;
  Object.assign(text.style, { fontSize: '14px', color: '#45464f', marginBottom: '28px' });
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', justifyContent: 'space-between', gap: '12px' });
  const button = (label: string, choice: 'approve' | 'cancel' | 'fallback', filled: boolean) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    Object.assign(b.style, {
      flex: '1',
      padding: '12px 16px',
      borderRadius: '20px',
      fontSize: '15px',
      cursor: 'pointer',
      fontFamily: 'inherit',
      border: filled ? 'none' : '1px solid #767680',
      background: filled ? '#3658b3' : 'transparent',
      color: filled ? '#ffffff' : '#3658b3',
    });
    b.addEventListener('click', () => onChoice(choice));
    return b;
  };
  row.appendChild(button(prompt.cancelLabel, 'cancel', false));
  // A null or empty label leaves this button out. At the full 480px the row has 432px, so short
  // labels give two buttons 210px each, or three 136px.
  if (fallbackLabel) row.appendChild(button(fallbackLabel, 'fallback', false));
  row.appendChild(button('Approve', 'approve', true));
  card.append(title, icon, text, row);
  root.appendChild(card);
  document.body.appendChild(root);
  // Running this again is harmless, as removing a detached element does nothing.
  return () => root.remove();
}
