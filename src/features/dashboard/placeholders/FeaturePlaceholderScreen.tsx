import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Header from '../../../ui/controls/Header';
import { Palette } from '../../../ui/theme';

/** Stands in for a screen or stack that a later part of the app builds: its route name under a header with a way back. */
export default function FeaturePlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Header />
      <View style={styles.page}>
        <Text style={styles.name} role="heading">
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.White.c500 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  name: { fontSize: 18, color: Palette.Grey.c800 },
});
