/*
 * Draws an icon over a label in one of two looks and puts an asynchronous session check between
 * the press and the caller's handler. The look changes sizes and styles only; the check is the
 * same for both.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { checkRefreshTokenExpired } from '@/api/sessionCheck';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';

export type ButtonWithIconProps = {
  icon?: ImageSourcePropType;
  label: string;
  /**
   * Without a handler the button still runs the session check when pressed, and then does nothing
   * more.
   */
  onPress?: () => void;
  /** "account": the savings screens' shortcut; "menu": the More menu's entry (tinted, equal share of its row). */
  look?: 'account' | 'menu';
};

/** An icon over a short label; each press first runs the session guard. */
export default function ButtonWithIcon({ icon, label, onPress, look = 'account' }: ButtonWithIconProps) {
  const menu = look === 'menu';
  // A truthy answer means the session has ended, and the handler is skipped; a rejected check
  // skips it as well. Because of the await, the handler runs some time after the press and not
  // during it.
  const handlePress = async () => {
    const ended = await checkRefreshTokenExpired();
    if (!ended && onPress) onPress();
  };
  // A label may hold a line break for its layout. The spoken name folds each run of white space
  // into one space, so "Request\nmoney" is read as "Request money".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s+/g, ' ').trim()}
      onPress={handlePress}
      style={menu ? styles.menuButton : styles.accountButton}
    >
      {icon ? <Image source={icon} style={menu ? styles.menuIcon : styles.accountIcon} /> : null}
      <Typography
        color={Palette.Grey.c600}
        fontSize={menu ? FontSizes.SuperTiny : FontSizes.Tiny}
        fontFamily={FontWeights.w600}
        lineHeight={menu ? 16 : 18}
      >
        {label}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  accountButton: { alignItems: 'center', gap: normalizeVertical(8) },
  accountIcon: { width: normalize(24), height: normalize(24) },
  menuButton: { flex: 1, alignItems: 'center', gap: normalizeVertical(8) },
  menuIcon: { width: 24, height: 24, tintColor: Palette.Grey.c500 },
});
