/*
 * Shows the current route's name, its `type` parameter if that is a text, and a Back control, all
 * taken from the navigation hooks, so one component can serve several routes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Palette } from '../../ui/theme';

/** A route of the transfer stack that a later part of the app builds: its name, its kind and a way back. */
export default function TransferPlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Parameters may be missing and `type` may hold anything, hence `unknown` and the check for a
  // string below: "fxRate" is drawn as "type: fxRate", a number or object is left out.
  const type = (route.params as { type?: unknown } | undefined)?.type;
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.name} role="heading">
        {route.name}
      </Text>
      {typeof type === 'string' ? <Text style={styles.type}>{`type: ${type}`}</Text> : null}
      {navigation.canGoBack() ? (
        <Text accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
          Back
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.White.c500, gap: 16 },
  name: { fontSize: 18, color: Palette.Grey.c800 },
  type: { fontSize: 16, color: Palette.Grey.c600 },
  back: { fontSize: 16, color: Palette.Primary.LumoBlue.c700 },
});
