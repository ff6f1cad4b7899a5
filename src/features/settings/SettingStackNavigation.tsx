/*
 * Builds the settings stack from one route table that the navigator maps to screens. The menu is
 * imported directly because the stack starts on it; five screens load through lazyScreen, and two
 * are looked up by name through featureScreen. A new route needs its name in SettingStackParamList
 * as well as an entry in the table.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SettingStackParamList } from '@/core/routes';
import lazyScreen from '@/ui/lazyScreen';
import { featureScreen } from '@/ui/featureScreens';
import SettingProfileScreen from './SettingProfileScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

/**
 * These wrappers are made once, at module level. Made during a render they would be new component
 * types each time, and React would remount the screens and lose their state.
 */
const ProfileManagementScreen = lazyScreen(() => import('./ProfileManagementScreen'));
const UpdateEmailScreen = lazyScreen(() => import('./UpdateEmailScreen'));
const ChangePhoneNumberScreen = lazyScreen(() => import('./ChangePhoneNumberScreen'));
const ChangeMpinScreen = lazyScreen(() => import('./ChangeMpinScreen'));
const SettingNotiChannelScreen = lazyScreen(() => import('./channels/SettingNotiChannelScreen'));

const Stack = createNativeStackNavigator<SettingStackParamList>();

// Routes in registration order; the security screen and the profile stack are handed in by the app.
export const settingRoutes: readonly { name: keyof SettingStackParamList; component: ComponentType }[] = [
  { name: 'SettingProfileScreen', component: SettingProfileScreen },
  { name: 'ProfileManagementScreen', component: ProfileManagementScreen },
  { name: 'UpdateEmailScreen', component: UpdateEmailScreen },
  { name: 'SettingSecurityScreen', component: featureScreen('SettingSecurityScreen') },
  { name: 'SettingNotiChannelScreen', component: SettingNotiChannelScreen },
  { name: 'ChangePhoneNumberScreen', component: ChangePhoneNumberScreen },
  { name: 'ChangeMpinScreen', component: ChangeMpinScreen },
  { name: 'ProfileStackNavigation', component: featureScreen('ProfileStackNavigation') },
];

/** The settings stack of the Home tab, from the settings menu. */
export default function SettingStackNavigation() {
  // The start is set by initialRouteName, not by the table's order. The native header is off for
  // the whole stack, so a screen has to draw its own header and way back; the back swipe is off
  // too.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="SettingProfileScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {settingRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
