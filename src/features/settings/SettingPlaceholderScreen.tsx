import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Palette } from '../../ui/theme';

/** Stands in for a settings screen that a later part of the app builds: its route name and a way back. */
export default function SettingPlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
      <Text accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
        Back
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.White.c500, gap: 16 },
  name: { fontSize: 18, color: Palette.Grey.c800 },
  back: { fontSize: 16, color: Palette.Primary.LumoBlue.c700 },
});
