/*
 * Mounts the cardless withdrawal flow for screen tests, wired to the real store, the app's money
 * confirmation services and its navigation ref. A render starts on the Home tab, so a test moves
 * to eATM before the flow appears. The store is the one the transfer kit exports, so a login made
 * through that kit is what these screens read.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { moneyConfirmationServices } from '@/app/AppKit';
import { MoneyConfirmationProvider } from '@/core/moneyConfirmation';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '@/core/navigation';
import AlertModal from '@/app/sheets/AlertModal';
import LoadingModal from '@/app/sheets/LoadingModal';
import CardlessWithdrawalStackNavigation from '@/features/transfer/withdrawal/CardlessWithdrawalStackNavigation';
import ConfirmWithdrawalScreen from '@/features/transfer/withdrawal/ConfirmWithdrawalScreen';
import SuccessWithdrawalScreen from '@/features/transfer/withdrawal/SuccessWithdrawalScreen';
import { store } from './transferTestKit';
import { TestKit } from '@/test/kitHarness';
export { slide } from './confirmTestKit';

// The cardless withdrawal's tests: the logged-in tabs (Home as a stand-in, eATM the real stack) under a
// root stack with the confirmation and result routes and the sheets they open.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
/**
 * Draws nothing, so each tab shows only its label, which defaults to the route's name.
 */
const icon = () => null;

function Home() {
  return <Text role="heading">Home tab</Text>;
}

/**
 * Home is registered first and so is the starting tab; eATM mounts only once it is focused,
 * because bottom tabs are lazy by default.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: icon }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="eATM" component={CardlessWithdrawalStackNavigation} />
    </Tab.Navigator>
  );
}

/**
 * The sheets sit beside the navigation container but inside the store's provider: they stay
 * mounted whichever route is shown, yet have no navigation context. The fixed metrics let the safe
 * area provider draw its children at once, without waiting for a measurement jsdom never makes.
 */
export function renderWithdrawal() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MoneyConfirmationProvider value={moneyConfirmationServices}>
        <Provider store={store}>
          <TestKit>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="DashboardTabNavigation" component={Tabs} />
                <Root.Screen name="ConfirmWithdrawalScreen" component={ConfirmWithdrawalScreen as never} />
                <Root.Screen name="SuccessWithdrawalScreen" component={SuccessWithdrawalScreen as never} />
              </Root.Navigator>
            </NavigationContainer>
            <AlertModal />
            <LoadingModal />
          </TestKit>
        </Provider>
      </MoneyConfirmationProvider>
    </SafeAreaProvider>,
  );
}
