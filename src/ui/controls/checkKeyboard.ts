import keyboard from '@/platform/keyboard';

/** True while the active keyboard is not the phone's system keyboard. A failed check counts as the system one. */
export default async function checkKeyboard(): Promise<boolean> {
  try {
    return (await keyboard.KeyboardModule.checkKeyboard()) === true;
  } catch {
    return false;
  }
}
