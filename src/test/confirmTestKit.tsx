import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { moneyConfirmationServices } from '@/app/AppKit';
import { MoneyConfirmationProvider } from '@/core/moneyConfirmation';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appKitServices, appLoginServices } from '@/app/AppKit';
import { navigationRef } from '@/core/navigation';
import Storage from '@/core/Storage';
import BiometricService from '@/features/auth/services/BiometricService';
import VerificationCodeModal from '@/features/auth/otp/VerificationCodeModal';
import TransferStackNavigation, { type TransferStackParams } from '@/features/transfer/TransferStackNavigation';
import { slide as slideAcross } from './slideKit';
import { bank, store } from './transferTestKit';
import AlertBottomModal from '@/app/sheets/AlertBottomModal';
import AlertModal from '@/app/sheets/AlertModal';
import LoadingModal from '@/app/sheets/LoadingModal';
import SelectModal from '@/app/sheets/SelectModal';
import stubLayout from './stubLayout';
import { TestKit, provideTestKit } from './kitHarness';

// The confirmation, receipt and USD sale screens' tests: the transfer stack under a root stack with
// stand-ins for the routes it leads to, the OTP sheet and the kit's sheets, and the app's own confirmation
// services (device key store simulator, one-time key signer).

provideTestKit(appKitServices, appLoginServices);

// The screens load lazily: have their code at hand, so each arrives inside the act that opens it.
beforeAll(() =>
  Promise.all([
    import('@/features/transfer/confirm/TransferConfirmationScreen'),
    import('@/features/transfer/receipt/TransferSuccessScreen'),
    import('@/features/transfer/usd/UsdTransferScreen'),
    import('@/features/auth/security/SettingSecurityScreen'),
  ]),
);

const RAIL_WIDTH = 370;
stubLayout((el) => (el.dataset.testid === 'swipe-rail' ? { width: RAIL_WIDTH, height: 80 } : { width: 0, height: 0 }));
// The navigator's frame reads `contentRect` too: report every observed view once, with its size.
class SizedResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    const el = target as HTMLElement;
    const contentRect = { x: 0, y: 0, top: 0, left: 0, width: el.offsetWidth, height: el.offsetHeight };
    setTimeout(() => this.callback([{ target, contentRect } as never], this as never), 0);
  }
  unobserve() {}
  disconnect() {}
}
(window as unknown as Record<string, unknown>).ResizeObserver = SizedResizeObserver;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createNativeStackNavigator();

function StandIn() {
  const route = useRoute();
  return <Text role="heading">{route.name}</Text>;
}

export function renderConfirm(params?: TransferStackParams) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MoneyConfirmationProvider value={moneyConfirmationServices}>
        <Provider store={store}>
          <TestKit>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen
                  name="TransferStackNavigation"
                  component={TransferStackNavigation}
                  initialParams={params}
                />
                <Root.Screen name="DashboardTabNavigation" component={StandIn} />
                <Root.Screen name="ApproveMoneyStackNavigation" component={StandIn} />
              </Root.Navigator>
            </NavigationContainer>
            <VerificationCodeModal />
            <SelectModal />
            <AlertModal />
            <AlertBottomModal />
            <LoadingModal />
          </TestKit>
        </Provider>
      </MoneyConfirmationProvider>
    </SafeAreaProvider>,
  );
}

/** Slides the confirmation's control to its end with one finger, as a person does. */
export const slide = () => slideAcross(RAIL_WIDTH);

/** Types the code the bank sent last into the OTP sheet. */
export async function typeSentCode() {
  await screen.findByText('OTP verification', {}, { timeout: 10000 });
  const code = bank().outbox.at(-1)!.code;
  await typeCode(code);
}

/** Types a code into the OTP sheet's boxes. */
export async function typeCode(code: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId('otp-code-input'), { target: { value: code } });
  });
}

/** The names of the operations the bank received, in order. */
/** The app's confirmation services the screens are given (a test may watch a step of them). */
export { moneyConfirmationServices };

export const operations = () => bank().requests.map((r) => r.operationName);

/** Waits until the current route of the app is `name`. */
export const onRoute = (name: string) =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name), { timeout: 10000 });

/** Biometric login enabled on this device: a key pair whose public half the bank holds for its device key. */
export async function enrollBiometrics(customerId = 1, deviceKey = 'device-under-test') {
  const customer = bank().customerById(customerId)!;
  customer.deviceKey = deviceKey;
  await Storage.updateUserAccount({ customerName: customer.name, dto: { cid: customer.cid, deviceKey } });
  await BiometricService.createNewKeys();
}
