/*
 * Renders the dashboard's logged-in tabs with their global sheets, and builds the contract,
 * posting and balance records that tests answer mocked requests with. Importing it already has
 * effects: it raises the async timeout and fills the slots for stacks of other features. A test
 * resets first, then stores tokens, then renders, because the reset empties local storage and the
 * in-memory secure store. Unless a test passes its own store, renders share the app's single
 * store.
 */
import { configure, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Mock } from 'vitest';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { resetMemorySecureStore } from './memorySecureStore';
import Storage from '../core/Storage';
import { navigationRef } from '../core/navigation';
import { closeAllModal } from '../store/actions/appActions';
import { setNotification } from '../store/actions/notificationActions';
import type { ContractRecord, TransactionHistoryItem } from '../store/reducers/contractReducer';
import store from '../store/store';
import type { AppStore } from '../store/store';
import AlertCenterModal from '../app/sheets/AlertCenterModal';
import AlertModal from '../app/sheets/AlertModal';
import SnackBar from '../app/sheets/SnackBar';
import MonthSelectModal from '../app/sheets/MonthSelectModal';
import DashboardTabNavigation from '../features/dashboard/DashboardTabNavigation';
import TransactionDetailModal from '../features/dashboard/transactions/TransactionDetailModal';
import { provideFeatureScreens } from '../ui/featureScreens';
import { standInForUnfilledSlots } from './slotStandIns';
import { TestKit } from '@/test/kitHarness';

// Shared pieces of the dashboard's screen tests: records, tokens, and the logged-in frame with its sheets.

export { store };

// Screens and stacks load their code on first use; on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 10000 });

/** A mocked request function whose answers a test writes in the shape of the app's records. */
export type LooseMock = Mock<(variables: { contractId: number; [key: string]: unknown }) => Promise<unknown>>;
/**
 * Only a cast: `fn` must already be a mock, as nothing is checked or wrapped at run time.
 */
export const loose = (fn: unknown) => fn as LooseMock;

/** jsdom lays nothing out: give the window a phone's size, as the carousel pages by the window's width. */
export function setPhoneWindow(): void {
  for (const [name, value] of [
    ['clientWidth', 390],
    ['clientHeight', 844],
  ] as const) {
    // Shadows jsdom's own value, which is 0. Each render defines the property again with a new
    // getter, which would throw if it were not `configurable`.
    Object.defineProperty(document.documentElement, name, { configurable: true, get: () => value });
  }
  // Comes after both sizes are set, because listeners read them again when the event fires.
  window.dispatchEvent(new Event('resize'));
}

/**
 * With initial metrics the provider renders its children at once instead of waiting for a
 * measurement jsdom never delivers. The frame repeats the size set in `setPhoneWindow`, so keep
 * the two equal.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A promise whose outcome the test decides. */
export function deferred<T>() {
  // The `!` holds because a promise runs its executor synchronously: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Turns plain base64 into the URL-safe form tokens use: `{}` gives `e30=` and ends as `e30`.
 * `btoa` throws on characters beyond Latin-1, so keep the claims plain.
 */
const base64url = (text: string) => btoa(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** A token whose `exp` lies `secondsLeft` from now (the signature is not checked by the app). */
export const jwt = (secondsLeft: number) =>
  `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(
    JSON.stringify({ sub: '1', exp: Math.floor(Date.now() / 1000) + secondsLeft }),
  )}.c2ln`;

/**
 * Both arguments are seconds from now, and a negative one makes an expired token:
 * `storeTokens(-60, 3600)` leaves an access token that ran out a minute ago beside a refresh token
 * good for an hour.
 */
export async function storeTokens(accessLeft: number, refreshLeft: number): Promise<void> {
  await Storage.updateLocalAccessToken(jwt(accessLeft));
  await Storage.updateLocalRefreshToken(jwt(refreshLeft));
}

/**
 * The store itself is not replaced, so state that these two actions leave alone carries over to
 * the next test in the file.
 */
export function resetDashboardTest(): void {
  window.localStorage.clear();
  resetMemorySecureStore();
  store.dispatch(closeAllModal());
  store.dispatch(setNotification({ hasNotification: false }));
}

const product = (type: string, code: string, name: string) => ({
  code,
  description: '',
  highlight: '',
  id: 1,
  name,
  status: 'ACTIVE',
  type,
  interestRate: '3',
});

/**
 * The currency follows from `type`: `FCY` gives USD, and every other type, loans and deposits
 * included, gives BTN. The product's code doubles as its name.
 */
export function contract(
  id: number,
  type: string,
  code: string,
  contractNumber: string,
  status = '00',
): ContractRecord {
  return {
    contractName: 'KARMA DORJI',
    contractNumber,
    currency: type === 'FCY' ? 'USD' : 'BTN',
    status,
    customer: {
      cid: '11512005512',
      customerName: 'Karma Dorji',
      dob: '',
      email: null,
      gender: '',
      id: 1,
      phone: '17123456',
      status: 'ACTIVE',
    },
    customerId: 1,
    embossingName: '',
    expiredDate: '',
    id,
    issuedDate: '',
    parentContract: null,
    product: product(type, code, code),
    productId: 1,
  };
}

/**
 * These records are built once at import and shared, so a test that needs a variation should
 * spread one into a copy rather than change it in place.
 */
export const btn = contract(101, 'LCY', 'LCY_ACC', '100200123456');
export const usd = contract(102, 'FCY', 'FCY_ACC', '100300654321');
export const simpleLoan = contract(103, 'LOAN', 'SIL_ACC', '300100045678');
export const fixedDeposit = contract(105, 'DEPOSITS', 'FDP_ACC_12', '400100011122');
export const recurringDeposit = contract(106, 'DEPOSITS', 'RDP_ACC_12', '400200033344');

export function posting(fields: Partial<TransactionHistoryItem> = {}): TransactionHistoryItem {
  // `fields` is spread last and wins over the defaults. Calls without it give equal records, so
  // rows a test must tell apart need their own values.
  return {
    authCode: '123456',
    direction: 'IN',
    partnerBankCode: '1060',
    partnerBankName: 'Zenta',
    partnerContractName: 'Tashi Wangchuk',
    partnerContractNumber: '123456789',
    remarks: 'Lunch',
    zentaRrn: 'ZT0000000001',
    rrn: 'NA',
    srn: null as unknown as string,
    transAmount: '150.00',
    transCurrency: 'BTN',
    transDate: '2026-12-17T03:05:00.000Z',
    transPurpose: '4',
    msgCode: null,
    ...fields,
  };
}

/**
 * One balance fills both amounts: `'500.00'` becomes available and current alike unless `fields`
 * sets `currentBalance`. The currency stays BTN whatever the contract number, so a USD account
 * must pass its own.
 */
export const way4 = (contractNumber: string, availableBalance: string, fields: Record<string, unknown> = {}) => ({
  way4Contract: {
    BTNEquivalent: null,
    availableBalance,
    contractName: 'KARMA DORJI',
    contractNumber,
    contractStatus: '00',
    currency: 'BTN',
    currentBalance: availableBalance,
    dateOpen: null,
    interestAccumulated: null,
    interestDaily: null,
    productCode: null,
    productName: null,
    standOrders: [],
    usageLimiters: [],
    ...fields,
  },
});

function StandIn() {
  return <Text role="heading">Stand-in</Text>;
}

/** A stand-in for a stack that another feature builds: its first route only. */
function firstRouteStack(firstRoute: string) {
  // Created once per stack, outside the component: a navigator made during render would be a new
  // type each time and remount, losing its state.
  const Stack = createNativeStackNavigator();
  return function FirstRouteStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={firstRoute} component={StandIn} />
      </Stack.Navigator>
    );
  };
}

// The QR and eATM tabs mount stacks of other features; the dashboard's tests follow only where they lead.
provideFeatureScreens({
  QrScreenStackNavigation: firstRouteStack('QrScanner'),
  CardlessWithdrawalStackNavigation: firstRouteStack('WithdrawalScreen'),
});
// Follows the call above so that the two stacks are already in place when the remaining slots are
// filled.
standInForUnfilledSlots();

/**
 * Its heading shows a test that the app has left the tabs for `DashboardBeforeScreen`.
 */
function Landing() {
  return <Text role="heading">Landing</Text>;
}

const Root = createNativeStackNavigator();

/** The logged-in tabs under a root stack with the landing, and the global sheets the dashboard opens. */
export function renderTabs(params: Record<string, unknown> = {}, extra?: ReactNode, appStore: AppStore = store) {
  // Must precede `render`, so that the first render already sees the phone's width. `params`
  // reaches `DashboardAfterScreen` through two nested levels of initial params, and `extra` sits
  // beside the sheets under the same store and kit services.
  setPhoneWindow();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={appStore}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen
                name="DashboardTabNavigation"
                component={DashboardTabNavigation}
                initialParams={{ screen: 'Home', params: { screen: 'DashboardAfterScreen', params } }}
              />
              <Root.Screen name="DashboardBeforeScreen" component={Landing} />
            </Root.Navigator>
          </NavigationContainer>
          <MonthSelectModal />
          <TransactionDetailModal />
          <AlertModal />
          <AlertCenterModal />
          <SnackBar />
          {extra}
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}
