import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../core/navigation';
import store from '../store/store';
import { TestKit } from '@/test/kitHarness';

// One feature's stack under a root stack with the real store, for screen tests that follow where it leads.

/** A root screen that only names its route: where a stack hands over to another feature. */
export function StandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name}`}</Text>;
}

const Root = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type RootScreen = { name: string; component: ComponentType; initialParams?: object };

/** `first` opened as the root's first screen, `standIns` as root screens after it, `overlays` above the navigation. */
export function renderUnderRoot(first: RootScreen, standIns: string[], overlays?: ReactNode) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={first.name} component={first.component} initialParams={first.initialParams} />
              {standIns.map((name) => (
                <Root.Screen key={name} name={name} component={StandIn} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
          {overlays}
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}
