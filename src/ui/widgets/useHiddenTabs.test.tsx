import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { normalize } from '../theme';
import useHiddenTabs, { tabBarStyleFor } from './useHiddenTabs';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const named = (name: string) =>
  function NamedScreen() {
    return <Text>{`screen ${name}`}</Text>;
  };
const AccountList = named('AccountList');
const Saving = named('SavingAccountScreen');
const Scanner = named('QrScanner');
const More = named('More');

function AccountStack() {
  useHiddenTabs(['SavingAccountScreen', 'TransactionHistoryScreen'], '');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountList" component={AccountList} />
      <Stack.Screen name="SavingAccountScreen" component={Saving} />
    </Stack.Navigator>
  );
}
function QrStack() {
  useHiddenTabs(['QrScanner', 'QrTransferScreen'], 'QrScanner');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QrScanner" component={Scanner} />
    </Stack.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();
function App({ initial }: { initial: string }) {
  return (
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
        <Tabs.Screen name="Account" component={AccountStack} />
        <Tabs.Screen name="QrScan" component={QrStack} />
        <Tabs.Screen name="More" component={More} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

// The tab bar is the element holding the tab buttons.
const tabBar = () =>
  screen.getAllByRole('tab', { hidden: true })[0].closest('[role="tablist"]')?.parentElement ?? document.body;
const tabBarHidden = () => getComputedStyle(tabBar()).display === 'none';

describe('useHiddenTabs', () => {
  test.each([
    ['SavingAccountScreen', ['SavingAccountScreen'], '', true],
    ['AccountList', ['SavingAccountScreen'], '', false],
    [undefined, ['SavingAccountScreen'], '', false],
    [undefined, ['QrScanner'], 'QrScanner', true],
    [undefined, [], '', false],
  ])('focused %s in %j (default %j) hides the bar: %s', (focused, names, defaultRoute, hidden) => {
    const style = tabBarStyleFor(focused, names, defaultRoute);
    expect(style.display).toBe(hidden ? 'none' : 'flex');
    if (!hidden) expect(style).toMatchObject({ borderTopWidth: 0, height: normalize(65) });
  });

  test('a listed route hides the tab bar and going back to an unlisted one shows it again', async () => {
    render(<App initial="Account" />);
    await screen.findByText('screen AccountList');
    expect(tabBarHidden()).toBe(false);
    act(() => ref.navigate('SavingAccountScreen'));
    await screen.findByText('screen SavingAccountScreen');
    await waitFor(() => expect(tabBarHidden()).toBe(true));
    act(() => ref.goBack());
    await waitFor(() => expect(tabBarHidden()).toBe(false));
    expect(tabBar()).toHaveStyle({ height: `${normalize(65)}px` });
  });

  test('the QR stack hides the tab bar from the start', async () => {
    render(<App initial="QrScan" />);
    await screen.findByText('screen QrScanner');
    await waitFor(() => expect(tabBarHidden()).toBe(true));
  });
});

// A move inside the stack draws the tab navigator once, as the move itself does; the options are set again
// only when the bar's look changes.
describe('useHiddenTabs on moves that keep the bar as it is', () => {
  const History = named('TransactionHistoryScreen');
  function HistoryStack() {
    useHiddenTabs(['SavingAccountScreen', 'TransactionHistoryScreen'], '');
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AccountList" component={AccountList} />
        <Stack.Screen name="SavingAccountScreen" component={Saving} />
        <Stack.Screen name="TransactionHistoryScreen" component={History} />
      </Stack.Navigator>
    );
  }
  let bars = 0;
  function CountedBar(props: BottomTabBarProps) {
    bars += 1;
    return <BottomTabBar {...props} />;
  }
  const countedBar = (props: BottomTabBarProps) => <CountedBar {...props} />;

  test('a push and a back between two hidden routes draw the bar once each', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator tabBar={countedBar} screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
          <Tabs.Screen name="Account" component={HistoryStack} />
          <Tabs.Screen name="More" component={More} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('screen AccountList');
    act(() => ref.navigate('SavingAccountScreen'));
    await waitFor(() => expect(tabBarHidden()).toBe(true));
    const drawn = bars;
    act(() => ref.navigate('TransactionHistoryScreen'));
    await screen.findByText('screen TransactionHistoryScreen');
    act(() => ref.goBack());
    await screen.findByText('screen SavingAccountScreen');
    expect(bars - drawn).toBe(2);
    expect(tabBarHidden()).toBe(true);
    act(() => ref.goBack());
    await waitFor(() => expect(tabBarHidden()).toBe(false));
  });
});
