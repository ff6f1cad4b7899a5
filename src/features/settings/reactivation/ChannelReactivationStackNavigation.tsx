/*
 * Registers the screens of the reactivation in one native stack that opens on the deactivation
 * notice. The table only makes the routes known: the order in which they are visited comes from
 * the navigate calls inside the screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ChannelReactivationStackParamList } from '@/core/routes';
import AccountDeactivationScreen from './AccountDeactivationScreen';
import DeactiveConfirmationScreen from './DeactiveConfirmationScreen';
import DeactiveFaceScanScreen from './DeactiveFaceScanScreen';
import DeactiveFaceVerificationScreen from './DeactiveFaceVerificationScreen';
import DeactiveWelcomeScreen from './DeactiveWelcomeScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

const Stack = createNativeStackNavigator<ChannelReactivationStackParamList>();
/**
 * With the native header hidden and the iOS back swipe off, a way back exists on screen only where
 * a screen draws its own control.
 */
const options = { headerShown: false, gestureEnabled: false };

/**
 * The name type rejects a route that is not in the param list, but a route left out of the table
 * is not reported. The casts are needed because these screens require navigation props, which a
 * plain ComponentType does not have.
 */
const routes: [keyof ChannelReactivationStackParamList, ComponentType][] = [
  ['AccountDeactivationScreen', AccountDeactivationScreen as ComponentType],
  ['DeactiveFaceVerificationScreen', DeactiveFaceVerificationScreen as ComponentType],
  ['DeactiveFaceScanScreen', DeactiveFaceScanScreen as ComponentType],
  ['DeactiveConfirmationScreen', DeactiveConfirmationScreen as ComponentType],
  ['DeactiveWelcomeScreen', DeactiveWelcomeScreen as ComponentType],
];

/** The channel reactivation, run logged out on the onboarding token the login stored. */
export default function ChannelReactivationStackNavigation() {
  // screenLayout puts the same boundary around each screen, so a new row in the table gets it too.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName="AccountDeactivationScreen" screenOptions={options}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
