/*
 * Joins the two limit screens in one native stack; the first one listed is where the flow starts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DailyAuthorizationStackParamList } from '../../../core/routes';
import ChangeDailyLimitsScreen from './ChangeDailyLimitsScreen';
import DailyLimitsInformationScreen from './DailyLimitsInformationScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

/**
 * Created once, outside the component: a new stack on each render would remount the screens and
 * lose typed limits.
 */
const Stack = createNativeStackNavigator<DailyAuthorizationStackParamList>();

/** The daily limits flow: the limits as the bank holds them, then the change form. */
export default function DailyAuthorizationStackNavigation() {
  // The navigator's header is off because each screen draws its own.
  return (
    <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="DailyLimitsInformationScreen" component={DailyLimitsInformationScreen} />
      <Stack.Screen name="ChangeDailyLimitsScreen" component={ChangeDailyLimitsScreen} />
    </Stack.Navigator>
  );
}
