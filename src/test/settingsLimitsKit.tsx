import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../core/navigation';
import store from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import GlobalSheets from './globalSheetsKit';
import '../features/auth/otp/VerificationCodeModal';
import '../ui/modals/ModalSuccessProfile';
import { TestKit } from '@/test/kitHarness';

// Screen tests of the help pages, the channel settings and the daily limits: the screens under a root
// stack whose tabs hold the settings menu as a stand-in, the real store and the app's global sheets.

export { store };
configure({ asyncUtilTimeout: 5000 });

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function StandIn() {
  const route = useRoute();
  return <Text role="heading">{`route:${route.name}`}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Settings = createNativeStackNavigator();

function SettingStack({ extra }: { extra: Record<string, ComponentType> }) {
  return (
    <Settings.Navigator screenOptions={{ headerShown: false }}>
      <Settings.Screen name="SettingProfileScreen" component={StandIn} />
      {Object.entries(extra).map(([name, component]) => (
        <Settings.Screen key={name} name={name} component={component} />
      ))}
    </Settings.Navigator>
  );
}

/**
 * Renders the root stack starting at `first`: `root` are root routes, `settings` routes of the settings
 * stack (inside Home of the tabs).
 */
export async function renderScreens(
  first: { name: string; params?: object },
  root: Record<string, ComponentType>,
  settings: Record<string, ComponentType> = {},
): Promise<void> {
  store.dispatch(closeAllModal());
  const SettingStackNavigation = () => <SettingStack extra={settings} />;
  const HomeStack = () => (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="DashboardAfterScreen" component={StandIn} />
      <Home.Screen name="SettingStackNavigation" component={SettingStackNavigation} />
    </Home.Navigator>
  );
  const TabsStack = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStack} />
    </Tabs.Navigator>
  );
  await act(async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <TestKit>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false }}>
                <Root.Screen
                  name="DashboardTabNavigation"
                  component={TabsStack}
                  initialParams={first.name === 'DashboardTabNavigation' ? first.params : undefined}
                />
                {Object.entries(root).map(([name, component]) => (
                  <Root.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={name === first.name ? first.params : undefined}
                  />
                ))}
              </Root.Navigator>
            </NavigationContainer>
            <GlobalSheets />
          </TestKit>
        </Provider>
      </SafeAreaProvider>,
    );
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Presses what a person presses, letting the handler's promises run. */
export async function tap(element: Element): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
    // Microtasks only, so a test on fake timers can tap too.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** The route names from the root down to the shown screen. */
export function routePath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

export { screen };
