/*
 * Draws a lock, a prompt and a Login button; it keeps no state, leaves the login to `handleLogin`
 * and uses `type` just for the wording.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Button from '../../ui/controls/Button';
import Typography from '../../ui/controls/Typography';
import { FontWeights, Palette, normalizeVertical } from '../../ui/theme';
import notificationImages from './notificationImages';

/** The login invitation of a tab whose notifications belong to a logged-in customer. */
function NoLoginView({ handleLogin, type }: { handleLogin: () => void; type: 'general' | 'transaction' }) {
  // The line break and the space after it are part of the text, and the screen test compares them
  // exactly.
  return (
    <View style={styles.box}>
      <Image source={notificationImages.lock} style={styles.lock} accessibilityLabel="Locked" />
      <Typography textAlign="center" fontFamily={FontWeights.w600} color={Palette.Grey.c900}>
        {`Please login to view\n ${type} notifications`}
      </Typography>
      <Button onPress={handleLogin}>Login</Button>
    </View>
  );
}

/**
 * The box stretches its children, which gives the button the full width; the lock opts out with
 * `alignSelf`.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch', gap: normalizeVertical(16), paddingVertical: normalizeVertical(24) },
  lock: { width: normalizeVertical(76), height: normalizeVertical(76), alignSelf: 'center' },
});

export default memo(NoLoginView);
