import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import useHiddenTabs from '../../../ui/widgets/useHiddenTabs';
import FeaturePlaceholderScreen from '../placeholders/FeaturePlaceholderScreen';
import { featureScreen } from '../../../ui/featureScreens';

const Stack = createNativeStackNavigator();

// Built by other features; the app hands them in.
const BUILT = ['LoanRepaymentInformation', 'LoanTransferConfirmationScreen', 'LoanTransferSuccessScreen'];

// Routes in registration order; every screen belongs to a later part of the app and is a placeholder until then.
export const phase2Routes: readonly { name: string; component: ComponentType<never> | ComponentType }[] = [
  'LoanTransactionHistoryScreen',
  'DepositAccountScreen',
  'DepositTransactionHistoryScreen',
  'EarlyTerminationInformation',
  'EarlyTerminationConfirm',
  'EarlyTerminationSuccess',
  'LoanRepaymentInformation',
  'LoanTransferConfirmationScreen',
  'LoanTransferSuccessScreen',
  'ManageRequestMoneyScreen',
  'SplitBillManagement',
].map((name) => ({ name, component: BUILT.includes(name) ? featureScreen(name) : FeaturePlaceholderScreen }));

export const PHASE2_HIDDEN_TABS: readonly string[] = [
  'DetailProductScreen',
  'LoanTransactionHistoryScreen',
  'DepositTransactionHistoryScreen',
  'LoanTransferConfirmationScreen',
  'LoanRepaymentInformation',
  'ManageRequestMoneyScreen',
];

/** A root stack of loan, deposit, request-money and split-bill screens; no screen navigates to it. */
export default function Phase2AccountStackNavigation() {
  useHiddenTabs(PHASE2_HIDDEN_TABS, '');
  return (
    <Stack.Navigator
      initialRouteName="SplitBillManagement"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {phase2Routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
