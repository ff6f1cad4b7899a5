// The shell's screen whose code is fetched on its first push.
import { StyleSheet, Text, View } from 'react-native';

export default function LazyScreen() {
  return (
    <View style={styles.page}>
      <Text>Lazy screen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
