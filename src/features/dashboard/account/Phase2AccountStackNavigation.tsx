import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppRouteName, Phase2AccountStackParamList } from '@/core/routes';
import { featureScreen } from '@/ui/featureScreens';
import useHiddenTabs from '@/ui/widgets/useHiddenTabs';
import { screenBoundary } from '@/ui/ScreenBoundary';

const Stack = createNativeStackNavigator<Phase2AccountStackParamList>();

// Routes in registration order; every screen is handed in by the feature that builds it.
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
).map((name) => ({ name, component: featureScreen(name) }));

// Mounted in the root stack, where no tab bar shows, this list changes nothing; it is kept as the stack's own.
export const PHASE2_HIDDEN_TABS: readonly AppRouteName[] = [
  'DetailProductScreen',
  'LoanTransactionHistoryScreen',
  'DepositTransactionHistoryScreen',
  'LoanTransferConfirmationScreen',
  'LoanRepaymentInformation',
  'ManageRequestMoneyScreen',
];

/** A root stack of loan, deposit, request-money and split-bill screens; no screen navigates to it by name. */
export default function Phase2AccountStackNavigation() {
  useHiddenTabs(PHASE2_HIDDEN_TABS, '');
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="SplitBillManagement"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {phase2Routes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
