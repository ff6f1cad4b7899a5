import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useKit } from '../kitServices';

export type IconButtonProps = {
  /** Used as given, not scaled. */
  width?: number;
  height?: number;
  disable?: boolean;
  onPress?: () => unknown;
  src?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A touchable image; checks the session before every press. */
export default function IconButton({
  width,
  height,
  disable = false,
  onPress,
  src,
  iconStyle,
  style,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const { checkRefreshTokenExpired } = useKit();
  const handlePress = async () => {
    if (disable) return;
    const ended = await checkRefreshTokenExpired();
    if (!ended && typeof onPress === 'function') void onPress();
  };
  // Without a press or a name it is a picture (the sheet's handle): the screen reader passes it by.
  const decorative = onPress === undefined && accessibilityLabel === undefined;
  return (
    <Pressable
      {...(decorative
        ? { accessible: false, focusable: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel })}
      disabled={disable}
      onPress={handlePress}
      testID={testID}
      style={[styles.area, { width, height }, style]}
    >
      {src ? <Image source={src} style={iconStyle} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', justifyContent: 'center' } });
