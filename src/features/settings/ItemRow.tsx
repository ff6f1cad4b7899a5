/*
 * Draws one menu row and leaves its behaviour to the caller: a press handler makes it a button,
 * and without one it is plain, disabled content. Icons, rule, colour and styles are optional, so a
 * bare title is enough.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import Typography from '@/ui/controls/Typography';
import { FontSizes, FontWeights, Palette, normalize, normalizeVertical } from '@/ui/theme';

export type ItemRowProps = {
  title: string;
  /**
   * A missing icon draws nothing and reserves no space; the title stretches into the room.
   */
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
  /** A 1-point rule under the row. */
  divider?: boolean;
  /**
   * Falls back to the dark grey of ordinary rows.
   */
  colorTitle?: string;
  /**
   * Applied to the outer pressable area, so it affects the space around the row's content.
   */
  styleItemRow?: StyleProp<ViewStyle>;
  /**
   * Applied to the inner row and placed last in its style list, so it overrides the row's own
   * layout and the divider.
   */
  listRowExtra?: StyleProp<ViewStyle>;
};

/** A row of the settings menu: an icon, the title and a chevron. */
export default function ItemRow({
  title,
  iconLeft,
  iconRight,
  onPress,
  divider = false,
  colorTitle = Palette.Grey.c900,
  styleItemRow,
  listRowExtra,
}: ItemRowProps) {
  // The button role is tied to onPress, so a screen reader does not announce a row as a button
  // when it cannot be pressed.
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={title}
      disabled={!onPress}
      onPress={onPress}
      style={styleItemRow}
    >
      <View style={[styles.row, divider && styles.divider, listRowExtra]}>
        {iconLeft ? <Image source={iconLeft} style={styles.iconLeft} /> : null}
        <Typography
          style={styles.title}
          color={colorTitle}
          fontSize={FontSizes.Normal}
          fontFamily={FontWeights.w600}
          lineHeight={20}
          textAlign="left"
        >
          {title}
        </Typography>
        {iconRight ? <Image source={iconRight} style={styles.iconRight} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingVertical: normalizeVertical(16),
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Palette.Grey.c100 },
  iconLeft: { width: normalize(24), height: normalize(24) },
  title: { flex: 1 },
  iconRight: { width: normalize(16), height: normalize(16) },
});
