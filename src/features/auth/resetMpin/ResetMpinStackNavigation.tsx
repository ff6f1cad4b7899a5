/*
 * Registers the three reset screens on a native stack that starts at the document number. The
 * stack holds no flow logic: the move to the result, for instance, is made by the form itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ResetMpinStackParamList } from '@/core/routes';
import PhoneNumberMPinScreen from './PhoneNumberMPinScreen';
import ResetMPinScreen from './ResetMPinScreen';
import SuccessResetMPinScreen from './SuccessResetMPinScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

const Stack = createNativeStackNavigator<ResetMpinStackParamList>();
/**
 * Hides the native header and turns off the swipe back on all three screens.
 */
const options = { headerShown: false, gestureEnabled: false };

/** The forgotten-MPIN flow: document number and OTP, new MPIN, result. */
export default function ResetMpinStackNavigation() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName="PhoneNumberMPinScreen" screenOptions={options}>
      <Stack.Screen name="PhoneNumberMPinScreen" component={PhoneNumberMPinScreen} />
      <Stack.Screen name="ResetMPinScreen" component={ResetMPinScreen} />
      <Stack.Screen name="SuccessResetMPinScreen" component={SuccessResetMPinScreen} />
    </Stack.Navigator>
  );
}
