import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setGraphqlEndpoint } from '../api/client';
import { graphAllContracts } from '../api/contract';
import { graphGetProfile } from '../api/profile';
import { graphGetAllBank } from '../api/transfer';
import { resetMemorySecureStore } from './memorySecureStore';
import { startTestSandbox, stopTestSandbox, untilAnswered } from './sandboxKit';
import { navigationRef } from '../core/navigation';
import Storage from '../core/Storage';
import { sortASCBank, switchListBank, type Bank } from '../core/utils';
import { simulator as contactsDevice } from '../platform/contacts';
import { closeAllModal } from '../store/actions/appActions';
import { saveSavingContact } from '../store/actions/contractActions';
import { updateCustomerProfile, updateListBank } from '../store/actions/customerActions';
import type { ContractRecord } from '../store/reducers/contractReducer';
import type { CustomerRecord } from '../store/reducers/customerReducer';
import store from '../store/store';
import AlertModal from '../app/sheets/AlertModal';
import SelectModal from '../app/sheets/SelectModal';
import type { Sandbox } from '../../sandbox/bank';
import TransferStackNavigation, { type TransferStackParams } from '../features/transfer/TransferStackNavigation';
import { TestKit } from '@/test/kitHarness';

// The transfer screens' tests: the in-process sandbox bank, a logged-in customer in the real store, and
// the transfer stack under a root stack with the sheets the form opens.

export { store };
configure({ asyncUtilTimeout: 5000 });

let sandbox: Sandbox | null = null;

/** A transfer's receipt as the confirmation hands it on: to `payee` at the bank, by mobile number. */
export const transferReceipt = (
  payee: { accountNumber: string; accountName: string; phone: string },
  movement: { amount: number; remarks: string; purpose: { value: string; label: string } },
) => ({
  bank: { value: 1, label: 'Zenta', bankCode: '1060' },
  ...payee,
  ...movement,
  time: '2026/12/17 14:30:05',
  mobileCode: '975',
  usePhone: true,
});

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

/** A fresh device and bank, and the customer logged in with their accounts, banks and profile in the store. */
export async function logInCustomer(customerId = 1): Promise<void> {
  const bank = sandbox!;
  bank.bank.reset();
  window.localStorage.clear();
  resetMemorySecureStore();
  contactsDevice.reset();
  store.dispatch(closeAllModal());
  bank.bank.sessions.set(customerId, `sid-${customerId}`);
  const pair = bank.tokens.pair(String(customerId), `sid-${customerId}`);
  await Storage.updateLocalAccessToken(pair.accessToken);
  await Storage.updateLocalRefreshToken(pair.refreshToken);
  const [contracts, banks, profile] = await Promise.all([
    graphAllContracts({ options: { fetchAll: true } }),
    graphGetAllBank({ options: { fetchAll: true } }),
    graphGetProfile(),
  ]);
  const savings = (contracts.items ?? []).find((c) => c?.product?.type === 'LCY');
  store.dispatch(saveSavingContact(savings as unknown as ContractRecord));
  store.dispatch(updateListBank(switchListBank(sortASCBank((banks.items ?? []).filter(Boolean) as Bank[]))));
  store.dispatch(updateCustomerProfile(profile as CustomerRecord));
  bank.bank.requests = [];
}

/** The sandbox bank of this file. */
export const bank = () => sandbox!.bank;

/** Until the bank has answered every request it received and the app has read the answers. */
export const answered = () => untilAnswered(sandbox!.bank);

/** The variables of each request of an operation, as the bank received them. */
export const received = (operation: string) =>
  sandbox!.bank.requests.filter((r) => r.operationName === operation).map((r) => r.variables);

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createNativeStackNavigator();

function Tabs() {
  return <Text role="heading">DashboardTabNavigation</Text>;
}

export function renderTransfer(params?: TransferStackParams) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="TransferStackNavigation" component={TransferStackNavigation} initialParams={params} />
              <Root.Screen name="DashboardTabNavigation" component={Tabs} />
            </Root.Navigator>
          </NavigationContainer>
          <SelectModal />
          <AlertModal />
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** Opens a route of the transfer stack as its opener would. */
export const openRoute = (name: string, params?: object) =>
  act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });

export const tap = async (el: Element) => {
  await act(async () => {
    fireEvent.click(el);
  });
};

/** Types into an input and leaves it, as a person does (the end of editing is the blur). */
export async function typeAndLeave(input: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: text } });
  });
  await act(async () => {
    fireEvent.blur(input);
  });
}

/** Chooses a row of the picker sheet. */
export async function pickRow(text: string) {
  await tap(await screen.findByText(text, {}, { timeout: 3000 }));
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull(), { timeout: 3000 });
}
