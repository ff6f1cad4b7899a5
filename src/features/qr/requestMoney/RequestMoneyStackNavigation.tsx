/*
 * Declares the three screens of the request flow in one native stack that starts at the form. Each
 * screen is wrapped by the shared boundary through the navigator's layout option.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RequestMoneyStackParamList } from '@/core/routes';
import ConfirmRequestMoneyScreen from './ConfirmRequestMoneyScreen';
import RequestMoneyScreen from './RequestMoneyScreen';
import SuccessRequestMoneyScreen from './SuccessRequestMoneyScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

/**
 * The param list type ties each route name to its params, so a misspelt name fails type checking.
 */
const Stack = createNativeStackNavigator<RequestMoneyStackParamList>();

/** Asking another account holder for money: the form, its confirmation and the receipt. */
export default function RequestMoneyStackNavigation() {
  // The native header is off because the form screen draws its own, and swiping back is disabled
  // for all three screens.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="RequestMoneyScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="RequestMoneyScreen" component={RequestMoneyScreen} />
      <Stack.Screen name="ConfirmRequestMoneyScreen" component={ConfirmRequestMoneyScreen} />
      <Stack.Screen name="SuccessRequestMoneyScreen" component={SuccessRequestMoneyScreen} />
    </Stack.Navigator>
  );
}
