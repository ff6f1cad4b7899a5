import type { ComponentType } from 'react';
import { passTime } from './fakeTime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphRequestError } from '../api/client';
import { navigationRef } from '../core/navigation';
import Storage from '../core/Storage';
import store from '../store/store';
import { closeAllModal } from '../store/actions/appActions';
import type { TransactionRow } from '../../sandbox/fixtures/accounts';
import SnackBar from '../app/sheets/SnackBar';
import { runningSandboxAnswered } from './sandboxKit';
import { KitSheets } from './sheetTestKit';
import DateTimePickerModal from '../app/sheets/DateTimePickerModal';
import MonthSelectModal from '../app/sheets/MonthSelectModal';
import { TestKit } from '@/test/kitHarness';

// Screen tests of the account screens: the real store, a stack holding the screens under test beside
// stand-ins for the routes they lead to, and the global sheets above it.

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Stands in for a route of another part of the app: its name and parameters as text. */
function StandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const STAND_IN_ROUTES = [
  'DashboardBeforeScreen',
  'TransactionHistoryScreen',
  'UsdTransactionHistoryScreen',
  'RequestMoneyStackNavigation',
  'TransferStackNavigation',
  'BillPaymentStackNavigation',
  'EStatementDetailScreen',
  'FxRateScreen',
  'SwitchCodeScreen',
  'ListProductScreen',
  'DetailProductScreen',
  'UsdAccountScreen',
  'FcOpeningStackNavigation',
  'LoanOnboardingNavigator',
  'DepositOnboardingNavigator',
  'ExternalLinkScreen',
  'ContactUsScreen',
];

const Stack = createNativeStackNavigator();

/**
 * Renders the screens (the first one shown, with `params`) with stand-ins for the other routes and the
 * sheets, on a store whose sheets are closed; `prepare` then sets what the store holds before the first drawing.
 */
export function renderScreens(screens: Record<string, ComponentType>, params?: object, prepare?: () => void) {
  store.dispatch(closeAllModal());
  prepare?.();
  const names = Object.keys(screens);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {names.map((name, i) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={screens[name]}
                  initialParams={i === 0 ? params : undefined}
                />
              ))}
              {STAND_IN_ROUTES.filter((n) => !names.includes(n)).map((name) => (
                <Stack.Screen key={name} name={name} component={StandIn} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DateTimePickerModal />
          <MonthSelectModal />
          <SnackBar />
          <KitSheets />
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** A failure as the GraphQL client raises it. */
export const networkFailure = () =>
  new GraphRequestError({ status: 200, headers: {}, errors: [{ message: 'down' }], data: null }, { query: '' });

const base64url = (text: string) => btoa(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned token whose `exp` lies `seconds` from now: enough for the app, which reads `exp` only. */
export function tokenExpiringIn(seconds: number): string {
  const exp = Date.now() / 1000 + seconds;
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify({ exp }))}.sig`;
}

/** A logged-in session whose tokens have the given lives left. */
export async function storeSession(accessSeconds = 300, refreshSeconds = 1800) {
  await Storage.updateLocalAccessToken(tokenExpiringIn(accessSeconds));
  await Storage.updateLocalRefreshToken(tokenExpiringIn(refreshSeconds));
}

/** `count` postings, one a day back from `from` (newest first), amounts 1, 2, 3 ... from `first`. */
export function postings(count: number, from: Date, first = 1): TransactionRow[] {
  return Array.from({ length: count }, (_, i) => ({
    authCode: '000000',
    direction: i % 2 === 0 ? 'OUT' : 'IN',
    partnerBankCode: '1060',
    partnerBankName: 'Zenta',
    partnerContractName: `Person ${first + i}`,
    partnerContractNumber: '123456789',
    remarks: null,
    zentaRrn: 'NA',
    rrn: null,
    srn: null,
    transAmount: `${first + i}.00`,
    transCurrency: 'BTN',
    transDate: new Date(from.getTime() - i * 24 * 60 * 60 * 1000).toISOString(),
    transPurpose: '1',
    msgCode: null,
  }));
}

/** Lets pending answers (the running sandbox's among them) and the effects they start run out. */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
    await runningSandboxAnswered();
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * Scrolls a list to its end as a person's finger would: jsdom lays nothing out, so the list's sizes are
 * given here (`content` points of content in a 600-point window) and one scroll event reports them.
 */
export async function scrollListToEnd(testID: string, content: number) {
  const node = screen.getByTestId(testID);
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: content });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 600 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 600 });
  node.scrollTop = Math.max(0, content - 600);
  // The first report lets the list work out which rows it holds; the next one, as the finger moves on, finds the end.
  fireEvent.scroll(node);
  await scrollSettles();
  fireEvent.scroll(node);
  await flush();
  await scrollSettles();
}

// A scroll that stops for 100 ms has ended; the next one starts afresh and is reported at once.
// The scroll helpers need fake timers (`fakeTimeFrom`): the pause is app time, not a sleep.
const scrollSettles = () => passTime(120);

/** Scrolls a list back to its top, out of the end zone. */
export async function scrollListToTop(testID: string) {
  const node = screen.getByTestId(testID);
  node.scrollTop = 0;
  fireEvent.scroll(node);
  await flush();
  await scrollSettles();
}

export { store };
