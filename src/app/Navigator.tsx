/*
 * Builds the root navigation stack from a table of routes and hosts it in the app's navigation
 * container. Rendering maps `rootRoutes` to stack screens, so a new route needs an entry in that
 * table and a matching name in `RootStackParamList`. The container is bound to the shared
 * `navigationRef`, through which code outside the tree navigates and through which the hardware
 * back handler here steps back. That handler is installed while the navigator is mounted and
 * removed with it. The login passed in as `storeUser` goes to the landing route alone.
 */
import { useEffect } from 'react';
import type { ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StoredUser } from '../core/Storage';
import { navigationRef } from '../core/navigation';
import type { RootStackParamList } from '../core/routes';
import appState from '../platform/appState';
import NoInternet from './NoInternet';
import DashboardTabNavigation from '../features/dashboard/LazyDashboardTabNavigation';
import Phase2AccountStackNavigation from '../features/dashboard/LazyPhase2AccountStackNavigation';
import DashboardBeforeScreen from '../features/auth/landing/DashboardBeforeScreen';
import LazyResetMpinStackNavigation from '../features/auth/resetMpin/LazyResetMpinStackNavigation';
import lazyScreen from '../ui/lazyScreen';
import { featureScreen } from '../ui/featureScreens';
import DepositOnboardingStackNavigation from '../features/products/LazyDepositOnboardingStackNavigation';
import LoanOnboardingStackNavigation from '../features/products/LazyLoanOnboardingStackNavigation';
import OnboardingStackNavigation from '../features/onboarding/LazyOnboardingStackNavigation';
import ChannelReactivationStackNavigation from '../features/settings/reactivation/LazyChannelReactivationStackNavigation';
import { screenBoundary } from '@/ui/ScreenBoundary';

/**
 * The import sits inside a function, so `lazyScreen` decides when the screen's code is requested.
 * A static import at the top of this module would load it together with the navigator.
 */
const ExternalLinkScreen = lazyScreen(() => import('./ExternalLinkScreen'));
const NotificationScreen = lazyScreen(() => import('../features/notifications/NotificationScreen'));
const DetailNotificationScreen = lazyScreen(() => import('../features/notifications/DetailNotificationScreen'));
const DetailGeneralNotificationScreen = lazyScreen(
  () => import('../features/notifications/DetailGeneralNotificationScreen'),
);
// Handed in at start with the feature stacks (one lazily loaded copy for both stacks).
const EStatementDetailScreen = featureScreen('EStatementDetailScreen');
const SettingSecurityScreen = featureScreen('SettingSecurityScreen');
const SelectPhoneBookScreen = lazyScreen(() => import('../features/bill/phoneBook/SelectPhoneBookScreen'));
const FAQScreen = lazyScreen(() => import('../features/settings/help/FAQScreen'));
const DailyAuthorizationStackNavigation = lazyScreen(
  () => import('../features/settings/limits/DailyAuthorizationStackNavigation'),
);
const ConfirmWithdrawalScreen = lazyScreen(() => import('../features/transfer/withdrawal/ConfirmWithdrawalScreen'));
const SuccessWithdrawalScreen = lazyScreen(() => import('../features/transfer/withdrawal/SuccessWithdrawalScreen'));
const ContactUsScreen = lazyScreen(() => import('../features/settings/help/ContactUsScreen'));
// Opened by the money-request form; the chosen payee comes back through the `payee` slice.
const ChooseFavoritePayeeScreen = lazyScreen(() => import('../features/transfer/payees/ChooseFavoritePayeeScreen'));

/**
 * `name` is tied to the parameter list, so a misspelt route fails to compile. Leaving
 * `backGesture` out is the stricter choice: the swipe back is switched off for that route, and
 * 'default' leaves it to the platform. `NotificationScreen`, for example, cannot be swiped away,
 * while `DetailNotificationScreen` keeps the usual gesture.
 */
type RootRoute = { name: keyof RootStackParamList; component: ComponentType; backGesture?: 'default' };

// The root routes in registration order, each drawing its own screen.
export const rootRoutes: readonly RootRoute[] = [
  { name: 'OnboardingNavigator', component: OnboardingStackNavigation },
  { name: 'LoanOnboardingNavigator', component: LoanOnboardingStackNavigation },
  { name: 'DepositOnboardingNavigator', component: DepositOnboardingStackNavigation },
  { name: 'DailyAuthorizationLimitNavigator', component: DailyAuthorizationStackNavigation },
  { name: 'DashboardBeforeScreen', component: DashboardBeforeScreen as ComponentType },
  { name: 'DashboardTabNavigation', component: DashboardTabNavigation },
  { name: 'ResetMpinStackNavigation', component: LazyResetMpinStackNavigation },
  { name: 'NotificationScreen', component: NotificationScreen as ComponentType },
  { name: 'DetailNotificationScreen', component: DetailNotificationScreen as ComponentType, backGesture: 'default' },
  {
    name: 'DetailGeneralNotificationScreen',
    component: DetailGeneralNotificationScreen as ComponentType,
    backGesture: 'default',
  },
  { name: 'ChannelReactivationStackNavigation', component: ChannelReactivationStackNavigation },
  { name: 'NoInternet', component: NoInternet, backGesture: 'default' },
  { name: 'ConfirmWithdrawalScreen', component: ConfirmWithdrawalScreen as ComponentType },
  { name: 'SuccessWithdrawalScreen', component: SuccessWithdrawalScreen as ComponentType },
  { name: 'ChooseFavoritePayeeScreen', component: ChooseFavoritePayeeScreen as ComponentType },
  { name: 'FAQScreen', component: FAQScreen, backGesture: 'default' },
  { name: 'SettingSecurityScreen', component: SettingSecurityScreen },
  { name: 'ContactUsScreen', component: ContactUsScreen },
  { name: 'EStatementDetailScreen', component: EStatementDetailScreen },
  { name: 'DetailLoanAccountScreen', component: featureScreen('DetailLoanAccountScreen') },
  { name: 'SelectPhoneBookScreen', component: SelectPhoneBookScreen as ComponentType },
  { name: 'Phase2AccountStackNavigation', component: Phase2AccountStackNavigation },
  { name: 'ExternalLinkScreen', component: ExternalLinkScreen },
];

/**
 * Created once for the module. Calling this inside `Navigator` would yield new component types at
 * each render, and React would then unmount the whole tree and lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// A hardware back press that no screen consumed goes back one step, if the root can.
const goBackIfPossible = () => {
  // The result tells the caller whether the press was used. Before the container is ready there is
  // no state to act on, and on a lone first screen there is nowhere to go, so both cases answer
  // false. With the FAQ on top of the landing the answer is true, and the landing shows again.
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  // Called on the container's ref, this acts on the focused navigator first, so a press deep
  // inside a nested stack steps back there before it touches the root.
  navigationRef.goBack();
  return true;
};

/**
 * `storeUser` may be null; it is passed on to the landing unchanged, so that screen has to cope
 * with both cases.
 */
export type NavigatorProps = { storeUser: StoredUser | null };

/** The root stack: starts at the logged-out landing with the cached login as its parameter. */
export default function Navigator({ storeUser }: NavigatorProps) {
  // The handler is a module constant that reads the ref at each press, so it never goes stale and
  // one registration per mount is enough.
  useEffect(() => {
    appState.setDefaultBackHandler(goBackIfPossible);
    // Clearing the default on unmount keeps a press from reaching a navigator that is gone.
    return () => appState.setDefaultBackHandler(null);
  }, []);

  // `screenLayout` wraps each root screen in `screenBoundary`. Document titles are off, so moving
  // between routes leaves the browser tab's title alone. `initialParams` count when a route is
  // created: a later change of `storeUser` does not rewrite the parameters of a landing already in
  // the stack.
  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName="DashboardBeforeScreen"
        screenOptions={{ headerShown: false }}
      >
        {rootRoutes.map(({ name, component, backGesture }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={backGesture === 'default' ? undefined : { gestureEnabled: false }}
            initialParams={name === 'DashboardBeforeScreen' ? { storeUser } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
