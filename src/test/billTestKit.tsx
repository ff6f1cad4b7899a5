import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../core/navigation';
import AlertModal from '../app/sheets/AlertModal';
import ConfirmModal from '../app/sheets/ConfirmModal';
import LoadingModal from '../app/sheets/LoadingModal';
import SelectModal from '../app/sheets/SelectModal';
import { TestKit } from '@/test/kitHarness';
import { store } from './transferTestKit';
import { agencies as sandboxAgencies } from '../../sandbox/fixtures/billers';
import { AGENCY_TYPE, agencyList, toBillAgency } from '../features/bill/agencies/billAgencies';
import BillPaymentStackNavigation from '../features/bill/BillPaymentStackNavigation';
import SelectPhoneBookScreen from '../features/bill/phoneBook/SelectPhoneBookScreen';

// The bill screens' tests: the transfer kit's in-process sandbox bank and logged-in customer, and the bill
// stack under a root stack with the phone book and the sheets the bill screens open.

export {
  bank,
  logInCustomer,
  openRoute,
  received,
  startBank,
  stopBank,
  store,
  tap,
  typeAndLeave,
} from './transferTestKit';

// The stack's screens load lazily: have their code at hand, so none finishes loading after its test.
beforeAll(() =>
  Promise.all([
    import('../features/bill/utilities/BillPaymentUltilitiesScreen'),
    import('../features/bill/telcos/BillPaymentTelcosScreen'),
    import('../features/bill/amount/BillPaymentTransferScreen'),
    import('../features/bill/confirm/BillPaymentConfirmScreen'),
    import('../features/bill/receipt/BillPaymentSuccessScreen'),
    import('../features/bill/favourite/AddToFavoriteScreen'),
  ]),
);

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createNativeStackNavigator();

function Tabs() {
  return <Text role="heading">DashboardTabNavigation</Text>;
}

export function renderBill() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="BillPaymentStackNavigation" component={BillPaymentStackNavigation} />
              <Root.Screen name="SelectPhoneBookScreen" component={SelectPhoneBookScreen as never} />
              <Root.Screen name="DashboardTabNavigation" component={Tabs} />
            </Root.Navigator>
          </NavigationContainer>
          <SelectModal />
          <ConfirmModal />
          <LoadingModal />
          <AlertModal />
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The current route of the bill stack with its parameters. */
export function currentRoute(): { name: string; params?: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as Record<string, unknown> | undefined };
}

/** Types into an input without leaving it. */
export async function typeInto(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.change(input, { target: { value: text } });
  });
}

/** Chooses a row of the picker sheet (the caller waits for what follows: the next sheet or screen). */
export async function pickRow(text: string) {
  const sheet = await screen.findByTestId('SelectModal', {}, { timeout: 3000 });
  await waitFor(() => expect(within(sheet).getByText(text)).toBeTruthy());
  await act(async () => {
    fireEvent.click(within(sheet).getByText(text));
  });
}

/** The sandbox bank's billers as the bill home hands them on, by agency code. */
export function billerOf(agencyCode: string, serviceCode: string) {
  const all = sandboxAgencies.map((a) =>
    toBillAgency({
      ...a,
      billPaymentServices: a.billPaymentServices?.map((s) => ({ ...s, organizationId: a.id })) ?? null,
    }),
  );
  const lists = [...agencyList(all, AGENCY_TYPE.ulti), ...agencyList(all, AGENCY_TYPE.telcos)];
  const vendor = lists.find((a) => a.code === agencyCode)!;
  return { vendor, service: vendor.services.find((s) => s.code === serviceCode)! };
}
