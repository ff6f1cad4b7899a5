/*
 * Checks that the tab bar hides and shows with the route on top of a stack nested in a tab. The
 * style choice is tested alone through tabBarStyleFor, then the hook is mounted in real tab and
 * stack navigators and the bar's computed display is read back from the DOM. Moves go through one
 * container ref, so each test mounts its container first and then navigates. The last group wraps
 * setOptions on the tab's navigation object, to count how often the hook sets the bar's style.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { useLayoutEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { normalize } from '../theme';
import useHiddenTabs, { hiddenTabBarStyle, shownTabBarStyle, tabBarStyleFor } from './useHiddenTabs';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Each route gets its own text, so a findByText tells which screen is up. The components are made
 * once, outside any render: a new function on each render would be a new component type and
 * remount the screen.
 */
const named = (name: string) =>
  function NamedScreen() {
    return <Text>{`screen ${name}`}</Text>;
  };
const AccountList = named('AccountList');
const Saving = named('SavingAccountScreen');
const Scanner = named('QrScanner');
const More = named('More');

function AccountStack() {
  // With '' as the default, a tab whose stack has no state yet counts as unlisted: undefined falls
  // back to '', which is not in the list, so the bar starts shown.
  useHiddenTabs(['SavingAccountScreen', 'TransactionHistoryScreen'], '');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountList" component={AccountList} />
      <Stack.Screen name="SavingAccountScreen" component={Saving} />
    </Stack.Navigator>
  );
}
function QrStack() {
  // Before the nested stack has reported its state the focused name is undefined. The default
  // stands in for it, and being listed itself it hides the bar from the hook's first layout
  // effect.
  useHiddenTabs(['QrScanner', 'QrTransferScreen'], 'QrScanner');
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="QrScanner" component={Scanner} />
    </Stack.Navigator>
  );
}

/**
 * Shared by all the containers in these tests, so it steers whichever one is mounted at the time.
 */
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
/**
 * A bar with display none drops out of ordinary role queries, which is why tabBar looks its
 * buttons up with hidden: true; without that this could not find the bar in the very state it has
 * to report.
 */
const tabBarHidden = () => getComputedStyle(tabBar()).display === 'none';

describe('useHiddenTabs', () => {
  // The undefined rows exercise the fallback: undefined with default QrScanner is looked up as
  // QrScanner, found in the list, and hides the bar, while undefined with '' finds nothing and
  // shows it.
  test.each([
    ['SavingAccountScreen', ['SavingAccountScreen'], '', true],
    ['AccountList', ['SavingAccountScreen'], '', false],
    [undefined, ['SavingAccountScreen'], '', false],
    [undefined, ['QrScanner'], 'QrScanner', true],
    [undefined, [], '', false],
  ])('focused %s in %j (default %j) hides the bar: %s', (focused, names, defaultRoute, hidden) => {
    const style = tabBarStyleFor(focused, names, defaultRoute);
    expect(style.display).toBe(hidden ? 'none' : 'flex');
    // Only the shown style carries these sizes; the hidden one has height 0.
    if (!hidden) expect(style).toMatchObject({ borderTopWidth: 0, height: normalize(65) });
  });

  test('a listed route hides the tab bar and going back to an unlisted one shows it again', async () => {
    render(<App initial="Account" />);
    await screen.findByText('screen AccountList');
    expect(tabBarHidden()).toBe(false);
    // The name belongs to the stack inside the Account tab, not to the tabs: the container hands
    // the action down to the focused navigator, so Account must be the open tab.
    act(() => ref.navigate('SavingAccountScreen'));
    await screen.findByText('screen SavingAccountScreen');
    // The new style reaches the bar by way of setOptions and another draw of the tab navigator, so
    // the check is retried rather than made once.
    await waitFor(() => expect(tabBarHidden()).toBe(true));
    act(() => ref.goBack());
    await waitFor(() => expect(tabBarHidden()).toBe(false));
    // Display alone would not prove a full return: the hidden style also sets height 0, and the
    // shown one has to put the real height back.
    expect(tabBar()).toHaveStyle({ height: `${normalize(65)}px` });
  });

  test('the QR stack hides the tab bar from the start', async () => {
    render(<App initial="QrScan" />);
    await screen.findByText('screen QrScanner');
    // No navigation happens here, so the hiding comes from the default route or from the stack's
    // own first route; both are QrScanner.
    await waitFor(() => expect(tabBarHidden()).toBe(true));
  });
});

// Setting the options draws the whole tab navigator again: a move inside the stack that keeps the bar as it is
// sets none. What is set is counted, not what is drawn: how often the bar is drawn depends on how the machine
// batches the moves and the layout that follows them.
describe('useHiddenTabs on moves that keep the bar as it is', () => {
  const History = named('TransactionHistoryScreen');
  const set = vi.fn<(options: { tabBarStyle?: unknown }) => void>();
  function HistoryStack() {
    // This is the same navigation object the hook gets, as both calls are made in one component,
    // so replacing its setOptions below is seen by the hook.
    const navigation = useNavigation();
    // Declared before the hook, so it hears the hook's first setting too.
    useLayoutEffect(() => {
      // Bound to its object, because it is called below as a plain function.
      const own = navigation.setOptions.bind(navigation);
      navigation.setOptions = (options) => {
        set(options as { tabBarStyle?: unknown });
        // Passed on as well as recorded: without this the bar would never change and the waits on
        // its display would time out.
        own(options);
      };
      // Puts a working setOptions back on unmount or when the navigation object changes, so that
      // wrappers do not pile up and count one call twice.
      return () => {
        navigation.setOptions = own;
      };
    }, [navigation]);
    useHiddenTabs(['SavingAccountScreen', 'TransactionHistoryScreen'], '');
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AccountList" component={AccountList} />
        <Stack.Screen name="SavingAccountScreen" component={Saving} />
        <Stack.Screen name="TransactionHistoryScreen" component={History} />
      </Stack.Navigator>
    );
  }
  // One entry per setOptions call, in call order, so both the number and the sequence of looks can
  // be compared.
  const looks = () => set.mock.calls.map(([options]) => options.tabBarStyle);

  test('a push and a back between two hidden routes set no options; leaving them shows the bar again', async () => {
    set.mockClear();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
          <Tabs.Screen name="Account" component={HistoryStack} />
          <Tabs.Screen name="More" component={More} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('screen AccountList');
    act(() => ref.navigate('SavingAccountScreen'));
    await waitFor(() => expect(tabBarHidden()).toBe(true));
    // The focused name may go from undefined to AccountList at the start, yet both give the shown
    // style, so there is one shown entry and then one hidden.
    expect(looks()).toEqual([shownTabBarStyle, hiddenTabBarStyle]);
    // Both routes are listed, so tabBarStyleFor returns the same hiddenTabBarStyle object and the
    // hook's identity check returns before setOptions.
    act(() => ref.navigate('TransactionHistoryScreen'));
    await screen.findByText('screen TransactionHistoryScreen');
    act(() => ref.goBack());
    await screen.findByText('screen SavingAccountScreen');
    expect(tabBarHidden()).toBe(true);
    expect(looks()).toEqual([shownTabBarStyle, hiddenTabBarStyle]);
    // The stack is now AccountList with SavingAccountScreen on top, so this back reaches the
    // unlisted route and adds the third and last setting.
    act(() => ref.goBack());
    await waitFor(() => expect(tabBarHidden()).toBe(false));
    expect(looks()).toEqual([shownTabBarStyle, hiddenTabBarStyle, shownTabBarStyle]);
  });
});
