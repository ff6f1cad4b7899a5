import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import appState, { simulator } from '../platform/appState';
import { navigate, navigationRef, useExitAppOnBack } from './navigation';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Landing() {
  useExitAppOnBack('DashboardBeforeScreen');
  return <Text>Landing</Text>;
}
function Detail() {
  return <Text>{useRoute().name}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashboardBeforeScreen" component={Landing} />
        <Stack.Screen name="FAQScreen" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// What the root navigator does with a press no screen consumed.
beforeEach(() =>
  appState.setDefaultBackHandler(() => {
    if (!navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  }),
);
afterEach(() => appState.setDefaultBackHandler(null));

test('on its own route the press is swallowed and the app stays open', async () => {
  renderStack();
  await screen.findByText('Landing');
  const exits = simulator.exits();
  let handled = false;
  act(() => void (handled = simulator.pressBack()));
  expect(handled).toBe(true);
  expect(simulator.exits()).toBe(exits);
  expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardBeforeScreen');
});

test('on a screen pushed above it the press goes back as usual', async () => {
  renderStack();
  await screen.findByText('Landing');
  act(() => navigate('FAQScreen'));
  await screen.findByText('FAQScreen');
  act(() => void simulator.pressBack());
  expect(navigationRef.getCurrentRoute()?.name).toBe('DashboardBeforeScreen');
});
