import { act, configure, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { resetMemorySecureStore } from './memorySecureStore';
import Storage from '../core/Storage';
import { navigationRef } from '../core/navigation';
import { closeAllModal } from '../store/actions/appActions';
import store from '../store/store';
import { KitSheets } from './sheetTestKit';
import SnackBar from '../app/sheets/SnackBar';
import VerificationCodeModal from '../features/auth/otp/VerificationCodeModal';
import DeactiveAccountIOSModal from '../features/settings/DeactiveAccountIOSModal';
import SettingSecurityScreen from '../features/auth/security/SettingSecurityScreen';
import type { Sandbox } from '../../sandbox/bank';
import { inProcessSandbox } from './sandboxKit';
import { startLoopback, type Loopback } from './transportTestKit';
import SettingStackNavigation from '../features/settings/SettingStackNavigation';
import { provideFeatureScreens } from '../ui/featureScreens';
import { TestKit, provideTestKit } from '@/test/kitHarness';
import { checkRefreshTokenExpired } from '../api/client';

// Screen tests of the settings area: the real store, the in-process sandbox bank over HTTP, the settings
// stack inside a root stack whose other routes are stand-ins, and the global sheets above it.

export { store };

// Screens load their code on first use; on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 5000 });

// As the app hands them in: the security screen of the login area, and the kit's tap-time session check.
provideFeatureScreens({ SettingSecurityScreen });
provideTestKit({ checkRefreshTokenExpired });

/** The sandbox bank of this test file, in the test's own process and seeded afresh for each test. */
export function withSandbox(): () => Sandbox {
  const kit = inProcessSandbox();
  return () => kit.sandbox;
}

/** The file's sandbox bank with the seeded customer logged in afresh before each test. */
export function withLoggedInCustomer(): () => Sandbox {
  const bank = withSandbox();
  beforeEach(() => logInAs(bank()));
  return bank;
}

/**
 * A server that answers without data or errors, for the file's tests: a failure the bank's list does not
 * explain (a network failure would end the session instead). Gives its address.
 */
export function blankAnswersServer(): () => string {
  let server: Loopback | undefined;
  beforeAll(async () => {
    server = await startLoopback(() => ({ body: {} }));
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('the blank server starts in beforeAll');
    return server.url;
  };
}

/** A fresh device with a logged-in customer of the sandbox: its session opened and its tokens stored. */
export async function logInAs(bank: Sandbox, customerId = 1): Promise<void> {
  window.localStorage.clear();
  resetMemorySecureStore();
  bank.bank.reset();
  store.dispatch(closeAllModal());
  const sid = `sid-${customerId}`;
  bank.bank.sessions.set(customerId, sid);
  const pair = bank.tokens.pair(String(customerId), sid);
  await Storage.updateLocalAccessToken(pair.accessToken);
  await Storage.updateLocalRefreshToken(pair.refreshToken);
}

/** The operations the sandbox received, in order. */
export const operations = (bank: Sandbox) => bank.bank.requests.map((r) => r.operationName);

/** The variables of the last request of an operation, as the sandbox received them. */
export function lastVariables(bank: Sandbox, operation: string): unknown {
  return [...bank.bank.requests].reverse().find((r) => r.operationName === operation)?.variables;
}

/** The code of the last SMS to a number. */
export const lastCode = (bank: Sandbox, to: string) => bank.bank.lastCode(to) ?? '';

function StandIn() {
  const route = useRoute();
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const STAND_INS = [
  'DashboardBeforeScreen',
  'ExternalLinkScreen',
  'DailyAuthorizationLimitNavigator',
  'ContactUsScreen',
];

const Root = createNativeStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The settings stack as the home tab holds it, opened at `screen` with `params`. */
export function renderSettings(screen = 'SettingProfileScreen', params?: object) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen
                name="SettingStackNavigation"
                component={SettingStackNavigation as ComponentType}
                initialParams={{ screen, params }}
              />
              {STAND_INS.map((name) => (
                <Root.Screen key={name} name={name} component={StandIn} />
              ))}
            </Root.Navigator>
          </NavigationContainer>
          <DeactiveAccountIOSModal />
          <VerificationCodeModal />
          <KitSheets />
          <SnackBar />
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The route a person sees. */
export const shownRoute = () => navigationRef.getCurrentRoute()?.name;

/** A person pressing and typing; sheets animate in, so the pointer check is left to their own timing. */
export const person = () => userEvent.setup({ pointerEventsCheck: 0 });

/** Lets pending promises and zero-delay timers settle. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
