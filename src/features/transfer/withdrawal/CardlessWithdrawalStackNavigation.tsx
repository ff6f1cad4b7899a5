/*
 * Wraps the withdrawal form in a native stack of its own, so that the tab can be addressed with
 * nested screen params such as countReset.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { CardlessWithdrawalStackParamList } from '@/core/routes';
import WithdrawalScreen from './WithdrawalScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

const Stack = createNativeStackNavigator<CardlessWithdrawalStackParamList>();

/** The eATM tab's stack: the withdrawal form alone (confirmation and result are root routes). */
export default function CardlessWithdrawalStackNavigation() {
  // screenBoundary is set as the navigator's layout, so a screen added here gets it too.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="WithdrawalScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="WithdrawalScreen" component={WithdrawalScreen} />
    </Stack.Navigator>
  );
}
