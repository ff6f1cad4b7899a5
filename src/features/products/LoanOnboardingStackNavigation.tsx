import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import PlaceholderScreen from '@/ui/widgets/PlaceholderScreen';
import LoanAndDepositAdvertisementScreen from './landing/LoanAndDepositAdvertisementScreen';

const Stack = createNativeStackNavigator();
const options = { headerShown: false, gestureEnabled: false };

// The loan application's own screens after the landing are not built yet: each shows its route name.
const LOAN_ROUTES = [
  'LoanInformationScreen',
  'LoanInformationAmountScreen',
  'ConfirmLoanOpeningScreen',
  'GuarantorLoanConfirmScreen',
  'ApprovalSuccessfulLoanScreen',
  'ResultsLoanApprovalScreen',
] as const;

/** Loan application: the landing, then the loan's own steps. */
export default function LoanOnboardingStackNavigation() {
  return (
    <Stack.Navigator initialRouteName="LoanAndDepositAdvertisementScreen" screenOptions={options}>
      <Stack.Screen
        name="LoanAndDepositAdvertisementScreen"
        component={LoanAndDepositAdvertisementScreen as ComponentType}
      />
      {LOAN_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
