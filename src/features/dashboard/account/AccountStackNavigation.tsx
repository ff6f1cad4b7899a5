/*
 * Registers the Account tab's screens in one native stack that starts at the account list. A
 * single route table drives the registration, mixing screens imported directly with those obtained
 * by name through featureScreen. A second list of route names goes to useHiddenTabs. The navigator
 * is mounted even before the tab is first focused, but its wrapper takes no space until then.
 */
import { useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AccountStackParamList, AppRouteName } from '@/core/routes';
import useHiddenTabs from '@/ui/widgets/useHiddenTabs';
import AccountScreen from './AccountScreen';
import SavingAccountScreen from '../accounts/SavingAccountScreen';
import UsdAccountScreen from '../accounts/UsdAccountScreen';
import SwitchCodeScreen from '../accounts/SwitchCodeScreen';
import UsdTransactionHistoryScreen from '../accounts/UsdTransactionHistoryScreen';
import TransactionHistoryScreen from '../history/TransactionHistoryScreen';
import FxRateScreen from '../fx/FxRateScreen';
import ListProductScreen from '../products/ListProductScreen';
import DetailProductScreen from '../products/DetailProductScreen';
import { featureScreen } from '@/ui/featureScreens';
import { screenBoundary } from '@/ui/ScreenBoundary';

// Built by other features; the app hands them in.
const TransferStackNavigation = featureScreen('TransferStackNavigation');
const BillPaymentStackNavigation = featureScreen('BillPaymentStackNavigation');
const EStatementDetailScreen = featureScreen('EStatementDetailScreen');
const QrScreenStackNavigation = featureScreen('QrScreenStackNavigation');

/**
 * Created once at module scope, as are the components in the table below. Made during a render,
 * they would be new component types each time, and React would remount the screens and lose their
 * state.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

// Routes in registration order.
export const accountRoutes: readonly {
  /**
   * Tied to the stack's parameter list, so a misspelt or undeclared route name does not compile.
   */
  name: keyof AccountStackParamList;
  /**
   * The never variant admits screens that require props of their own, such as AccountScreen with
   * its navigation and route. The render casts the component back to a plain ComponentType, so the
   * compiler does not check there that a screen's props fit its route.
   */
  component: ComponentType<never> | ComponentType;
}[] = [
  { name: 'AccountScreen', component: AccountScreen },
  { name: 'SavingAccountScreen', component: SavingAccountScreen },
  { name: 'UsdAccountScreen', component: UsdAccountScreen },
  { name: 'SwitchCodeScreen', component: SwitchCodeScreen },
  { name: 'LoanAccountScreen', component: featureScreen('LoanAccountScreen') },
  { name: 'LoanTransactionHistoryScreen', component: featureScreen('LoanTransactionHistoryScreen') },
  { name: 'TransactionHistoryScreen', component: TransactionHistoryScreen },
  { name: 'UsdTransactionHistoryScreen', component: UsdTransactionHistoryScreen },
  { name: 'EStatementDetailScreen', component: EStatementDetailScreen },
  { name: 'RequestMoneyStackNavigation', component: featureScreen('RequestMoneyStackNavigation') },
  { name: 'BillPaymentStackNavigation', component: BillPaymentStackNavigation },
  { name: 'QrScreenStackNavigation', component: QrScreenStackNavigation },
  { name: 'ListProductScreen', component: ListProductScreen },
  { name: 'FxRateScreen', component: FxRateScreen },
  { name: 'SettingSecurityScreen', component: featureScreen('SettingSecurityScreen') },
  { name: 'TransferStackNavigation', component: TransferStackNavigation },
  { name: 'FcOpeningStackNavigation', component: featureScreen('FcOpeningStackNavigation') },
  { name: 'DetailProductScreen', component: DetailProductScreen },
  { name: 'DepositAccountScreen', component: featureScreen('DepositAccountScreen') },
  { name: 'DepositTransactionHistoryScreen', component: featureScreen('DepositTransactionHistoryScreen') },
  { name: 'EarlyTerminationInformation', component: featureScreen('EarlyTerminationInformation') },
  { name: 'EarlyTerminationConfirm', component: featureScreen('EarlyTerminationConfirm') },
  { name: 'EarlyTerminationSuccess', component: featureScreen('EarlyTerminationSuccess') },
  { name: 'LoanRepaymentInformation', component: featureScreen('LoanRepaymentInformation') },
  { name: 'LoanTransferConfirmationScreen', component: featureScreen('LoanTransferConfirmationScreen') },
  { name: 'LoanTransferSuccessScreen', component: featureScreen('LoanTransferSuccessScreen') },
];

/**
 * Holds the names in accountRoutes except AccountScreen and SwitchCodeScreen, in an order of its
 * own. It is kept by hand: a route added to the table does not enter this list by itself.
 */
export const ACCOUNT_HIDDEN_TABS: readonly AppRouteName[] = [
  'SavingAccountScreen',
  'UsdAccountScreen',
  'LoanAccountScreen',
  'DepositAccountScreen',
  'BillPaymentStackNavigation',
  'TransactionHistoryScreen',
  'UsdTransactionHistoryScreen',
  'LoanTransactionHistoryScreen',
  'FxRateScreen',
  'QrScreenStackNavigation',
  'ListProductScreen',
  'RequestMoneyStackNavigation',
  'EStatementDetailScreen',
  'LoanTransferConfirmationScreen',
  'TransferStackNavigation',
  'FcOpeningStackNavigation',
  'DetailProductScreen',
  'DepositTransactionHistoryScreen',
  'EarlyTerminationInformation',
  'EarlyTerminationConfirm',
  'EarlyTerminationSuccess',
  'LoanRepaymentInformation',
  'LoanTransferSuccessScreen',
  'SettingSecurityScreen',
];

/** The stack of the Account tab, from the account list to every flow an account screen starts. */
export default function AccountStackNavigation() {
  useHiddenTabs(ACCOUNT_HIDDEN_TABS, '');
  // Drawn ahead of the tab's first opening, the stack stays out of the page's layout until then; from then
  // on it lies under the other tabs as every opened tab does.
  const focused = useIsFocused();
  // A ref is enough, because useIsFocused already redraws this component when the focus changes.
  const opened = useRef(false);
  // Set before the style is chosen below, so the first focused render is already visible. It is
  // not reset: unfocused at start gives notYet, the first focus gives shown, and a later blur
  // still gives shown.
  if (focused) opened.current = true;
  return (
    <View style={opened.current ? styles.shown : styles.notYet}>
      <Stack.Navigator screenLayout={screenBoundary} initialRouteName="AccountScreen" screenOptions={SCREEN_OPTIONS}>
        {accountRoutes.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

/**
 * Shared by the whole stack: screens draw their own header, as the account list does, and the
 * swipe back is off, so leaving a screen goes through its own controls or the system back.
 */
const SCREEN_OPTIONS = { headerShown: false, gestureEnabled: false };

/**
 * With display none the navigator stays mounted and keeps its state while taking no room in the
 * layout.
 */
const styles = StyleSheet.create({ shown: { flex: 1 }, notYet: { flex: 1, display: 'none' } });
