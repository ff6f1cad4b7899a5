import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import useHiddenTabs from '../../ui/widgets/useHiddenTabs';
import PlaceholderScreen from '../../ui/widgets/PlaceholderScreen';
import QrTransferConfirmScreen from './confirm/QrTransferConfirmScreen';
import QrTransferScreen from './entry/QrTransferScreen';
import { QR_ROUTES, type QrStackParamList } from './qrRoutes';
import QrTransferSuccessScreen from './receipt/QrTransferSuccessScreen';
import QrScannerScreen from './scanner/QrScannerScreen';

const Stack = createNativeStackNavigator<QrStackParamList>();

/** Screens of the stack that other features build; the app hands them in. */
export type QrStackSlots = { SettingSecurityScreen?: ComponentType };

const slots: QrStackSlots = {};

/** Hands the stack the screens it mounts from other features (the app at start). */
export function provideQrStackScreens(provided: QrStackSlots): void {
  Object.assign(slots, provided);
}

function SettingSecurityScreen(props: object) {
  const Screen = (slots.SettingSecurityScreen ?? PlaceholderScreen) as ComponentType<object>;
  return <Screen {...props} />;
}

/** The QR payments and receive codes: the scanner first, the payment road, the generators. */
export default function QrScreenStackNavigation() {
  useHiddenTabs(QR_ROUTES, 'QrScanner');
  return (
    <Stack.Navigator initialRouteName="QrScanner" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="QrScanner" component={QrScannerScreen} />
      <Stack.Screen name="QrTransferScreen" component={QrTransferScreen} />
      <Stack.Screen name="QrTransferConfirmScreen" component={QrTransferConfirmScreen} />
      <Stack.Screen name="QrTransferSuccessScreen" component={QrTransferSuccessScreen} />
      <Stack.Screen name="QrGeneratingScreen" component={PlaceholderScreen} />
      <Stack.Screen name="QrGenerateSplitBillScreen" component={PlaceholderScreen} />
      <Stack.Screen name="QrGeneratedScreen" component={PlaceholderScreen} />
      <Stack.Screen name="SettingSecurityScreen" component={SettingSecurityScreen} />
    </Stack.Navigator>
  );
}
