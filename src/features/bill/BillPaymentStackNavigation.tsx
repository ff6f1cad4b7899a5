import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { BillPaymentStackParamList } from '@/core/routes';
import { featureScreen } from '@/ui/featureScreens';
import lazyScreen from '@/ui/lazyScreen';
import BillPaymentScreen from './home/BillPaymentScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

const BillPaymentUltilitiesScreen = lazyScreen(() => import('./utilities/BillPaymentUltilitiesScreen'));
const BillPaymentTelcosScreen = lazyScreen(() => import('./telcos/BillPaymentTelcosScreen'));
const BillPaymentTransferScreen = lazyScreen(() => import('./amount/BillPaymentTransferScreen'));
const BillPaymentConfirmScreen = lazyScreen(() => import('./confirm/BillPaymentConfirmScreen'));
const BillPaymentSuccessScreen = lazyScreen(() => import('./receipt/BillPaymentSuccessScreen'));
const AddToFavoriteScreen = lazyScreen(() => import('./favourite/AddToFavoriteScreen'));
const SettingSecurityScreen = featureScreen('SettingSecurityScreen');

// In this order.
export const billRoutes: readonly {
  name: keyof BillPaymentStackParamList;
  component: ComponentType<never> | ComponentType;
}[] = [
  { name: 'BillPaymentScreen', component: BillPaymentScreen },
  { name: 'BillPaymentUltilitiesScreen', component: BillPaymentUltilitiesScreen },
  { name: 'BillPaymentTelcosScreen', component: BillPaymentTelcosScreen },
  { name: 'BillPaymentTransferScreen', component: BillPaymentTransferScreen },
  { name: 'BillPaymentConfirmScreen', component: BillPaymentConfirmScreen },
  { name: 'BillPaymentSuccessScreen', component: BillPaymentSuccessScreen },
  { name: 'AddToFavoriteScreen', component: AddToFavoriteScreen },
  { name: 'SettingSecurityScreen', component: SettingSecurityScreen },
];

const Stack = createNativeStackNavigator<BillPaymentStackParamList>();

/** Bill payment and mobile top-up, always starting at the bill home. */
export default function BillPaymentStackNavigation() {
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="BillPaymentScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {billRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
