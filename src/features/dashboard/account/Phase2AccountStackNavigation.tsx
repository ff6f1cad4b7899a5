import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppRouteName, Phase2AccountStackParamList } from '@/core/routes';
import { featureScreen } from '@/ui/featureScreens';
import useHiddenTabs from '@/ui/widgets/useHiddenTabs';
import FeaturePlaceholderScreen from '../placeholders/FeaturePlaceholderScreen';

const Stack = createNativeStackNavigator<Phase2AccountStackParamList>();

// Routes in registration order; each is handed in by the feature that builds it, a placeholder until then.
export const phase2Routes: readonly { name: keyof Phase2AccountStackParamList; component: ComponentType }[] = (
  [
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
  ] as const
).map((name) => ({
  name,
  component: featureScreen(name, FeaturePlaceholderScreen),
}));

export const PHASE2_HIDDEN_TABS: readonly AppRouteName[] = [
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
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
