// The reference page of the tap benchmark: the empty shell of the landing benchmark with a second screen
// pushed by a tap, whose code is in the page, and a third whose code is fetched on its first push.
import { Suspense, lazy } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type Routes = { Home: undefined; Next: undefined; Lazy: undefined };

const store = createStore((state: object = {}) => state);
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
// The benchmark goes back as the device's back does.
(window as unknown as { shellBack: () => void }).shellBack = () => navigation.goBack();

const LazyContent = lazy(() => import('./pushLazy'));

function Lazy() {
  return (
    <Suspense fallback={null}>
      <LazyContent />
    </Suspense>
  );
}

function Next() {
  return (
    <View style={styles.page}>
      <Text>Second screen</Text>
    </View>
  );
}

function Home({ navigation: stack }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <View style={styles.page}>
      <Text>Kuzuzangpola</Text>
      <Pressable accessibilityRole="button" onPress={() => stack.push('Next')} style={styles.button}>
        <Text>Next</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => stack.push('Lazy')} style={styles.button}>
        <Text>Lazy</Text>
      </Pressable>
    </View>
  );
}

function Shell() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Next" component={Next} />
            <Stack.Screen name="Lazy" component={Lazy} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#fff' },
  button: { paddingHorizontal: 32, paddingVertical: 12, backgroundColor: '#2D7D9F' },
});

AppRegistry.registerComponent('Shell', () => Shell);
// react-native-web mounts into a DOM node rather than a native root tag.
(AppRegistry.runApplication as (key: string, params: { rootTag: unknown }) => void)('Shell', {
  rootTag: document.getElementById('root'),
});
