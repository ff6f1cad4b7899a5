/*
 * Draws a labelled icon button whose press waits for the session check before the caller's handler
 * runs, so the action starts a moment after the touch rather than within it.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { checkRefreshTokenExpired } from '../../api/sessionCheck';
import Typography from '../../ui/controls/Typography';
import { FontSizes, FontWeights, Palette } from '../../ui/theme';

/**
 * Both `icon` and `onPress` are optional; a press without a handler still runs the check.
 */
export type ButtonWithIconProps = { icon?: ImageSourcePropType; label: string; onPress?: () => void };

/** An icon over a short label; a press runs the session check first and goes on only while the session lives. */
export default function ButtonWithIcon({ icon, label, onPress }: ButtonWithIconProps) {
  const handlePress = async () => {
    const ended = await checkRefreshTokenExpired();
    if (!ended && onPress) onPress();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={handlePress} style={styles.button}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Typography color={Palette.Grey.c600} fontSize={FontSizes.VeryTiny} fontFamily={FontWeights.w600}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * `tintColor` repaints the whole icon in one grey, so colours in the image do not show.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 24, height: 24, tintColor: Palette.Grey.c500 },
});
