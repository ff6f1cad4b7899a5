import { StyleSheet } from 'react-native';
import IconButton, { type IconButtonProps } from './IconButton';
import { Palette, normalizeVertical } from '../theme';

export type CircleIconButtonProps = Omit<IconButtonProps, 'width' | 'height'> & {
  /** Design lengths; both go through `normalizeVertical` so the circle stays round. */
  width?: number;
  height?: number;
  bgcolor?: string;
  tintColor?: string;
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
  // The same touchable image, in a circle; without a press or a name the screen reader passes it by.
  return (
    <IconButton
      width={width === undefined ? undefined : normalizeVertical(width)}
      height={height === undefined ? undefined : normalizeVertical(height)}
      disable={disable}
      onPress={onPress}
      src={src}
      iconStyle={[{ tintColor }, iconStyle]}
      style={[styles.circle, { backgroundColor: bgcolor }, style]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ circle: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' } });
