import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { moneyConfirmationServices } from '@/app/AppKit';
import { MoneyConfirmationProvider } from '@/core/moneyConfirmation';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '@/core/navigation';
import { listPurpose } from '@/core/options';
import type { BillPaymentParams } from '@/core/routes';
import VerificationCodeModal from '@/features/auth/otp/VerificationCodeModal';
import BillPaymentStackNavigation from '@/features/bill/BillPaymentStackNavigation';
import AddPayeeBillModal from '@/features/bill/favourite/AddPayeeBillModal';
import AlertBottomModal from '@/app/sheets/AlertBottomModal';
import AlertModal from '@/app/sheets/AlertModal';
import ConfirmModal from '@/app/sheets/ConfirmModal';
import LoadingModal from '@/app/sheets/LoadingModal';
import SelectModal from '@/app/sheets/SelectModal';
import { TestKit } from '@/test/kitHarness';
import { bank, openRoute, store } from './billTestKit';
import { billerOf } from './billTestKit';
export { enrollBiometrics, slide, typeCode, typeSentCode } from './confirmTestKit';

// The bill confirmation, receipt and favourite tests: the bill stack under a root stack with the OTP sheet,
// the favourite-bill sheet and the kit's sheets, and the confirmation services of the app (from the
// confirmation kit: device key store simulator, one-time key signer, slide and code helpers).

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Root = createNativeStackNavigator();

function Tabs() {
  return <Text role="heading">DashboardTabNavigation</Text>;
}

export function renderBillConfirm() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MoneyConfirmationProvider value={moneyConfirmationServices}>
        <Provider store={store}>
          <TestKit>
            <NavigationContainer ref={navigationRef}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="BillPaymentStackNavigation" component={BillPaymentStackNavigation} />
                <Root.Screen name="DashboardTabNavigation" component={Tabs} />
              </Root.Navigator>
            </NavigationContainer>
            <VerificationCodeModal />
            <SelectModal />
            <ConfirmModal />
            <AddPayeeBillModal />
            <AlertModal />
            <AlertBottomModal />
            <LoadingModal />
          </TestKit>
        </Provider>
      </MoneyConfirmationProvider>
    </SafeAreaProvider>,
  );
}

const savingsNumber = () => store.getState().contract.data.savingAccount?.contractNumber ?? '';

/** Stage B of a utility payment of `bills` for `serviceNumb`, as the amount screen builds it. */
export function utilityParams(
  agency: string,
  service: string,
  serviceNumb: string,
  bills: BillPaymentParams['bills'] & object,
): BillPaymentParams {
  const amount = bills.reduce((sum, b) => sum + Number(b.billAmount || b.packageAmount), 0);
  return {
    billType: 'ULTI',
    ...billerOf(agency, service),
    bills,
    serviceNumb,
    phone: {},
    phonePackage: {},
    amount,
    purpose: listPurpose[0],
    remarks: 'July bills',
    serviceCode: service,
    contractNumber: savingsNumber(),
    time: '17/12/2026 14:30:05',
    payeeCategories: [
      { id: 3, categoryName: 'Utilities' },
      { id: 5, categoryName: 'Telcos' },
    ],
  };
}

/** Stage B of a top-up of `amount` to 975-`phoneNumber`, by amount or by a package. */
export function topUpParams(
  agency: string,
  service: string,
  phoneNumber: string,
  amount: number,
  phonePackage: BillPaymentParams['phonePackage'] = {},
): BillPaymentParams {
  return {
    ...utilityParams(agency, service, '', []),
    billType: 'TELCOS',
    serviceNumb: '',
    phone: { phoneCode: '975', phoneNumber },
    phonePackage,
    amount,
  };
}

/** Opens the confirmation over the bill home with `params`. */
export async function openConfirm(params: BillPaymentParams) {
  renderBillConfirm();
  await screen.findByText('Pay new bill');
  await openRoute('BillPaymentConfirmScreen', params);
  await screen.findByText('Transfer Confirmation');
}

export { bank };
