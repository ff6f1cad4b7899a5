/*
 * Builds the native stack behind the Home tab from one route table. The landing screen is imported
 * directly, so it is ready for the first drawing; the account, history, rate and product screens
 * sit behind dynamic imports, and screens owned by other features are obtained by name. The
 * component maps the table to stack screens and hands a second list of route names to the
 * hidden-tabs hook. A new route therefore needs an entry in the table and a decision about that
 * second list.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppRouteName, DashboardStackParamList } from '@/core/routes';
import useHiddenTabs from '@/ui/widgets/useHiddenTabs';
import DashboardAfterScreen from './DashboardAfterScreen';
import lazyScreen, { preloadScreen } from '@/ui/lazyScreen';
import { featureScreen } from '@/ui/featureScreens';
import { screenBoundary } from '@/ui/ScreenBoundary';

// The account screens load when first opened from the home screen.
const SavingAccountScreen = lazyScreen(() => import('../accounts/SavingAccountScreen'));
const UsdAccountScreen = lazyScreen(() => import('../accounts/UsdAccountScreen'));
const UsdTransactionHistoryScreen = lazyScreen(() => import('../accounts/UsdTransactionHistoryScreen'));
/**
 * The preload below passes this same wrapper to preloadScreen, so keep one shared constant rather
 * than wrapping the import again.
 */
const TransactionHistoryScreen = lazyScreen(() => import('../history/TransactionHistoryScreen'));
/**
 * The import path stays a literal because Metro resolves dynamic imports at build time.
 */
const FxRateScreen = lazyScreen(() => import('../fx/FxRateScreen'));
const ListProductScreen = lazyScreen(() => import('../products/ListProductScreen'));
const DetailProductScreen = lazyScreen(() => import('../products/DetailProductScreen'));
/** Fetches the code of the savings screens the home opens (the history of "View All"), ahead of a first tap. */
export const preloadHomeAccountScreens = (): Promise<unknown> =>
  Promise.all([preloadScreen(TransactionHistoryScreen), preloadScreen(SavingAccountScreen)]);

// Built by the transfer feature; the app hands it in.
const TransferStackNavigation = featureScreen('TransferStackNavigation');
/**
 * Requested by name instead of imported, which keeps this module free of a direct dependency on
 * the bill payment code.
 */
const BillPaymentStackNavigation = featureScreen('BillPaymentStackNavigation');
// Built by the notifications feature; the app hands it in.
const NotificationScreen = featureScreen('NotificationScreen');

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator<DashboardStackParamList>();

// Routes in registration order.
export const homeRoutes: readonly {
  /**
   * Names must be unique, since React Navigation rejects duplicates and the name is also the React
   * key.
   */
  name: keyof DashboardStackParamList;
  /**
   * ComponentType<never> admits screens with required props, such as the home's navigation and
   * route; the cast at Stack.Screen follows from it.
   */
  component: ComponentType<never> | ComponentType;
}[] = [
  { name: 'DashboardAfterScreen', component: DashboardAfterScreen },
  { name: 'SettingStackNavigation', component: featureScreen('SettingStackNavigation') },
  { name: 'NotificationScreen', component: NotificationScreen },
  { name: 'UsdTransactionHistoryScreen', component: UsdTransactionHistoryScreen },
  { name: 'TransactionHistoryScreen', component: TransactionHistoryScreen },
  { name: 'SavingAccountScreen', component: SavingAccountScreen },
  { name: 'UsdAccountScreen', component: UsdAccountScreen },
  { name: 'ApproveMoneyStackNavigation', component: featureScreen('ApproveMoneyStackNavigation') },
  { name: 'BillPaymentStackNavigation', component: BillPaymentStackNavigation },
  { name: 'TransferStackNavigation', component: TransferStackNavigation },
  { name: 'ListProductScreen', component: ListProductScreen },
  { name: 'LoanTransferConfirmationScreen', component: featureScreen('LoanTransferConfirmationScreen') },
  { name: 'FxRateScreen', component: FxRateScreen },
  { name: 'RequestMoneyStackNavigation', component: featureScreen('RequestMoneyStackNavigation') },
  { name: 'FcOpeningStackNavigation', component: featureScreen('FcOpeningStackNavigation') },
  { name: 'DetailProductScreen', component: DetailProductScreen },
];

/**
 * Eleven of the sixteen routes; the home, both histories and both account screens are left out.
 */
export const HOME_HIDDEN_TABS: readonly AppRouteName[] = [
  'SettingStackNavigation',
  'NotificationScreen',
  'BillPaymentStackNavigation',
  'TransferStackNavigation',
  'ApproveMoneyStackNavigation',
  'LoanTransferConfirmationScreen',
  'ListProductScreen',
  'FxRateScreen',
  'RequestMoneyStackNavigation',
  'FcOpeningStackNavigation',
  'DetailProductScreen',
];

/** The stack of the Home tab. */
export default function DashboardStackNavigation() {
  useHiddenTabs(HOME_HIDDEN_TABS, '');
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="DashboardAfterScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {homeRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
