import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Palette, normalize } from '../theme';
import captureIcons from './captureIcons';

export type DocumentThumbnailProps = {
  /** The photo of the side; without it the side's card icon. */
  uri?: string;
  front: boolean;
  /** Makes the thumbnail itself the button. */
  onPress?: () => void;
  accessibilityLabel?: string;
  disabled?: boolean;
};

/** The small picture of one document side on the pages that check the photos before they go up. */
export default function DocumentThumbnail({
  uri,
  front,
  onPress,
  accessibilityLabel,
  disabled,
}: DocumentThumbnailProps) {
  const image = (
    <Image
      source={uri ? { uri } : captureIcons[front ? 'card-front' : 'card-back']}
      resizeMode="cover"
      style={uri ? styles.photo : styles.cardIcon}
    />
  );
  if (!onPress) return <View style={styles.thumbnail}>{image}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={styles.thumbnail}
    >
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: {
    width: normalize(96),
    height: normalize(60),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Palette.Primary.LumoBlue.c100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  cardIcon: { width: 24, height: 24 },
});
