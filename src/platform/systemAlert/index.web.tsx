import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, ShownAlert, SystemAlert, SystemAlertSimulator } from './types';

// The browser's own dialogs cannot carry named buttons, so the web draws the system alert itself,
// in a host the app mounts above its content. Alerts queue; the first one is shown.
type Entry = { id: number; title: string; message?: string; buttons: AlertButton[] };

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

/** Draws the alert on screen, if any, over the whole app. */
export function SystemAlertHost() {
  const entry = useSyncExternalStore(subscribe, () => queue[0] ?? null);
  if (!entry) return null;
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="alertdialog" aria-label={entry.title}>
        <Text style={styles.title}>{entry.title}</Text>
        {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
        <View style={styles.buttons}>
          {entry.buttons.map((button) => (
            <Pressable key={button.text} role="button" onPress={() => press(entry, button)} style={styles.button}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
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

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 340, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '500', color: '#1F1F1F' },
  message: { fontSize: 16, color: '#575757', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2D7D9F' },
});
