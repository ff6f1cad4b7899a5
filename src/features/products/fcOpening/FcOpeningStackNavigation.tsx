/*
 * Registers the screens of the foreign currency account opening in one native stack that starts at
 * `ConfirmInformation`. The order of the entries does not set the path: the screens push their
 * successors themselves and pass the collected data along in the route params. The preview, for
 * instance, goes to the face scan or straight to the review depending on the server's answer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import AdditionalInformation from './AdditionalInformation';
import ConfirmInformation from './ConfirmInformation';
import FaceScanningFcScreen from './FaceScanningFcScreen';
import PreviewDocument from './PreviewDocument';
import ResultFcOpeningScreen from './ResultFcOpeningScreen';
import ReviewAndSubmitScreen from './ReviewAndSubmitScreen';
import UploadSupportingDocument from './UploadSupportingDocument';
import { screenBoundary } from '@/ui/ScreenBoundary';

/**
 * Created once at module level; a new navigator on every render would remount the screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator();
/**
 * With the swipe gesture off, going back is left to the screens' own controls and the system back
 * button.
 */
const options = { headerShown: false, gestureEnabled: false };

/** USD account opening: the bank's data, the details, the document, the face check, review and outcome. */
export default function FcOpeningStackNavigation() {
  return (
    <Stack.Navigator screenLayout={screenBoundary} initialRouteName="ConfirmInformation" screenOptions={options}>
      <Stack.Screen name="ConfirmInformation" component={ConfirmInformation as ComponentType} />
      <Stack.Screen name="AdditionalInformation" component={AdditionalInformation as ComponentType} />
      <Stack.Screen name="UploadSupportingDocument" component={UploadSupportingDocument as ComponentType} />
      <Stack.Screen name="PreviewDocument" component={PreviewDocument as ComponentType} />
      <Stack.Screen name="FaceScanningFcScreen" component={FaceScanningFcScreen as ComponentType} />
      <Stack.Screen name="ReviewAndSubmitScreen" component={ReviewAndSubmitScreen as ComponentType} />
      <Stack.Screen name="ResultFcOpeningScreen" component={ResultFcOpeningScreen as ComponentType} />
    </Stack.Navigator>
  );
}
