import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphAllProduct } from '../api/contract';
import { bank, logInWith, received, startBank, stopBank } from './customerBankKit';
import GlobalSheets from './globalSheetsKit';
import { navigationRef } from '../core/navigation';
import { updateListProduct } from '../store/actions/customerActions';
import type { ProductRecord } from '../store/reducers/customerReducer';
import store from '../store/store';
import DepositOnboardingStackNavigation from '../features/products/DepositOnboardingStackNavigation';
import LoanOnboardingStackNavigation from '../features/products/LoanOnboardingStackNavigation';
import FcOpeningStackNavigation from '../features/products/fcOpening/FcOpeningStackNavigation';
// The global sheets load lazily: loaded here first, they resolve at once, inside the render's act.
import '../features/auth/otp/VerificationCodeModal';
import '../ui/modals/SuccessNotificationModal';
import '../ui/modals/MonthPickerFutureModal';
import '../ui/modals/ModalSuccessProfile';
import '../ui/pickers/DateTimePickerModal';
import '../ui/pickers/MonthPickerModal';
import '../ui/pickers/MonthPickerModalEState';
import '../ui/pickers/MonthSelectModal';
import '../features/dashboard/transactions/TransactionDetailModal';
import '../features/products/sheets/PromotionLoanAndDepositModal';
import '../features/products/sheets/SelectDepositOnboardingModal';
import '../features/products/sheets/SelectLoanOnboardingModal';
import '../features/qr/splitBills/SplitBillInformationModal';
import '../features/qr/approveMoney/RejectRequestModal';
import '../features/qr/approveMoney/RequestCreatedInfoModal';
import { TestKit } from '@/test/kitHarness';

// Product opening's screen tests: the in-process sandbox bank, a logged-in customer in the real store, the
// two opening stacks under a root stack, and the app's global sheets.

export { store, bank, received, startBank, stopBank };
configure({ asyncUtilTimeout: 5000 });

/** The bank for the file's tests, and `customerId` logged in afresh before each. */
export function withProductsBank(customerId = 1): void {
  beforeAll(startBank);
  afterAll(stopBank);
  beforeEach(() => logInCustomer(customerId));
}

/** A fresh device and bank; the customer logged in with products, savings account and profile in the store. */
export function logInCustomer(customerId = 1): Promise<void> {
  return logInWith(customerId, async () => {
    const products = await graphAllProduct({ options: { fetchAll: true } });
    store.dispatch(updateListProduct((products.items ?? []) as ProductRecord[]));
  });
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createNativeStackNavigator();

function Tabs() {
  const route = useRoute();
  return <Text role="heading">{`DashboardTabNavigation ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** jsdom lays nothing out: give the window a phone's size, as the carousel pages by the window's width. */
function setPhoneWindow(): void {
  for (const [name, value] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const) {
    Object.defineProperty(document.documentElement, name, { configurable: true, get: () => value });
  }
  window.dispatchEvent(new Event('resize'));
}

/** The root stack with both opening stacks, entered as the sheets enter them, and the global sheets. */
export async function renderProducts(initial?: { stack: string; code: string }) {
  setPhoneWindow();
  await act(async () => {
    view(initial);
    // Lets the lazy sheets' resolved modules be drawn inside this act.
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function view(initial?: { stack: string; code: string }) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator
              initialRouteName={initial?.stack ?? 'DashboardTabNavigation'}
              screenOptions={{ headerShown: false }}
            >
              <Root.Screen name="DashboardTabNavigation" component={Tabs} />
              <Root.Screen
                name="DepositOnboardingNavigator"
                component={DepositOnboardingStackNavigation}
                initialParams={
                  initial ? { screen: 'LoanAndDepositAdvertisementScreen', params: { code: initial.code } } : undefined
                }
              />
              <Root.Screen
                name="LoanOnboardingNavigator"
                component={LoanOnboardingStackNavigation}
                initialParams={
                  initial ? { screen: 'LoanAndDepositAdvertisementScreen', params: { code: initial.code } } : undefined
                }
              />
              <Root.Screen name="FcOpeningStackNavigation" component={FcOpeningStackNavigation} />
            </Root.Navigator>
          </NavigationContainer>
          <GlobalSheets />
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}

export const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

export const currentRoute = () => navigationRef.getCurrentRoute();
