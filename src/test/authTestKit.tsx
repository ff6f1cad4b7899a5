import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GraphRequestError } from '../api/client';
import { navigationRef } from '../core/navigation';
import store from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import { runningSandboxAnswered } from './sandboxKit';
import { KitSheets } from './sheetTestKit';
import MaintainModal from '../features/auth/notices/MaintainModal';
import MigrationModal from '../features/auth/notices/MigrationModal';
import UpdateModal from '../features/auth/notices/UpdateModal';
import CidLoginModal from '../features/auth/login/CidLoginModal';
import PasswordLoginModal from '../features/auth/login/PasswordLoginModal';
import { TestKit } from '@/test/kitHarness';

// Screen tests of the login area: the real store, a root stack whose other routes are stand-ins,
// and the global sheets above it.

/** A refusal as the GraphQL clients raise it. */
export function bankRefusal(message: string, errorCode: string): GraphRequestError {
  return new GraphRequestError(
    { status: 200, headers: {}, errors: [{ message, extensions: { errorCode } }] },
    { query: '' },
  );
}

/** Stands in for a route of another part of the app: shows its name and parameters. */
function StandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STAND_IN_ROUTES = [
  'DashboardTabNavigation',
  'ChannelReactivationStackNavigation',
  'OnboardingNavigator',
  'NotificationScreen',
  'FAQScreen',
  'ExternalLinkScreen',
  'SettingSecurityScreen',
  'ResetMpinStackNavigation',
  'DashboardBeforeScreen',
];

const Stack = createNativeStackNavigator();

export type RootScreens = Record<string, ComponentType<never>>;

/**
 * Renders the given root screens (the first one is shown) beside stand-ins for the other root routes,
 * with the login sheets, the notices and the kit's sheets mounted once above them.
 */
export function renderRoot(screens: RootScreens, initialParams?: object) {
  store.dispatch(closeAllModal());
  const names = Object.keys(screens);
  return render(
    <Provider store={store}>
      <TestKit>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name, i) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] as ComponentType}
                initialParams={i === 0 ? initialParams : undefined}
              />
            ))}
            {STAND_IN_ROUTES.filter((n) => !names.includes(n)).map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <AuthSheets />
      </TestKit>
    </Provider>,
  );
}

/** The sheets of this area and of the kit, in their mount order. */
export function AuthSheets() {
  return (
    <>
      <CidLoginModal />
      <PasswordLoginModal />
      <MaintainModal />
      <UpdateModal />
      <KitSheets />
      <MigrationModal />
    </>
  );
}

/** Renders sheets only, over the real store. */
export function renderSheets(extra?: ReactNode) {
  store.dispatch(closeAllModal());
  return render(
    <Provider store={store}>
      <TestKit>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {['Blank', ...STAND_IN_ROUTES].map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {extra}
        <AuthSheets />
      </TestKit>
    </Provider>,
  );
}

/** Lets pending promises settle, and the running sandbox (if any) answer what it was asked. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    await runningSandboxAnswered();
  });

export { store };
