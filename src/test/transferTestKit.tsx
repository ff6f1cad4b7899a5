import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphGetAllBank } from '../api/transfer';
import { logInWith } from './customerBankKit';
import { navigationRef } from '../core/navigation';
import { sortASCBank, switchListBank, type Bank } from '../core/utils';
import { updateListBank } from '../store/actions/customerActions';
import store from '../store/store';
import AlertModal from '../app/sheets/AlertModal';
import SelectModal from '../app/sheets/SelectModal';
import TransferStackNavigation, { type TransferStackParams } from '../features/transfer/TransferStackNavigation';
import { TestKit } from '@/test/kitHarness';

// The transfer screens' tests: the in-process sandbox bank, a logged-in customer in the real store, and
// the transfer stack under a root stack with the sheets the form opens.

export { store };
export { answered, bank, received, startBank, stopBank } from './customerBankKit';
configure({ asyncUtilTimeout: 5000 });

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

/** A fresh device and bank, and the customer logged in with their accounts, banks and profile in the store. */
export const logInCustomer = (customerId = 1): Promise<void> =>
  logInWith(customerId, async () => {
    const banks = await graphGetAllBank({ options: { fetchAll: true } });
    store.dispatch(updateListBank(switchListBank(sortASCBank((banks.items ?? []).filter(Boolean) as Bank[]))));
  });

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
