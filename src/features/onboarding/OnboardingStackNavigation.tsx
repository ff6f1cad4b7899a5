import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { OnboardingStackParamList } from '@/core/routes';
import PlaceholderScreen from '@/ui/widgets/PlaceholderScreen';
import FaceScanningScreen from './face/FaceScanningScreen';
import FaceVerificationScreen from './face/FaceVerificationScreen';
import FinalSelectDocumentationScreen from './document/FinalSelectDocumentationScreen';
import TabDocumentScreen from './document/TabDocumentScreen';
import WhitelistDocumentationScreen from './document/WhitelistDocumentationScreen';
import OtpSmsScreen from './phone/OtpSmsScreen';
import PhoneNumberScreen from './phone/PhoneNumberScreen';
import WelcomeBackScreen from './WelcomeBackScreen';
import CreateNewMpinScreen from './completion/CreateNewMpinScreen';
import NomineeSetupScreen from './completion/NomineeSetupScreen';
import ResultFailScreen from './completion/ResultFailScreen';
import ReviewAndSubmitScreen from './completion/ReviewAndSubmitScreen';
import WelcomeScreen from './completion/WelcomeScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();
const options = { headerShown: false, gestureEnabled: false };

// The nineteen routes in registration order; a step not built yet shows its placeholder.
const routes: [keyof OnboardingStackParamList, ComponentType][] = [
  ['PhoneNumberScreen', PhoneNumberScreen as ComponentType],
  ['OtpSmsScreen', OtpSmsScreen as ComponentType],
  ['WelcomeBackScreen', WelcomeBackScreen as ComponentType],
  ['WhitelistDocumentationScreen', WhitelistDocumentationScreen as ComponentType],
  ['TabDocumentScreen', TabDocumentScreen as ComponentType],
  ['FinalSelectDocumentationScreen', FinalSelectDocumentationScreen as ComponentType],
  ['FaceVerificationScreen', FaceVerificationScreen as ComponentType],
  ['FaceScanningScreen', FaceScanningScreen as ComponentType],
  ['ConfirmScanScreen', PlaceholderScreen],
  ['AdditionalInformationScreen', PlaceholderScreen],
  ['NomineeScreen', PlaceholderScreen],
  ['AddNewNomineeScreen', PlaceholderScreen],
  ['EditNomineeScreen', PlaceholderScreen],
  ['ListNomineeScreen', PlaceholderScreen],
  ['NomineeSetupScreen', NomineeSetupScreen as ComponentType],
  ['CreateNewMpinScreen', CreateNewMpinScreen as ComponentType],
  ['ReviewAndSubmitScreen', ReviewAndSubmitScreen as ComponentType],
  ['WelcomeScreen', WelcomeScreen as ComponentType],
  ['ResultFailScreen', ResultFailScreen as ComponentType],
];

/** The sign-up: every screen draws its own header; the stack's swipe-back is off. */
export default function OnboardingStackNavigation() {
  return (
    <Stack.Navigator initialRouteName="PhoneNumberScreen" screenOptions={options}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
