/*
 * Registers the loan-application screens in one native stack, each wrapped by the shared screen
 * boundary. It opens on the same landing component, under the same route name, as the deposit
 * stack; from there the screens move on by route name, so a renamed entry must be renamed wherever
 * it is navigated to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import LoanAndDepositAdvertisementScreen from './landing/LoanAndDepositAdvertisementScreen';
import ApprovalSuccessfulLoanScreen from './loan/ApprovalSuccessfulLoanScreen';
import ConfirmLoanOpeningScreen from './loan/ConfirmLoanOpeningScreen';
import GuarantorLoanConfirmScreen from './loan/GuarantorLoanConfirmScreen';
import LoanInformationAmountScreen from './loan/LoanInformationAmountScreen';
import LoanInformationScreen from './loan/LoanInformationScreen';
import ResultsLoanApprovalScreen from './loan/ResultsLoanApprovalScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

const Stack = createNativeStackNavigator();
/**
 * Header and swipe back are off for the whole stack, which leaves going back to the controls of
 * the screens. The object sits outside the component, so it stays the same across renders.
 */
const options = { headerShown: false, gestureEnabled: false };

/** Loan application: landing, applicant details, amount and quote, confirmation, guarantor, receipt or decision. */
export default function LoanOnboardingStackNavigation() {
  // The casts fit screens with typed route props into an untyped stack; the price is that params
  // are not checked against these entries.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="LoanAndDepositAdvertisementScreen"
      screenOptions={options}
    >
      <Stack.Screen
        name="LoanAndDepositAdvertisementScreen"
        component={LoanAndDepositAdvertisementScreen as ComponentType}
      />
      <Stack.Screen name="LoanInformationScreen" component={LoanInformationScreen as ComponentType} />
      <Stack.Screen name="LoanInformationAmountScreen" component={LoanInformationAmountScreen as ComponentType} />
      <Stack.Screen name="ConfirmLoanOpeningScreen" component={ConfirmLoanOpeningScreen as ComponentType} />
      <Stack.Screen name="GuarantorLoanConfirmScreen" component={GuarantorLoanConfirmScreen as ComponentType} />
      <Stack.Screen name="ApprovalSuccessfulLoanScreen" component={ApprovalSuccessfulLoanScreen as ComponentType} />
      <Stack.Screen name="ResultsLoanApprovalScreen" component={ResultsLoanApprovalScreen as ComponentType} />
    </Stack.Navigator>
  );
}
