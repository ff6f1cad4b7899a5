import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

function describe(value: unknown): string {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return JSON.stringify(value);
  return '{…}';
}

/** Stands in for a screen or stack that a later part of the app builds: shows its route and parameters. */
export default function PlaceholderScreen() {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.brand}>Zenta</Text>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
      {params.map(([key, value]) => (
        <Text key={key} style={styles.param}>
          {`${key}: ${describe(value)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', gap: 8, padding: 20 },
  brand: { fontSize: 28, fontWeight: '700', color: '#2D7D9F' },
  name: { fontSize: 18, color: '#323232' },
  param: { fontSize: 14, color: '#575757' },
});
