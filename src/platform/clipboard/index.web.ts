import type { Clipboard } from './types';

type WebClipboard = { writeText?: (t: string) => Promise<void>; readText?: () => Promise<string> };

// The last copied text is also kept here: the browser may refuse clipboard access without a gesture.
let lastCopied = '';

const systemClipboard = (): WebClipboard | undefined =>
  typeof navigator !== 'undefined' ? (navigator.clipboard as WebClipboard | undefined) : undefined;

const clipboard: Clipboard = {
  setString(text) {
    lastCopied = text;
    systemClipboard()
      ?.writeText?.(text)
      .catch(() => undefined);
  },
  async getString() {
    try {
      const read = await systemClipboard()?.readText?.();
      if (typeof read === 'string') return read;
    } catch {
      // Reading needs a permission the page may not have; fall back to what the app copied.
    }
    return lastCopied;
  },
};

export default clipboard;
