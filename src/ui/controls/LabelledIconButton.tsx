import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useKit } from '../kitServices';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '../theme';
import Typography from './Typography';

/**
 * - `account`: the account screens' shortcut;
 * - `menu`: the More menu's entry (tinted, an equal share of its row);
 * - `servicing`: the loan and deposit screens' shortcut (tinted, smaller text).
 */
export type LabelledIconLook = 'account' | 'menu' | 'servicing';

export type LabelledIconButtonProps = {
  icon?: ImageSourcePropType;
  label: string;
  onPress?: () => void;
  look?: LabelledIconLook;
};

const LOOKS = {
  account: { fontSize: FontSizes.Tiny, lineHeight: 18 },
  menu: { fontSize: FontSizes.SuperTiny, lineHeight: 16 },
  servicing: { fontSize: FontSizes.VeryTiny, lineHeight: undefined },
} as const;

/** An icon over a short label; each press first runs the session check and goes on only while the session lives. */
export default function LabelledIconButton({ icon, label, onPress, look = 'account' }: LabelledIconButtonProps) {
  const { checkRefreshTokenExpired } = useKit();
  const handlePress = async () => {
    const ended = await checkRefreshTokenExpired();
    if (!ended && onPress) onPress();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s+/g, ' ').trim()}
      onPress={handlePress}
      style={styles[`${look}Button`]}
    >
      {icon ? <Image source={icon} style={styles[`${look}Icon`]} /> : null}
      <Typography
        color={Palette.Grey.c600}
        fontSize={LOOKS[look].fontSize}
        fontFamily={FontWeights.w600}
        lineHeight={LOOKS[look].lineHeight}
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
  servicingButton: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  servicingIcon: { width: 24, height: 24, tintColor: Palette.Grey.c500 },
});
