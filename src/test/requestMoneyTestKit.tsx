import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { moneyConfirmationServices } from '@/app/AppKit';
import { MoneyConfirmationProvider } from '@/core/moneyConfirmation';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '@/core/navigation';
import VerificationCodeModal from '@/features/auth/otp/VerificationCodeModal';
import ApproveMoneyStackNavigation from '@/features/qr/approveMoney/ApproveMoneyStackNavigation';
import RejectRequestModal from '@/features/qr/approveMoney/RejectRequestModal';
import RequestCreatedInfoModal from '@/features/qr/approveMoney/RequestCreatedInfoModal';
import RequestMoneyStackNavigation from '@/features/qr/requestMoney/RequestMoneyStackNavigation';
import TransferStackNavigation from '@/features/transfer/TransferStackNavigation';
import AlertModal from '@/app/sheets/AlertModal';
import LoadingModal from '@/app/sheets/LoadingModal';
import SelectModal from '@/app/sheets/SelectModal';
import { store } from './transferTestKit';
import { TestKit } from '@/test/kitHarness';

// The money-request screens' tests: their stacks under a tab-like stack and a root stack with stand-ins
// for the routes they lead to, the OTP sheet and the kit's sheets. The in-process bank, the logged-in
// customer, the slide and the code entry come from the transfer kits.

export * from './confirmTestKit';
export * from './transferTestKit';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

function StandIn() {
  const route = useRoute();
  return <Text role="heading">{route.name}</Text>;
}

/** A tab stack as the More tab holds the request stack: its first screen, then the stack. */
function MoreTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="MoreScreen">
      <Tab.Screen name="MoreScreen" component={StandIn} />
      <Tab.Screen name="RequestMoneyStackNavigation" component={RequestMoneyStackNavigation} />
    </Tab.Navigator>
  );
}

export function renderRequestMoney() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MoneyConfirmationProvider value={moneyConfirmationServices}>
        <Provider store={store}>
          <TestKit>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="More" component={MoreTab} />
                <Root.Screen name="ChooseFavoritePayeeScreen" component={StandIn} />
                <Root.Screen name="DashboardTabNavigation" component={StandIn} />
              </Root.Navigator>
            </NavigationContainer>
            <VerificationCodeModal />
            <SelectModal />
            <AlertModal />
            <LoadingModal />
          </TestKit>
        </Provider>
      </MoneyConfirmationProvider>
    </SafeAreaProvider>,
  );
}

/** The Home tab's stack as it holds the approve stack and the transfer stack beside it. */
function homeTab(transfer: typeof StandIn | typeof TransferStackNavigation) {
  return function HomeTab() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="DashboardAfterScreen">
        <Tab.Screen name="DashboardAfterScreen" component={StandIn} />
        <Tab.Screen name="ApproveMoneyStackNavigation" component={ApproveMoneyStackNavigation} />
        <Tab.Screen name="TransferStackNavigation" component={transfer} />
      </Tab.Navigator>
    );
  };
}
const HomeTab = homeTab(StandIn);
const HomeTabWithTransfer = homeTab(TransferStackNavigation);

/** `withTransfer`: the real transfer stack beside the approve stack, for paying a request to its receipt. */
export function renderApproveMoney({ withTransfer = false } = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MoneyConfirmationProvider value={moneyConfirmationServices}>
        <Provider store={store}>
          <TestKit>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Home" component={withTransfer ? HomeTabWithTransfer : HomeTab} />
                <Root.Screen name="DashboardTabNavigation" component={StandIn} />
              </Root.Navigator>
            </NavigationContainer>
            <RejectRequestModal />
            <RequestCreatedInfoModal />
            {withTransfer ? <VerificationCodeModal /> : null}
            <AlertModal />
            <LoadingModal />
          </TestKit>
        </Provider>
      </MoneyConfirmationProvider>
    </SafeAreaProvider>,
  );
}
