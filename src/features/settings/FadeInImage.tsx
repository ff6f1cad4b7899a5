/*
 * Shows a picture from an address in a round frame and uses the image's own load events to decide
 * when the spinner covers it.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Palette, normalize } from '@/ui/theme';

/** A remote picture filling an 80-point circle, with a small spinner over it until it has loaded. */
export default function FadeInImage({ uri }: { uri: string }) {
  // Starts true so the cover is there from the first render. Success and failure both clear it,
  // otherwise a broken address would spin forever; a new load sets it again.
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.circle}>
      <Image
        source={{ uri, cache: 'force-cache' }}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel="Profile picture"
        onLoadStart={() => setLoading(true)}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.cover} testID="avatar-loading">
          <ActivityIndicator size="small" color={Palette.Grey.c400} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Half the side as radius makes the square a circle, and the hidden overflow clips both picture
 * and cover to it.
 */
const size = normalize(80);
const styles = StyleSheet.create({
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.Grey.c100,
  },
});
