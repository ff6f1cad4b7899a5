import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useKit } from '../kitServices';
import { Palette, normalizeVertical } from '../theme';

export type CircleIconButtonProps = {
  /** Design lengths; both go through `normalizeVertical` so the circle stays round. */
  width?: number;
  height?: number;
  bgcolor?: string;
  tintColor?: string;
  disable?: boolean;
  onPress?: () => unknown;
  src?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** A round touchable image; checks the session before every press. */
export default function CircleIconButton({
  width,
  height,
  bgcolor = Palette.Primary.LumoBlue.c50,
  tintColor,
  disable = false,
  onPress,
  src,
  iconStyle,
  style,
  accessibilityLabel,
  testID,
}: CircleIconButtonProps) {
  const { checkRefreshTokenExpired } = useKit();
  const handlePress = async () => {
    if (disable) return;
    const ended = await checkRefreshTokenExpired();
    if (!ended && typeof onPress === 'function') void onPress();
  };
  // Without a press or a name it is a picture in a circle: the screen reader passes it by.
  const decorative = onPress === undefined && accessibilityLabel === undefined;
  return (
    <Pressable
      {...(decorative
        ? { accessible: false, focusable: false }
        : { accessibilityRole: 'button' as const, accessibilityLabel })}
      disabled={disable}
      onPress={handlePress}
      testID={testID}
      style={[
        styles.circle,
        {
          backgroundColor: bgcolor,
          width: width === undefined ? undefined : normalizeVertical(width),
          height: height === undefined ? undefined : normalizeVertical(height),
        },
        style,
      ]}
    >
      {src ? <Image source={src} style={[{ tintColor }, iconStyle]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ circle: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' } });
