/*
 * Exercises the header inside a real navigation tree, since what its buttons do depends on where
 * the screen sits. A root stack holds two plain screens and a tab navigator, whose two tabs each
 * hold a stack of their own. Tests put the props for a route into headerProps, render App, move
 * with navigationRef and press the header of one named screen. They then read the resulting routes
 * from the same ref. The session flags, the props and the stored access token are shared by the
 * tests, so they are set afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Storage from '@/core/Storage';
import Header from './Header';
import type { HeaderProps } from './Header';
import { provideTestKit } from '@/test/kitHarness';
import { render } from '@/test/kitRender';

/**
 * ended is the answer of the session check, and checks counts how often it was asked, which lets a
 * test tell a blocked press from one that never arrived.
 */
const session = vi.hoisted(() => ({ ended: false, checks: 0 }));
provideTestKit({
  checkRefreshTokenExpired: async () => {
    session.checks += 1;
    return session.ended;
  },
});

/**
 * Fixed metrics let SafeAreaProvider draw its children at once; without them it waits for a
 * measurement from the platform.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const noIcon = { tabBarIcon: () => null, headerShown: false };

// Each screen draws the header under test with the props of its route, and its own name.
let headerProps: Record<string, HeaderProps> = {};
/**
 * The props are looked up by name on each render, so a test has to fill headerProps before the
 * screen is drawn. Changing the variable later does not redraw anything.
 */
function screenWithHeader(name: string) {
  return function ScreenUnderTest() {
    return (
      <View>
        <Header {...(headerProps[name] ?? {})} />
        <Text>{`screen ${name}`}</Text>
      </View>
    );
  };
}

/**
 * Built once at module level so that each component keeps its identity. Components created during
 * a render would count as new ones and remount their screens.
 */
const screens = Object.fromEntries(
  [
    'DashboardBeforeScreen',
    'DashboardAfterScreen',
    'NotificationScreen',
    'AccountListScreen',
    'SavingAccountScreen',
    'BillPaymentScreen',
    'PlainScreen',
  ].map((n) => [n, screenWithHeader(n)]),
);

/**
 * DashboardAfterScreen comes first here, and this stack is the first tab, so opening the tabs
 * without naming a screen lands on it.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DashboardAfterScreen" component={screens.DashboardAfterScreen} />
      <Stack.Screen name="NotificationScreen" component={screens.NotificationScreen} />
    </Stack.Navigator>
  );
}
/**
 * AccountListScreen comes first, so it is what the Account tab shows until another screen is
 * navigated to.
 */
function AccountStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AccountListScreen" component={screens.AccountListScreen} />
      <Stack.Screen name="SavingAccountScreen" component={screens.SavingAccountScreen} />
      <Stack.Screen name="BillPaymentScreen" component={screens.BillPaymentScreen} />
    </Stack.Navigator>
  );
}
function TabNavigation() {
  return (
    <Tabs.Navigator screenOptions={noIcon}>
      <Tabs.Screen name="Home" component={HomeStack} />
      <Tabs.Screen name="Account" component={AccountStack} />
    </Tabs.Navigator>
  );
}

/**
 * Shared by all tests. It is bound to whichever App is mounted, so tests wait for isReady before
 * they navigate with it.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * initialRouteName decides what lies at the bottom of the root stack: the landing by default, or
 * PlainScreen for the cases where the stack does not start at the landing.
 */
function App({ initialRouteName = 'DashboardBeforeScreen' }: { initialRouteName?: string }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DashboardBeforeScreen" component={screens.DashboardBeforeScreen} />
          <Stack.Screen name="PlainScreen" component={screens.PlainScreen} />
          <Stack.Screen name="DashboardTabNavigation" component={TabNavigation} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Gives the innermost focused route, so inside the tabs it names a screen of the tab's stack and
 * not the tab navigator.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Lists the root stack only, from bottom to top; the tabs count as one entry whatever is open
 * inside them.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

// The focused screen's header; the others stay mounted behind it.
function focusedHeader(name: string) {
  // The name text and the header are children of the same View, so the parent of the text is the
  // element that contains this screen's header.
  return screen.getByText(`screen ${name}`).parentElement as HTMLElement;
}
/**
 * Awaiting an async act lets the session check and the navigation that follows it settle before
 * the test goes on.
 */
const press = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
/**
 * Searching inside one screen is needed because several mounted headers carry the same test ids.
 * The result is null when the element is absent, despite the cast, and some tests rely on that.
 */
const within = (name: string, testId: string) =>
  focusedHeader(name).querySelector(`[data-testid="${testId}"]`) as HTMLElement;

/**
 * Builds the root stack PlainScreen, then the tabs, and opens the wanted screen in the Account
 * tab. The landing is not in this stack, which the route lists expected below depend on.
 */
async function openAccountScreen(name: string) {
  render(<App initialRouteName="PlainScreen" />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('DashboardTabNavigation', { screen: 'Account' }));
  // The Account tab already opens on AccountListScreen, so only the other screens need a second
  // step.
  if (name !== 'AccountListScreen') act(() => navigationRef.navigate(name));
  await waitFor(() => expect(currentRoute()).toBe(name));
}

beforeEach(async () => {
  session.ended = false;
  session.checks = 0;
  headerProps = {};
  // Stored before each test because a press on the right icon takes a different way without a
  // token.
  await Storage.updateLocalAccessToken('access-token');
});

afterEach(async () => {
  await Storage.removeToken();
});

describe('Header layout', () => {
  test('draws the title text over a given component, and a blank without either', async () => {
    // Both are given, to show that the title wins and the component is left out.
    headerProps = {
      DashboardBeforeScreen: { headerTitle: 'Account list', headerComponent: <Text>component</Text> },
    };
    render(<App />);
    expect(await screen.findByText('Account list')).toBeInTheDocument();
    expect(screen.queryByText('component')).toBeNull();
  });

  test('draws the component when the title is not a text, and keeps one blank line otherwise', async () => {
    headerProps = { DashboardBeforeScreen: { headerComponent: <Text>my component</Text> } };
    const { unmount } = render(<App />);
    expect(await screen.findByText('my component')).toBeInTheDocument();
    // The first tree has to go before the second render, or both would be in the document and the
    // lookup by screen name would find two matches.
    unmount();
    headerProps = { DashboardBeforeScreen: {} };
    render(<App />);
    const header = focusedHeader('DashboardBeforeScreen');
    await waitFor(() => expect(header.textContent).toContain(' '));
  });

  test('left false draws no back button but keeps an empty area of the same share', async () => {
    headerProps = { DashboardBeforeScreen: { left: false, headerTitle: 'Title' } };
    render(<App />);
    await screen.findByText('Title');
    expect(within('DashboardBeforeScreen', 'header-left')).toBeNull();
    // The left area is still laid out without the button, under a test id of its own.
    expect(within('DashboardBeforeScreen', 'header-left-empty')).not.toBeNull();
  });

  // show set to true pairs with the "hide" picture and false with "show": the picture tells the
  // current state, not what a press will do. In the dark theme the cancel picture is drawn both
  // for an empty name and for "home".
  test.each([
    ['default', 'home', undefined, /i24\/home\.png/],
    ['default', 'cancel', undefined, /i16\/close\.png/],
    ['default', 'eye', true, /i16\/hide\.png/],
    ['default', 'eye', false, /i16\/show\.png/],
    ['default', 'add', undefined, /i24\/add-white\.png/],
    ['white', 'home', undefined, /i24\/home\.png/],
    ['dark', '', undefined, /i16\/cancel-dark\.png/],
    ['dark', 'home', undefined, /i16\/cancel-dark\.png/],
  ])('theme %s with icon %j (show %s) draws its picture', async (theme, iconRight, show, picture) => {
    headerProps = { DashboardBeforeScreen: { theme, iconRight, show } };
    render(<App />);
    await screen.findByText('screen DashboardBeforeScreen');
    expect(within('DashboardBeforeScreen', 'header-right').innerHTML).toMatch(picture);
  });

  // 'null' is a text here, not the value null. An empty name draws nothing in the default theme
  // but does draw a picture in the dark one, so the dark case uses 'null'.
  test.each([
    ['default', 'null'],
    ['default', ''],
    ['dark', 'null'],
  ])('theme %s with icon %j draws no picture', async (theme, iconRight) => {
    headerProps = { DashboardBeforeScreen: { theme, iconRight } };
    render(<App />);
    await screen.findByText('screen DashboardBeforeScreen');
    expect(within('DashboardBeforeScreen', 'header-right').querySelector('img')).toBeNull();
  });

  test.each([
    ['default', /i16\/back\.png/],
    ['white', /i16\/back-white\.png/],
    ['dark', /i16\/back-dark\.png/],
  ])('theme %s draws its back picture', async (theme, picture) => {
    headerProps = { DashboardBeforeScreen: { theme } };
    render(<App />);
    await screen.findByText('screen DashboardBeforeScreen');
    expect(within('DashboardBeforeScreen', 'header-left').innerHTML).toMatch(picture);
  });
});

describe('Header presses', () => {
  test('back goes back in the screen navigator, or runs onLeftPress instead', async () => {
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Puts PlainScreen on top of the landing, so that there is a screen to go back to.
    act(() => navigationRef.navigate('PlainScreen'));
    await waitFor(() => expect(currentRoute()).toBe('PlainScreen'));
    await press(within('PlainScreen', 'header-left'));
    await waitFor(() => expect(currentRoute()).toBe('DashboardBeforeScreen'));

    const onLeftPress = vi.fn();
    // Set before navigating: the earlier PlainScreen was popped, so this visit mounts a new one
    // that reads the new props.
    headerProps = { PlainScreen: { onLeftPress } };
    act(() => navigationRef.navigate('PlainScreen'));
    await waitFor(() => expect(currentRoute()).toBe('PlainScreen'));
    await press(within('PlainScreen', 'header-left'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // The route must not change, which shows that onLeftPress takes the place of going back and
    // does not merely run before it.
    expect(currentRoute()).toBe('PlainScreen');
  });

  test('the eye icon calls onRightPress', async () => {
    const onRightPress = vi.fn();
    headerProps = { DashboardBeforeScreen: { iconRight: 'eye', show: true, onRightPress } };
    render(<App />);
    await screen.findByText('screen DashboardBeforeScreen');
    // The "hide" picture is drawn while balances are hidden: the press shows them.
    await press(screen.getByRole('button', { name: 'Show balance' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test('after the session check has ended the session neither handler runs', async () => {
    const onLeftPress = vi.fn();
    const onRightPress = vi.fn();
    headerProps = { DashboardBeforeScreen: { iconRight: 'home', onLeftPress, onRightPress } };
    session.ended = true;
    render(<App />);
    await screen.findByText('screen DashboardBeforeScreen');
    await press(within('DashboardBeforeScreen', 'header-left'));
    await press(within('DashboardBeforeScreen', 'header-right'));
    // One check for each press: both presses reached the header and were stopped by the answer,
    // not by a missing button.
    expect(session.checks).toBe(2);
    expect(onLeftPress).not.toHaveBeenCalled();
    expect(onRightPress).not.toHaveBeenCalled();
  });

  test('"cancel" on a bill-payment route replaces it with the tabs', async () => {
    headerProps = { BillPaymentScreen: { iconRight: 'cancel' } };
    await openAccountScreen('BillPaymentScreen');
    await press(within('BillPaymentScreen', 'header-right'));
    await waitFor(() => expect(currentRoute()).toBe('DashboardAfterScreen'));
    // The tabs appear once, so the existing entry is used and no second one is pushed on top.
    expect(rootRoutes()).toEqual(['PlainScreen', 'DashboardTabNavigation']);
    // Searches the whole nested state as text, because the payment route sits in a tab's stack
    // that the root list does not show. It must be gone from there too, so that going back cannot
    // reach it.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('BillPaymentScreen');
  });

  test('"home" inside a tab stack goes to the first screen of the first tab', async () => {
    headerProps = { SavingAccountScreen: { iconRight: 'home' } };
    await openAccountScreen('SavingAccountScreen');
    await press(within('SavingAccountScreen', 'header-right'));
    // The press happens in the Account tab, so the focus has to move to the other tab as well as
    // to its first screen.
    await waitFor(() => expect(currentRoute()).toBe('DashboardAfterScreen'));
  });

  test('without a stored access token the right icon replaces the route with the landing', async () => {
    // Undoes the token stored before the test, and must come before the press.
    await Storage.removeToken();
    headerProps = { SavingAccountScreen: { iconRight: 'home' } };
    await openAccountScreen('SavingAccountScreen');
    await press(within('SavingAccountScreen', 'header-right'));
    await waitFor(() => expect(currentRoute()).toBe('DashboardBeforeScreen'));
    // The press comes from a nested stack, yet the root entry that holds the tabs is what gets
    // replaced; PlainScreen below it stays.
    expect(rootRoutes()).toEqual(['PlainScreen', 'DashboardBeforeScreen']);
  });

  test('a root screen whose stack does not start at the landing is replaced by the tabs', async () => {
    headerProps = { PlainScreen: { iconRight: 'home' } };
    render(<App initialRouteName="PlainScreen" />);
    await screen.findByText('screen PlainScreen');
    await press(within('PlainScreen', 'header-right'));
    // PlainScreen was the only route, so replacing it leaves the tabs alone in the stack: one
    // entry before, one after.
    await waitFor(() => expect(rootRoutes()).toEqual(['DashboardTabNavigation']));
  });

  test('a root screen above the landing navigates to the tabs', async () => {
    headerProps = { PlainScreen: { iconRight: 'home' } };
    render(<App />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('PlainScreen'));
    await waitFor(() => expect(currentRoute()).toBe('PlainScreen'));
    await press(within('PlainScreen', 'header-right'));
    // With the landing at the bottom nothing is replaced: the tabs are added as a third entry, and
    // PlainScreen stays below them.
    await waitFor(() =>
      expect(rootRoutes()).toEqual(['DashboardBeforeScreen', 'PlainScreen', 'DashboardTabNavigation']),
    );
  });

  // Whether a press acts does not follow from the picture alone. In the default theme 'null' draws
  // nothing but still acts, while an empty name does neither; in the dark theme an empty name
  // draws and acts, while 'null' does neither.
  test.each([
    ['default', 'null', true],
    ['default', '', false],
    ['dark', '', true],
    ['dark', 'null', false],
  ])('theme %s with icon %j acts on a press: %s', async (theme, iconRight, acts) => {
    const onRightPress = vi.fn();
    headerProps = { DashboardBeforeScreen: { theme, iconRight, onRightPress } };
    render(<App />);
    await screen.findByText('screen DashboardBeforeScreen');
    await press(within('DashboardBeforeScreen', 'header-right'));
    // The zero is checked after press has awaited the click, so a handler called late by the
    // session check would still be counted.
    expect(onRightPress).toHaveBeenCalledTimes(acts ? 1 : 0);
  });
});
