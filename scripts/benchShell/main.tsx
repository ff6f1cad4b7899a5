// The reference page of the landing benchmark: an empty react-native-web shell with the app's libraries
// (store, safe area, navigation), one screen with one text and a button, built with the app's own config.
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const store = createStore((state: object = {}) => state);
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={styles.page}>
      <Text>Kuzuzangpola</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined} style={styles.button}>
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

function Shell() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  button: { paddingHorizontal: 32, paddingVertical: 12, backgroundColor: '#2D7D9F' },
});

AppRegistry.registerComponent('Shell', () => Shell);
// react-native-web mounts into a DOM node rather than a native root tag.
(AppRegistry.runApplication as (key: string, params: { rootTag: unknown }) => void)('Shell', {
  rootTag: document.getElementById('root'),
});
