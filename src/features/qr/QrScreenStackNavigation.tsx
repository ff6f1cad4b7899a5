import { createNativeStackNavigator } from '@react-navigation/native-stack';
import useHiddenTabs from '@/ui/widgets/useHiddenTabs';
import PlaceholderScreen from '@/ui/widgets/PlaceholderScreen';
import { featureScreen } from '@/ui/featureScreens';
import QrTransferConfirmScreen from './confirm/QrTransferConfirmScreen';
import QrTransferScreen from './entry/QrTransferScreen';
import { QR_ROUTES, type QrStackParamList } from './qrRoutes';
import QrTransferSuccessScreen from './receipt/QrTransferSuccessScreen';
import QrScannerScreen from './scanner/QrScannerScreen';

const Stack = createNativeStackNavigator<QrStackParamList>();

// The security settings belong to login and verification; the app hands the screen in.
const SettingSecurityScreen = featureScreen('SettingSecurityScreen');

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
