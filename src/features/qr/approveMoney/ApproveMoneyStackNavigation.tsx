/*
 * Puts the money request lists and the detail of one request into a native stack without header or
 * gestures. The detail's route is called DetailApproveScreen, unlike its component, and navigation
 * has to use the route's name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ApproveMoneyStackParamList } from '@/core/routes';
import DetailRequestMoneyScreen from './DetailRequestMoneyScreen';
import ManageRequestMoneyScreen from './ManageRequestMoneyScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

/**
 * Kept outside the component, so that renders share one navigator and screens keep their state.
 */
const Stack = createNativeStackNavigator<ApproveMoneyStackParamList>();

/** The money requests: the two lists, then one received request to approve or reject. */
export default function ApproveMoneyStackNavigation() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="ManageRequestMoneyScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="ManageRequestMoneyScreen" component={ManageRequestMoneyScreen} />
      <Stack.Screen name="DetailApproveScreen" component={DetailRequestMoneyScreen} />
    </Stack.Navigator>
  );
}
