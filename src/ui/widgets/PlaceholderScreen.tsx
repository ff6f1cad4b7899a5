import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Header from '../controls/Header';

function describe(value: unknown): string {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return JSON.stringify(value);
  return '{…}';
}

/**
 * Stands in for a screen or stack that a later part of the app builds: shows its route and parameters,
 * under a header whose back arrow leaves it (no dead end).
 */
export default function PlaceholderScreen() {
  const route = useRoute();
  const params = Object.entries(route.params ?? {});
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Header />
      <View style={styles.page}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', gap: 8, padding: 20 },
  brand: { fontSize: 28, fontWeight: '700', color: '#2D7D9F' },
  name: { fontSize: 18, color: '#323232' },
  param: { fontSize: 14, color: '#575757' },
});
