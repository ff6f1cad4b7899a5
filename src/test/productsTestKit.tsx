import { act, configure, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setGraphqlEndpoint } from '../api/client';
import { graphAllContracts, graphAllProduct } from '../api/contract';
import { graphGetProfile } from '../api/profile';
import GlobalSheets from './globalSheetsKit';
import { resetMemorySecureStore } from './memorySecureStore';
import { startTestSandbox, stopTestSandbox } from './sandboxKit';
import { navigationRef } from '../core/navigation';
import Storage from '../core/Storage';
import { closeAllModal } from '../store/actions/appActions';
import { saveSavingContact } from '../store/actions/contractActions';
import { updateCustomerProfile, updateListProduct } from '../store/actions/customerActions';
import type { ContractRecord } from '../store/reducers/contractReducer';
import type { CustomerRecord, ProductRecord } from '../store/reducers/customerReducer';
import store from '../store/store';
import type { Sandbox } from '../../sandbox/bank';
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

export { store };
configure({ asyncUtilTimeout: 5000 });

let sandbox: Sandbox | null = null;

/** Starts the sandbox once per file and points the app's client at it. */
export async function startBank(): Promise<Sandbox> {
  sandbox = await startTestSandbox();
  setGraphqlEndpoint(sandbox.graphqlUrl);
  return sandbox;
}

export async function stopBank(): Promise<void> {
  await stopTestSandbox(sandbox ?? undefined);
  sandbox = null;
}

export const bank = () => sandbox!.bank;

/** The variables of each request of an operation, as the bank received them. */
export const received = (operation: string) =>
  sandbox!.bank.requests.filter((r) => r.operationName === operation).map((r) => r.variables);

/** The bank for the file's tests, and `customerId` logged in afresh before each. */
export function withProductsBank(customerId = 1): void {
  beforeAll(startBank);
  afterAll(stopBank);
  beforeEach(() => logInCustomer(customerId));
}

/** A fresh device and bank; the customer logged in with products, savings account and profile in the store. */
export async function logInCustomer(customerId = 1): Promise<void> {
  const sb = sandbox!;
  sb.bank.reset();
  window.localStorage.clear();
  resetMemorySecureStore();
  store.dispatch(closeAllModal());
  sb.bank.sessions.set(customerId, `sid-${customerId}`);
  const pair = sb.tokens.pair(String(customerId), `sid-${customerId}`);
  await Storage.updateLocalAccessToken(pair.accessToken);
  await Storage.updateLocalRefreshToken(pair.refreshToken);
  const [contracts, products, profile] = await Promise.all([
    graphAllContracts({ options: { fetchAll: true } }),
    graphAllProduct({ options: { fetchAll: true } }),
    graphGetProfile(),
  ]);
  const savings = (contracts.items ?? []).find((c) => c?.product?.type === 'LCY');
  store.dispatch(saveSavingContact(savings as unknown as ContractRecord));
  store.dispatch(updateListProduct((products.items ?? []) as ProductRecord[]));
  store.dispatch(updateCustomerProfile(profile as CustomerRecord));
  sb.bank.requests = [];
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
