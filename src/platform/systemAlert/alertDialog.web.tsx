/*
 * Draws one alert as a dimmed backdrop with a centred dialog and keeps no state. A press hands the
 * button object to onPress, through which the host drops the entry from its queue and then runs
 * the button's own handler. The host loads this module lazily; Entry is imported as a type only,
 * so nothing here loads the host in return.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton } from './types';
import type { Entry } from './index.web';

/** The system alert's dialog: its title, its message and its buttons in a row. */
export default function AlertDialog({ entry, onPress }: { entry: Entry; onPress: (button: AlertButton) => void }) {
  // An empty message is left out just like an absent one.
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="alertdialog" aria-label={entry.title}>
        <Text style={styles.title}>{entry.title}</Text>
        {entry.message ? <Text style={styles.message}>{entry.message}</Text> : null}
        <View style={styles.buttons}>
          {entry.buttons.map((button) => (
            <Pressable key={button.text} role="button" onPress={() => onPress(button)} style={styles.button}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop's padding keeps the dialog off the edges: a 360 wide backdrop leaves it 360 - 48 =
 * 312, below its limit of 340.
 */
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
