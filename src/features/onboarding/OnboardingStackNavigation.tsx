/*
 * Builds the native stack that holds the sign-up screens and opens it on the phone number. A table
 * of name and component pairs is mapped to the stack's screens, so adding a step takes a row there
 * as well as an entry in the param list type. The names are checked against that type, but the
 * casts to ComponentType drop the check between a screen's own props and its params. One options
 * object and one boundary, passed as screenLayout, apply to the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { OnboardingStackParamList } from '@/core/routes';
import FaceScanningScreen from './face/FaceScanningScreen';
import FaceVerificationScreen from './face/FaceVerificationScreen';
import FinalSelectDocumentationScreen from './document/FinalSelectDocumentationScreen';
import TabDocumentScreen from './document/TabDocumentScreen';
import WhitelistDocumentationScreen from './document/WhitelistDocumentationScreen';
import OtpSmsScreen from './phone/OtpSmsScreen';
import PhoneNumberScreen from './phone/PhoneNumberScreen';
import WelcomeBackScreen from './WelcomeBackScreen';
import AdditionalInformationScreen from './details/AdditionalInformationScreen';
import ConfirmScanScreen from './details/ConfirmScanScreen';
import AddNewNomineeScreen from './nominee/AddNewNomineeScreen';
import EditNomineeScreen from './nominee/EditNomineeScreen';
import ListNomineeScreen from './nominee/ListNomineeScreen';
import NomineeScreen from './nominee/NomineeScreen';
import CreateNewMpinScreen from './completion/CreateNewMpinScreen';
import NomineeSetupScreen from './completion/NomineeSetupScreen';
import ResultFailScreen from './completion/ResultFailScreen';
import ReviewAndSubmitScreen from './completion/ReviewAndSubmitScreen';
import WelcomeScreen from './completion/WelcomeScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

/**
 * The param list type makes an unknown route name, in the table or in initialRouteName, a compile
 * error.
 */
const Stack = createNativeStackNavigator<OnboardingStackParamList>();
/**
 * Held at module level so that each render passes the same object. gestureEnabled governs the
 * swipe alone: a header's back arrow or the Android back button is not stopped by it.
 */
const options = { headerShown: false, gestureEnabled: false };

// The nineteen routes in registration order.
const routes: [keyof OnboardingStackParamList, ComponentType][] = [
  ['PhoneNumberScreen', PhoneNumberScreen as ComponentType],
  ['OtpSmsScreen', OtpSmsScreen as ComponentType],
  ['WelcomeBackScreen', WelcomeBackScreen as ComponentType],
  ['WhitelistDocumentationScreen', WhitelistDocumentationScreen as ComponentType],
  ['TabDocumentScreen', TabDocumentScreen as ComponentType],
  ['FinalSelectDocumentationScreen', FinalSelectDocumentationScreen as ComponentType],
  ['FaceVerificationScreen', FaceVerificationScreen as ComponentType],
  ['FaceScanningScreen', FaceScanningScreen as ComponentType],
  ['ConfirmScanScreen', ConfirmScanScreen as ComponentType],
  ['AdditionalInformationScreen', AdditionalInformationScreen as ComponentType],
  ['NomineeScreen', NomineeScreen as ComponentType],
  ['AddNewNomineeScreen', AddNewNomineeScreen as ComponentType],
  ['EditNomineeScreen', EditNomineeScreen as ComponentType],
  ['ListNomineeScreen', ListNomineeScreen as ComponentType],
  ['NomineeSetupScreen', NomineeSetupScreen as ComponentType],
  ['CreateNewMpinScreen', CreateNewMpinScreen as ComponentType],
  ['ReviewAndSubmitScreen', ReviewAndSubmitScreen as ComponentType],
  ['WelcomeScreen', WelcomeScreen as ComponentType],
  ['ResultFailScreen', ResultFailScreen as ComponentType],
];

/** The sign-up: every screen draws its own header; the stack's swipe-back is off. */
export default function OnboardingStackNavigation() {
  // The first screen comes from initialRouteName, not from the order of the table, so reordering
  // rows does not change where the sign-up starts. The route name doubles as the React key and
  // must therefore stay unique in the table.
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName="PhoneNumberScreen" screenOptions={options}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
