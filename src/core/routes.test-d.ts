// Checked by the typecheck, not run: each `@ts-expect-error` line must stay an error, or `tsc` fails.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { navigate, navigateWithParams, navigationRef, replace } from './navigation';
import type { AppNavigation, AppRoute, AppScreenProps, TransferInfo } from './routes';

const info: TransferInfo = { amount: 10, accountNumber: '1', accountName: 'A' };

export function navigationFunctions() {
  navigate('FAQScreen');
  navigate('DashboardBeforeScreen', { isRefreshTokenExpired: 1 });
  navigate('TransferConfirmationScreen', { type: 'fund', info });
  navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'TransferStackNavigation', initial: false } });
  replace('ResetMPinScreen', { resetCode: 'x', cid: '1' });
  navigateWithParams('ProfileDocumentationScreen', { initialTab: 3, resetNominee: '01012025101010' });

  // @ts-expect-error a misspelt route
  navigate('FaqScreen');
  // @ts-expect-error a misspelt route
  replace('SuccessResetMpinScreen');
  // @ts-expect-error a misspelt route
  navigateWithParams('ProfileManagmentScreen', undefined);
  // @ts-expect-error a parameter the route does not take
  navigate('DetailNotificationScreen', { broadcast: '1' });
  // @ts-expect-error a parameter of the wrong type
  navigate('NotificationScreen', { tab: 'transactions' });
  // @ts-expect-error a route whose parameters are required, without them
  navigate('TransferConfirmationScreen');
  // @ts-expect-error a route that takes no parameters
  navigate('NoInternet', { again: true });
  // @ts-expect-error a nested screen that its navigator does not hold
  navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'AccountScreen' } });
  // @ts-expect-error an unknown root route on the container
  navigationRef.navigate('Dashboard');
}

export function screenProps({ navigation, route }: AppScreenProps<'QrTransferScreen'>) {
  const merchant: string | null | undefined = route.params.response.merchantName;
  navigation.push('QrTransferConfirmScreen', { data: { amount: 1, remarks: '', purpose: '' } });
  // @ts-expect-error a misspelt route
  navigation.push('QrTransferConfirmationScreen', { data: { amount: 1, remarks: '', purpose: '' } });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('QrScanner', { isReceiveTab: 'yes' });
  // @ts-expect-error a parameter the route does not have
  return [merchant, route.params.amount];
}

export function useTypedHooks() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'WithdrawalScreen'>>();
  navigation.navigate('ConfirmWithdrawalScreen', { money: route.params?.countReset ?? '' });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('ConfirmWithdrawalScreen', { money: 100 });
}

export function navigators() {
  const Stack = createNativeStackNavigator<import('./routes').TransferStackParamList>();
  // @ts-expect-error a route that the stack does not register
  return Stack.Screen({ name: 'BillPaymentScreen', component: () => null });
}
