import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { graphAllFavoriteCategory } from '../api/payee';
import { navigationRef } from '../core/navigation';
import { updateListFavoriteCateFund } from '../store/actions/customerActions';
import AlertModal from '../app/sheets/AlertModal';
import ConfirmModal from '../app/sheets/ConfirmModal';
import LoadingModal from '../app/sheets/LoadingModal';
import MonthPickerFutureModal from '../app/sheets/MonthPickerFutureModal';
import SelectModal from '../app/sheets/SelectModal';
import { TestKit } from '@/test/kitHarness';
import { bank, logInCustomer as logInWithAccounts, store } from './transferTestKit';
import TransferStackNavigation from '../features/transfer/TransferStackNavigation';
import AddPayeeScreen from '../features/transfer/payees/AddPayeeScreen';
import AddPayeeSuccessModal from '../features/transfer/payees/AddPayeeSuccessModal';
import ChooseFavoritePayeeScreen from '../features/transfer/payees/ChooseFavoritePayeeScreen';
import EditPayeeScreen from '../features/transfer/payees/EditPayeeScreen';
import FavoritePayeeScreen from '../features/transfer/payees/FavoritePayeeScreen';
import ModalConfirmDeleteSI from '../features/transfer/standing/ModalConfirmDeleteSI';
import ModalDetailSI from '../features/transfer/standing/ModalDetailSI';
import StandingInstructionScreen from '../features/transfer/standing/StandingInstructionScreen';
import { fundTransferCategories } from '../features/dashboard/home/favoriteCategories';

// The payee and scheduled-transfer screens' tests: the transfer kit's in-process sandbox bank and logged-in
// customer (with the payee categories), and the More stack's payee routes beside the transfer stack, under
// a root stack with the global sheets these screens open.

export { answered, bank, openRoute, received, startBank, stopBank, store, tap, typeAndLeave } from './transferTestKit';

/** The customer logged in with accounts, banks, profile and the transfer payee categories in the store. */
export async function logInCustomer(customerId = 1): Promise<void> {
  await logInWithAccounts(customerId);
  const answer = await graphAllFavoriteCategory({ options: { fetchAll: true } });
  store.dispatch(updateListFavoriteCateFund(fundTransferCategories(answer.items)));
  bank().requests = [];
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createNativeStackNavigator();

function StandIn() {
  const route = useRoute();
  return <Text role="heading">{route.name}</Text>;
}

/** The More stack's payee and scheduled-transfer routes, opened on `first` with `params`. */
export function renderPayees(first = 'FavoritePayeeScreen', params?: object) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <TestKit>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
              <Root.Screen name="MoreScreen" component={StandIn} />
              <Root.Screen name="FavoritePayeeScreen" component={FavoritePayeeScreen as never} initialParams={params} />
              <Root.Screen name="AddPayeeScreen" component={AddPayeeScreen as never} initialParams={params} />
              <Root.Screen name="EditPayeeScreen" component={EditPayeeScreen as never} initialParams={params} />
              <Root.Screen name="StandingInstructionScreen" component={StandingInstructionScreen} />
              <Root.Screen name="ChooseFavoritePayeeScreen" component={ChooseFavoritePayeeScreen as never} />
              <Root.Screen name="TransferStackNavigation" component={TransferStackNavigation} />
              <Root.Screen name="DashboardTabNavigation" component={StandIn} />
            </Root.Navigator>
          </NavigationContainer>
          <ModalConfirmDeleteSI />
          <ModalDetailSI />
          <MonthPickerFutureModal />
          <ConfirmModal />
          <AddPayeeSuccessModal />
          <SelectModal />
          <AlertModal />
          <LoadingModal />
        </TestKit>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** The name of the focused route. */
export const routeName = () => navigationRef.getCurrentRoute()?.name;

/** Closes the open alert with its button, as a person does. */
export async function closeAlert() {
  const close = await screen.findByRole('button', { name: 'Close' });
  await act(async () => close.click());
  await waitFor(() => expect(store.getState().alert.data.isOpen).toBe(false));
}

/** Chooses a row of the picker sheet (the list beneath may show the same words). */
export async function pickRow(text: string) {
  const sheet = await screen.findByTestId('SelectModal', {}, { timeout: 3000 });
  await waitFor(() => expect(within(sheet).getByText(text)).toBeTruthy());
  await act(async () => {
    fireEvent.click(within(sheet).getByText(text));
  });
  await waitFor(() => expect(screen.queryByTestId('SelectModal')).toBeNull(), { timeout: 3000 });
}
