import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type BackgroundImageProps = {
  src: ImageSourcePropType;
  /** Replaces the default style of the picture. */
  image?: StyleProp<ViewStyle>;
  /** Added to the picture's style. */
  imageStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-size picture (scaled to cover) with content drawn on top of it. */
export default function BackgroundImage({ src, image, imageStyle, children }: BackgroundImageProps) {
  return (
    <View style={styles.box}>
      <View style={[image ?? styles.fill, styles.opaque, imageStyle]} testID="background-image">
        <Image source={src} resizeMode="cover" style={StyleSheet.absoluteFill} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  fill: { width: '100%', height: '100%', justifyContent: 'flex-start' },
  opaque: { opacity: 1 },
});
