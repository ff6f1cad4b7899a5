import { useId } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export type FadingLandscapeProps = {
  src: ImageSourcePropType;
  /** The colour of the screen behind: the picture fades into it upward. */
  fadeTo: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A picture behind a list at the bottom of the screen that fades upward into the screen's colour, so that
 * it has no top edge of its own (a picture cut off straight reads as a page that stopped drawing).
 */
export default function FadingLandscape({ src, fadeTo, style }: FadingLandscapeProps) {
  // One gradient per picture: screens kept under the current one draw theirs too.
  const fade = `fade${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID="fading-landscape">
      <Image source={src} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={fade} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={fadeTo} stopOpacity={1} />
              <Stop offset="1" stopColor={fadeTo} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${fade})`} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
