import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/**
 * A remote picture through the platform's own image cache, fetched at once, with a placeholder that
 * stands until the picture has loaded (and stays when it fails or there is none).
 */
export default function CachedImage({
  uri,
  placeholder,
  style,
  label,
}: {
  uri?: string | null;
  placeholder: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  label: string;
}) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = Boolean(uri) && loadedUri === uri;
  return (
    <View style={[styles.frame, style]}>
      {loaded ? null : <Image source={placeholder} style={styles.fill} resizeMode="cover" accessibilityLabel={label} />}
      {uri ? (
        <Image
          key={uri}
          source={{ uri, cache: 'force-cache' }}
          style={[styles.fill, loaded ? null : styles.pending]}
          resizeMode="cover"
          accessibilityLabel={loaded ? label : undefined}
          onLoad={() => setLoadedUri(uri)}
          testID={`remote-${label}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  pending: { opacity: 0 },
});
