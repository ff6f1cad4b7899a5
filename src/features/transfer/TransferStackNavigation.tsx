import { useEffect, useState, type ComponentType } from 'react';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppRoute, TransferStackParamList, TransferStackParams as StartParams } from '@/core/routes';
import lazyScreen, { preloadScreen } from '@/ui/lazyScreen';
import FundTransferInformationScreen from './FundTransferInformationScreen';
import { featureScreen } from '@/ui/featureScreens';
import { screenBoundary } from '@/ui/ScreenBoundary';

const ScheduleTransferScreen = lazyScreen(() => import('./schedule/ScheduleTransferScreen'));
const ChooseContactScreen = lazyScreen(() => import('./contacts/ChooseContactScreen'));
const UsdTransferScreen = lazyScreen(() => import('./usd/UsdTransferScreen'));
const TransferConfirmationScreen = lazyScreen(() => import('./confirm/TransferConfirmationScreen'));
const TransferSuccessScreen = lazyScreen(() => import('./receipt/TransferSuccessScreen'));
const ChooseFavoritePayeeScreen = lazyScreen(() => import('./payees/ChooseFavoritePayeeScreen'));
const AddPayeeScreen = lazyScreen(() => import('./payees/AddPayeeScreen'));

/** The stack's own parameters: the route to start on and the parameters of its first three routes. */
export type TransferStackParams = StartParams | undefined;

// In this order; `withParams`: the route starts with the stack's `params`.
export const transferRoutes: readonly {
  name: keyof TransferStackParamList;
  component: ComponentType<never>;
  withParams: boolean;
}[] = [
  { name: 'FundTransferInformationScreen', component: FundTransferInformationScreen, withParams: true },
  { name: 'UsdTransferScreen', component: UsdTransferScreen, withParams: true },
  { name: 'TransferConfirmationScreen', component: TransferConfirmationScreen, withParams: true },
  { name: 'ScheduleTransferScreen', component: ScheduleTransferScreen, withParams: false },
  { name: 'TransferSuccessScreen', component: TransferSuccessScreen, withParams: false },
  { name: 'ChooseContactScreen', component: ChooseContactScreen, withParams: false },
  { name: 'ChooseFavoritePayeeScreen', component: ChooseFavoritePayeeScreen, withParams: false },
  // The login area's screen, handed in by the app: the biometric alert's "Go to setting" opens it here.
  {
    name: 'SettingSecurityScreen',
    component: featureScreen('SettingSecurityScreen') as ComponentType<never>,
    withParams: false,
  },
  { name: 'AddPayeeScreen', component: AddPayeeScreen, withParams: false },
];

const Stack = createNativeStackNavigator<TransferStackParamList>();

/** Every transfer out of the BTN savings account: form, schedule, confirmation, receipt, USD sale and pickers. */
export default function TransferStackNavigation() {
  const route = useRoute<AppRoute<'TransferStackNavigation'>>();
  // Fixed when the stack is first mounted; later navigation uses the routes' own parameters.
  const [start] = useState<TransferStackParams>(() => route.params);
  // The confirmation is what Continue opens: its code is fetched once the form has drawn and the page is idle,
  // so that the first Continue is drawn as fast as later ones.
  useEffect(() => whenIdle(() => void preloadScreen(TransferConfirmationScreen).catch(() => undefined)), []);
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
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

/** Runs `run` once the page has nothing else to do (soon after, where the browser cannot tell); returns a cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
