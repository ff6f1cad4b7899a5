/*
 * Joins the QR screens into one native stack with a shared boundary layout and no header. Gestures
 * are off, so a swipe back cannot leave a screen in the middle of a payment. The security settings
 * screen is fetched by name through featureScreen, which spares this feature an import from
 * another one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import useHiddenTabs from '@/ui/widgets/useHiddenTabs';
import { featureScreen } from '@/ui/featureScreens';
import QrGeneratedScreen from './generate/QrGeneratedScreen';
import QrGeneratingScreen from './generate/QrGeneratingScreen';
import QrGenerateSplitBillScreen from './split/QrGenerateSplitBillScreen';
import QrTransferConfirmScreen from './confirm/QrTransferConfirmScreen';
import QrTransferScreen from './entry/QrTransferScreen';
import { QR_ROUTES, type QrStackParamList } from './qrRoutes';
import QrTransferSuccessScreen from './receipt/QrTransferSuccessScreen';
import QrScannerScreen from './scanner/QrScannerScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens. The type parameter ties the screen names below to
 * the route list.
 */
const Stack = createNativeStackNavigator<QrStackParamList>();

// The security settings belong to login and verification; the app hands the screen in.
const SettingSecurityScreen = featureScreen('SettingSecurityScreen');

/** The QR payments and receive codes: the scanner first, the payment road, the generators. */
export default function QrScreenStackNavigation() {
  // The route named here is the same one the stack starts on.
  useHiddenTabs(QR_ROUTES, 'QrScanner');
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="QrScanner"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name="QrScanner" component={QrScannerScreen} />
      <Stack.Screen name="QrTransferScreen" component={QrTransferScreen} />
      <Stack.Screen name="QrTransferConfirmScreen" component={QrTransferConfirmScreen} />
      <Stack.Screen name="QrTransferSuccessScreen" component={QrTransferSuccessScreen} />
      <Stack.Screen name="QrGeneratingScreen" component={QrGeneratingScreen} />
      <Stack.Screen name="QrGenerateSplitBillScreen" component={QrGenerateSplitBillScreen} />
      <Stack.Screen name="QrGeneratedScreen" component={QrGeneratedScreen} />
      <Stack.Screen name="SettingSecurityScreen" component={SettingSecurityScreen} />
    </Stack.Navigator>
  );
}
