import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppRouteName, Phase2AccountStackParamList } from '@/core/routes';
import useHiddenTabs from '@/ui/widgets/useHiddenTabs';
import FeaturePlaceholderScreen from '../placeholders/FeaturePlaceholderScreen';
import { featureScreen } from '../../../ui/featureScreens';

const Stack = createNativeStackNavigator<Phase2AccountStackParamList>();

// Built by other features; the app hands them in.
const BUILT = ['LoanRepaymentInformation', 'LoanTransferConfirmationScreen', 'LoanTransferSuccessScreen'];

// Routes in registration order; every screen belongs to a later part of the app and is a placeholder until then.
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
  component: (BUILT as readonly string[]).includes(name) ? featureScreen(name) : FeaturePlaceholderScreen,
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
