/*
 * Registers the deposit-opening screens in one native stack, each wrapped by the shared screen
 * boundary. The flow starts at the landing, which the loan stack uses too; after that the screens
 * choose the next route by name, so the order of the entries sets no sequence.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import ApprovalDepositSuccessfulScreen from './deposit/ApprovalDepositSuccessfulScreen';
import ConfirmDepositScreen from './deposit/ConfirmDepositScreen';
import DepositInformationScreen from './deposit/DepositInformationScreen';
import ResultsDepositScreen from './deposit/ResultsDepositScreen';
import LoanAndDepositAdvertisementScreen from './landing/LoanAndDepositAdvertisementScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

const Stack = createNativeStackNavigator();
/**
 * With no header and no swipe back, a screen has to offer its own way back.
 */
const options = { headerShown: false, gestureEnabled: false };

/** Deposit opening: landing, details and preview, confirmation, receipt or refusal. */
export default function DepositOnboardingStackNavigation() {
  // The casts drop each screen's param types, so the compiler won't notice a missing param, such
  // as the `response` the receipt reads.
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
      <Stack.Screen name="DepositInformationScreen" component={DepositInformationScreen as ComponentType} />
      <Stack.Screen name="ConfirmDepositScreen" component={ConfirmDepositScreen as ComponentType} />
      <Stack.Screen
        name="ApprovalDepositSuccessfulScreen"
        component={ApprovalDepositSuccessfulScreen as ComponentType}
      />
      <Stack.Screen name="ResultsDepositScreen" component={ResultsDepositScreen as ComponentType} />
    </Stack.Navigator>
  );
}
