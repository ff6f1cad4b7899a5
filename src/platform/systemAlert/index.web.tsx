import { Suspense, lazy, useSyncExternalStore } from 'react';
import type { AlertButton, ShownAlert, SystemAlert, SystemAlertSimulator } from './types';

// The browser's own dialogs cannot carry named buttons, so the web draws the system alert itself,
// in a host the app mounts above its content. Alerts queue; the first one is shown.
export type Entry = { id: number; title: string; message?: string; buttons: AlertButton[] };

const AlertDialog = lazy(() => import('./alertDialog'));

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function changed(next: Entry[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function press(entry: Entry, button: AlertButton): void {
  if (queue[0]?.id !== entry.id) return;
  changed(queue.slice(1));
  button.onPress?.();
}

const systemAlert: SystemAlert = {
  alert(title, message, buttons) {
    const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
    changed([...queue, { id: nextId++, title, message, buttons: list }]);
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Draws the alert on screen, if any, over the whole app; the dialog's drawing loads with the first alert. */
export function SystemAlertHost() {
  const entry = useSyncExternalStore(subscribe, () => queue[0] ?? null);
  if (!entry) return null;
  return (
    <Suspense fallback={null}>
      <AlertDialog entry={entry} onPress={(button) => press(entry, button)} />
    </Suspense>
  );
}

export const simulator: SystemAlertSimulator = {
  current(): ShownAlert | null {
    const entry = queue[0];
    return entry ? { title: entry.title, message: entry.message, buttons: entry.buttons.map((b) => b.text) } : null;
  },
  press(text) {
    const entry = queue[0];
    const button = entry?.buttons.find((b) => b.text === text);
    if (entry && button) press(entry, button);
  },
  reset() {
    changed([]);
  },
};

export default systemAlert;
