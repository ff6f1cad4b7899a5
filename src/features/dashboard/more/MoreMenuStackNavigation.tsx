import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AppRoute, AppRouteName, MoreMenuStackParamList } from '@/core/routes';
import useHiddenTabs from '@/ui/widgets/useHiddenTabs';
import SwitchCodeScreen from '@/features/dashboard/accounts/SwitchCodeScreen';
import UsdAccountScreen from '@/features/dashboard/accounts/UsdAccountScreen';
import FxRateScreen from '@/features/dashboard/fx/FxRateScreen';
import DetailProductScreen from '@/features/dashboard/products/DetailProductScreen';
import ListProductScreen from '@/features/dashboard/products/ListProductScreen';
import MoreScreen from './MoreScreen';
import { MoreTabContext } from './useFreshMenuOnTabPress';
import { featureScreen } from '@/ui/featureScreens';
import { screenBoundary } from '@/ui/ScreenBoundary';

// Built by the transfer feature; the app hands it in.
const TransferStackNavigation = featureScreen('TransferStackNavigation');
const BillPaymentStackNavigation = featureScreen('BillPaymentStackNavigation');
// Built by the QR feature; the app hands it in.
const SplitBillManagement = featureScreen('SplitBillManagement');
const FAQScreen = featureScreen('FAQScreen');
const FcOpeningStackNavigation = featureScreen('FcOpeningStackNavigation');
// Built by the transfer feature (payees and scheduled transfers); the app hands them in.
const StandingInstructionScreen = featureScreen('StandingInstructionScreen');
const FavoritePayeeScreen = featureScreen('FavoritePayeeScreen');
const AddPayeeScreen = featureScreen('AddPayeeScreen');
const EditPayeeScreen = featureScreen('EditPayeeScreen');
const RequestMoneyStackNavigation = featureScreen('RequestMoneyStackNavigation');

const Stack = createNativeStackNavigator<MoreMenuStackParamList>();

/** Routes of the stack on which the tab bar is hidden (all but the menu). */
export const MORE_HIDDEN_TAB_ROUTES: AppRouteName[] = [
  'AddPayeeScreen',
  'EditPayeeScreen',
  'FavoritePayeeScreen',
  'StandingInstructionScreen',
  'BillPaymentStackNavigation',
  'FxRateScreen',
  'FAQScreen',
  'TransferStackNavigation',
  'SwitchCodeScreen',
  'QrScreenStackNavigation',
  'UsdAccountScreen',
  'RequestMoneyStackNavigation',
  'FcOpeningStackNavigation',
  'DetailProductScreen',
  'ListProductScreen',
  'SplitBillManagement',
];

/** The More tab's stack: the menu and every flow it opens; flows of other features come through their slots. */
export default function MoreMenuStackNavigation() {
  useHiddenTabs(MORE_HIDDEN_TAB_ROUTES, '');
  // A hook, not props: the tab may draw this stack through a lazy wrapper that passes none.
  const route = useRoute<AppRoute<'More'>>();
  const addPayeeParams = route.params?.screen === 'AddPayeeScreen' ? route.params.params : undefined;

  return (
    <MoreTabContext.Provider value={route.name}>
      <Stack.Navigator
        screenLayout={screenBoundary}
        initialRouteName="MoreScreen"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name="MoreScreen" component={MoreScreen} />
        <Stack.Screen name="StandingInstructionScreen" component={StandingInstructionScreen} />
        <Stack.Screen name="FavoritePayeeScreen" component={FavoritePayeeScreen} />
        <Stack.Screen name="AddPayeeScreen" component={AddPayeeScreen} initialParams={addPayeeParams} />
        <Stack.Screen name="EditPayeeScreen" component={EditPayeeScreen as never} />
        <Stack.Screen name="BillPaymentStackNavigation" component={BillPaymentStackNavigation} />
        <Stack.Screen name="SwitchCodeScreen" component={SwitchCodeScreen} />
        <Stack.Screen name="FxRateScreen" component={FxRateScreen} />
        <Stack.Screen name="FAQScreen" component={FAQScreen} />
        <Stack.Screen name="UsdAccountScreen" component={UsdAccountScreen} />
        <Stack.Screen name="RequestMoneyStackNavigation" component={RequestMoneyStackNavigation} />
        <Stack.Screen name="TransferStackNavigation" component={TransferStackNavigation} />
        <Stack.Screen name="FcOpeningStackNavigation" component={FcOpeningStackNavigation} />
        <Stack.Screen name="DetailProductScreen" component={DetailProductScreen} />
        <Stack.Screen name="ListProductScreen" component={ListProductScreen} />
        <Stack.Screen name="SplitBillManagement" component={SplitBillManagement} />
      </Stack.Navigator>
    </MoreTabContext.Provider>
  );
}
