import { memo, useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type {
  BottomTabBarButtonProps,
  BottomTabBarProps,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { currentRouteName, navigationRef } from '@/core/navigation';
import type { DashboardTabParamList } from '@/core/routes';
import appState from '@/platform/appState';
import { showSnackBar } from '@/store/actions/snackBarActions';
import { useAppDispatch } from '@/store/hooks';
import { FontSizes, FontWeights, Palette, normalize } from '@/ui/theme';
import DashboardStackNavigation, { preloadHomeAccountScreens } from './home/DashboardStackNavigation';
import lazyScreen, { preloadScreen } from '@/ui/lazyScreen';
import { featureScreen, preloadFeatureScreen } from '@/ui/featureScreens';
import { BACK_PRESS_ROUTES, EXIT_NOTICE, backPressStep } from './tabs/backPress';
import handleLogout from './tabs/handleLogout';
import { preloadAccountTab } from './account/preloadAccountTab';
import { AccountTabIcon, EAtmTabIcon, HomeTabIcon, MoreTabIcon, QrTabIcon } from './tabs/tabIcons';
import { screenBoundary } from '@/ui/ScreenBoundary';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

// The stacks of the other tabs load when their tab is first opened.
const AccountStackNavigation = lazyScreen(() => import('./account/AccountStackNavigation'));
const QrScreenStackNavigation = featureScreen('QrScreenStackNavigation');
const CardlessWithdrawalStackNavigation = featureScreen('CardlessWithdrawalStackNavigation');
const MoreMenuStackNavigation = lazyScreen(() => import('./more/MoreMenuStackNavigation'));

/**
 * Fetches the code of the lazily loaded tab stacks and the home's account screens, and draws the Account tab's
 * stack hidden, so that a first tap draws at once.
 */
export function preloadTabStacks(): Promise<void> {
  return Promise.all([
    preloadScreen(MoreMenuStackNavigation),
    preloadScreen(AccountStackNavigation).then(preloadAccountTab),
    preloadHomeAccountScreens(),
  ]).then(() => undefined);
}

/**
 * Switches to a lazily loaded tab once its code is here: the screen a person tapped on stays meanwhile, and the
 * tab is drawn at once rather than through a suspended boundary, which holds a revealed screen back a while. A
 * failed fetch switches anyway, so the tab's own loading tries again.
 */
function switchOnceLoaded(stack: object, open: () => void): void {
  void preloadScreen(stack).then(open, open);
}

// A touchable with the usual opacity feedback. The web link address of the default button is left out:
// a press must switch the tab, not load the page anew.
function TabButton({ style, href: _href, ...props }: BottomTabBarButtonProps) {
  return <Pressable {...(props as object)} style={({ pressed }) => [style, pressed ? pressedTab : restingTab]} />;
}
const pressedTab = { opacity: 0.6 };
const restingTab = { opacity: 1 };

// The navigator builds a new record each draw but keeps each unchanged route's descriptor.
const sameDescriptors = (a: BottomTabBarProps['descriptors'], b: BottomTabBarProps['descriptors']) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};
const sameInsets = (a: BottomTabBarProps['insets'], b: BottomTabBarProps['insets']) =>
  a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;

// The navigator draws its bar again a moment after each switch, with the same state and new but equal insets:
// that draw is skipped.
const StableTabBar = memo(
  (props: BottomTabBarProps) => <BottomTabBar {...props} />,
  (a, b) =>
    a.state === b.state &&
    sameDescriptors(a.descriptors, b.descriptors) &&
    a.navigation === b.navigation &&
    sameInsets(a.insets, b.insets),
);
const tabBar = (props: BottomTabBarProps) => <StableTabBar {...props} />;

const listeningRoute = (name: string | undefined) =>
  name !== undefined && BACK_PRESS_ROUTES.includes(name) ? name : undefined;

// Fixed for the app's life: the same objects on every draw, so the tabs' screens are not drawn again for new
// but equal options.
const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Palette.Primary.LumoBlue.c700,
  tabBarInactiveTintColor: Palette.Grey.c500,
  tabBarActiveBackgroundColor: Palette.Primary.LumoBlue.c50,
  tabBarItemStyle: { borderRadius: 10, height: normalize(65) },
  tabBarStyle: { borderTopWidth: 0, height: normalize(65) },
  tabBarLabelStyle: { fontFamily: FontWeights.w600, fontSize: FontSizes.SuperTiny, letterSpacing: 0.01 },
  tabBarHideOnKeyboard: true,
  tabBarButton: TabButton,
};
const homeOptions = { tabBarLabel: 'Home', tabBarIcon: HomeTabIcon };
const accountOptions = { tabBarLabel: 'Account', tabBarIcon: AccountTabIcon };
// No label under the disc; a screen reader names it as the More menu does.
const qrOptions = { tabBarLabel: '', tabBarAccessibilityLabel: 'Scan QR', tabBarIcon: QrTabIcon };
const eAtmOptions = { tabBarLabel: 'eATM', tabBarIcon: EAtmTabIcon };
const moreOptions = { tabBarLabel: 'More', tabBarIcon: MoreTabIcon };

/** The logged-in frame: five tabs, and the double back press on the home screen that logs out. */
export default function DashboardTabNavigation() {
  return (
    <>
      <HomeBackPress />
      <Tabs />
    </>
  );
}

/**
 * The double back press on the home screen: a notice, then the logout. Its own component, drawing nothing, so
 * that following the current route (which changes on a push from the home) draws no tab again.
 */
function HomeBackPress() {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState(0);
  // The current (deepest focused) route while it is one that listens, followed through every navigation of the
  // app: any other route is kept as none, so a push elsewhere does not draw the whole tab frame again.
  const [routeName, setRouteName] = useState<string | undefined>(() => listeningRoute(currentRouteName()));
  useEffect(() => {
    const update = () => setRouteName(listeningRoute(currentRouteName()));
    update();
    const offState = navigationRef.addListener('state', update);
    const offReady = navigationRef.addListener('ready', update);
    return () => {
      offState();
      offReady();
    };
  }, []);
  useEffect(
    () =>
      appState.addBackPressListener(() => {
        // The route of the press, not of the last draw: a press just after a switch to the home is the home's.
        if (listeningRoute(currentRouteName()) === undefined) return false;
        const next = count + 1;
        const step = backPressStep(next);
        if (step === 'notice') {
          setCount(next);
          dispatch(showSnackBar(EXIT_NOTICE));
        } else if (step === 'logout') {
          setCount(next);
          void handleLogout(dispatch);
        } else {
          setCount(0);
        }
        return true;
      }),
    // Listened again at each move of the route, so that it stays above the listeners of the screens opened before.
    [routeName, count, dispatch],
  );

  return null;
}

// Takes no props: drawn once, then only by the navigators' own state.
const Tabs = memo(function Tabs() {
  return (
    <Tab.Navigator screenLayout={screenBoundary} initialRouteName="Home" screenOptions={screenOptions} tabBar={tabBar}>
      <Tab.Screen name="Home" component={DashboardStackNavigation} options={homeOptions} />
      <Tab.Screen
        name="Account"
        component={AccountStackNavigation}
        options={accountOptions}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            switchOnceLoaded(AccountStackNavigation, () =>
              navigation.navigate('Account', { screen: 'AccountScreen', pop: true }),
            );
          },
        })}
      />
      <Tab.Screen
        name="QrScan"
        component={QrScreenStackNavigation}
        options={qrOptions}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            // Shown already, its code is here and the stack handles the press itself.
            if (navigation.isFocused()) return;
            e.preventDefault();
            const open = () => navigation.navigate('QrScan', undefined, { merge: true });
            void preloadFeatureScreen('QrScreenStackNavigation').then(open);
          },
        })}
      />
      <Tab.Screen name="eATM" component={CardlessWithdrawalStackNavigation} options={eAtmOptions} />
      <Tab.Screen
        name="More"
        component={MoreMenuStackNavigation}
        options={moreOptions}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            switchOnceLoaded(MoreMenuStackNavigation, () =>
              navigation.navigate('More', { screen: 'MoreScreen', pop: true }),
            );
          },
        })}
      />
    </Tab.Navigator>
  );
});
