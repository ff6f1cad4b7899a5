import { useState, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppRoute, TransferStackParamList, TransferStackParams as StartParams } from '@/core/routes';
import lazyScreen from '@/ui/lazyScreen';
import FundTransferInformationScreen from './FundTransferInformationScreen';
import PlaceholderScreen from '@/ui/widgets/PlaceholderScreen';

const ScheduleTransferScreen = lazyScreen(() => import('./schedule/ScheduleTransferScreen'));
const ChooseContactScreen = lazyScreen(() => import('./contacts/ChooseContactScreen'));

/** The stack's own parameters: the route to start on and the parameters of its first three routes. */
export type TransferStackParams = StartParams | undefined;

// In this order; `withParams`: the route starts with the stack's `params`. Routes of later parts of the
// app are placeholders until they are built.
export const transferRoutes: readonly {
  name: keyof TransferStackParamList;
  component: ComponentType<never>;
  withParams: boolean;
}[] = [
  { name: 'FundTransferInformationScreen', component: FundTransferInformationScreen, withParams: true },
  { name: 'UsdTransferScreen', component: PlaceholderScreen, withParams: true },
  { name: 'TransferConfirmationScreen', component: PlaceholderScreen, withParams: true },
  { name: 'ScheduleTransferScreen', component: ScheduleTransferScreen, withParams: false },
  { name: 'TransferSuccessScreen', component: PlaceholderScreen, withParams: false },
  { name: 'ChooseContactScreen', component: ChooseContactScreen, withParams: false },
  { name: 'ChooseFavoritePayeeScreen', component: PlaceholderScreen, withParams: false },
  { name: 'SettingSecurityScreen', component: PlaceholderScreen, withParams: false },
  { name: 'AddPayeeScreen', component: PlaceholderScreen, withParams: false },
];

const Stack = createNativeStackNavigator<TransferStackParamList>();

/** Every transfer out of the BTN savings account: form, schedule, confirmation, receipt, USD sale and pickers. */
export default function TransferStackNavigation() {
  const route = useRoute<AppRoute<'TransferStackNavigation'>>();
  // Fixed when the stack is first mounted; later navigation uses the routes' own parameters.
  const [start] = useState<TransferStackParams>(() => route.params);
  return (
    <Stack.Navigator
      initialRouteName={start?.name ?? 'FundTransferInformationScreen'}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {transferRoutes.map(({ name, component, withParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          initialParams={withParams ? start?.params : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
