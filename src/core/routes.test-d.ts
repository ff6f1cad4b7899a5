// Checked by the typecheck, not run: each `@ts-expect-error` line must stay an error, or `tsc` fails.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, useRoute } from '@react-navigation/native';
import { navigate, navigateWithParams, navigationRef, replace } from './navigation';
import type {
  AppNavigation,
  AppRoute,
  AppScreenProps,
  FundTransferInfo,
  NomineeFormState,
  QrPaymentData,
} from './routes';
import type { AdditionalInformationForLoanDto, DepositApplicant } from './paramRecords';

const info: FundTransferInfo = {
  bank: { value: 1, label: 'Zenta', bankCode: 'ZEN' },
  accountNumber: '1',
  accountName: 'A',
  remarks: '',
  purpose: { value: '1', label: 'Family' },
  amount: 10,
  time: '2025/01/01 10:00:00',
  phone: false,
  mobileCode: false,
  usePhone: false,
};
const reading: QrPaymentData = {
  accountNumber: '1',
  additionalInfo: null,
  countryCode: null,
  currencyCode: null,
  initiationMethod: null,
  mcc: null,
  merchantCity: null,
  merchantName: 'M',
  mobileNumber: null,
  panNumber: null,
  referenceId: null,
  transactionAmount: null,
  version: null,
  bankCode: null,
  amount: 1,
  remarks: '',
  purpose: '',
};
declare const nominee: NomineeFormState;
declare const applicant: DepositApplicant;
declare const employment: AdditionalInformationForLoanDto;
const withoutAddress = { countryOfRemit: 'BTN', email: null, passport: 'P', residentStatusAboard: '1' };
const noDocuments = { documents: { front: '', back: '' }, documentsFiles: { front: null, back: null } };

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
  // Each route's parameters have the shape its screen reads: a wrong shape is refused.
  navigate('TransferSuccessScreen', { type: 'fund', info, srn: 'S1' });
  navigate('PreviewNomineeScreen', { info: nominee, ...noDocuments });
  // @ts-expect-error a fund transfer's record under the schedule type, without its schedule
  navigate('TransferConfirmationScreen', { type: 'schedule', info });
  // @ts-expect-error the receipt without the bank's reference
  navigate('TransferSuccessScreen', { type: 'fund', info });
  // @ts-expect-error a transfer record without its fields
  navigate('TransferConfirmationScreen', { type: 'fund', info: { amount: 10 } });
  // @ts-expect-error a nominee preview whose form record is a loose record
  navigate('PreviewNomineeScreen', { info: { name: 'A' } as Record<string, unknown>, ...noDocuments });
  // @ts-expect-error a loan decision whose figures are of the wrong type
  navigate('ApprovalSuccessfulLoanScreen', { data: { tenure: '12' } });
  // @ts-expect-error a deposit confirmation whose form is a loose record
  navigate('ConfirmDepositScreen', { data: { amount: '1' }, fixedDeposit: true, responseTemp: applicant });
  // @ts-expect-error a loan application whose employment record has a figure of the wrong type
  navigate('LoanInformationAmountScreen', { variables: { dto: { ...employment, monthlyNetSalary: '1' } } });
  // @ts-expect-error a USD opening whose extra information lacks the overseas address
  navigate('AdditionalInformation', { additional: withoutAddress });
  // @ts-expect-error a scanned document without its number
  navigate('InforConfirmScanScreen', { customerName: 'A', sub: {} });
  // @ts-expect-error a bill form whose favourite categories have an id of the wrong type
  navigate('BillPaymentUltilitiesScreen', { payeeCategories: [{ id: true, categoryName: 'Utilities' }] });
  // @ts-expect-error a nested screen that its navigator does not hold
  navigate('DashboardTabNavigation', { screen: 'Home', params: { screen: 'AccountScreen' } });
  // @ts-expect-error an unknown root route on the container
  navigationRef.navigate('Dashboard');
}

export function screenProps({ navigation, route }: AppScreenProps<'QrTransferScreen'>) {
  const merchant: string | null | undefined = route.params.response.merchantName;
  navigation.push('QrTransferConfirmScreen', { data: reading });
  // @ts-expect-error a misspelt route
  navigation.push('QrTransferConfirmationScreen', { data: reading });
  // @ts-expect-error a payment record without the reading's fields
  navigation.push('QrTransferConfirmScreen', { data: { amount: 1, remarks: '', purpose: '' } });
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
