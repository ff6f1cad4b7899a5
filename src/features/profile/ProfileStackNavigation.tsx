/*
 * Registers the profile screens in one native stack and wraps them in a shared boundary. The route
 * table is the source of the registration: the navigator maps over it, and its names are checked
 * against the stack's parameter list. Some screens are imported directly, while those that use the
 * camera go through `lazyScreen`. Adding a screen takes an entry in the parameter list's type and
 * one in the table.
 */
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ProfileStackParamList } from '@/core/routes';
import lazyScreen from '@/ui/lazyScreen';
import ProfileDocumentationScreen from './ProfileDocumentationScreen';
import NomineeListScreen from './NomineeListScreen';
import CompletedNotiUpdateScreen from './CompletedNotiUpdateScreen';
import UpdateAdditionInforScreen from './UpdateAdditionInforScreen';
import InforUpdatePreviewScreen from './InforUpdatePreviewScreen';
import AddFurtherNomineeScreen from './AddFurtherNomineeScreen';
import UpdateNomineeSetupScreen from './UpdateNomineeSetupScreen';
import PreviewNomineeScreen from './PreviewNomineeScreen';
import UpdateNomineeScreen from './UpdateNomineeScreen';
import FaceCaptureSelfieScreen from './FaceCaptureSelfieScreen';
import UploadCompletedScreen from './UploadCompletedScreen';
import CompletedNotiScreen from './CompletedNotiScreen';
import InforUploadedDocumentScreen from './InforUploadedDocumentScreen';
import InforConfirmScanScreen from './InforConfirmScanScreen';
import InforFaceVerificationScreen from './InforFaceVerificationScreen';
import { screenBoundary } from '@/ui/ScreenBoundary';

/**
 * Created once at module level; creating it during a render would give new component types and
 * remount the whole stack.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

// The camera screens' code (and the cameras') loads only when one of them opens.
const InforScanDocumentScreen = lazyScreen(() => import('./InforScanDocumentScreen'));
/**
 * Like its neighbours this is defined outside the component, so its identity stays the same
 * between renders and an open camera screen is not remounted.
 */
const InforFaceScanningScreen = lazyScreen(() => import('./InforFaceScanningScreen'));
/**
 * The import has to stay dynamic. A static import of the same file elsewhere in the main bundle
 * would pull its code in early and undo the split.
 */
const SelfieScanningScreen = lazyScreen(() => import('./SelfieScanningScreen'));

// Routes in registration order.
export const profileRoutes: readonly { name: keyof ProfileStackParamList; component: ComponentType<never> }[] = [
  { name: 'ProfileDocumentationScreen', component: ProfileDocumentationScreen },
  { name: 'FaceCaptureSelfieScreen', component: FaceCaptureSelfieScreen },
  { name: 'UploadCompletedScreen', component: UploadCompletedScreen },
  { name: 'CompletedNotiScreen', component: CompletedNotiScreen },
  { name: 'NomineeListScreen', component: NomineeListScreen },
  { name: 'UpdateNomineeScreen', component: UpdateNomineeScreen },
  { name: 'PreviewNomineeScreen', component: PreviewNomineeScreen },
  { name: 'CompletedNotiUpdateScreen', component: CompletedNotiUpdateScreen },
  { name: 'UpdateNomineeSetupScreen', component: UpdateNomineeSetupScreen },
  { name: 'SelfieScanningScreen', component: SelfieScanningScreen },
  { name: 'InforScanDocumentScreen', component: InforScanDocumentScreen },
  { name: 'InforUploadedDocumentScreen', component: InforUploadedDocumentScreen },
  { name: 'InforConfirmScanScreen', component: InforConfirmScanScreen },
  { name: 'InforFaceVerificationScreen', component: InforFaceVerificationScreen },
  { name: 'InforFaceScanningScreen', component: InforFaceScanningScreen },
  { name: 'UpdateAdditionInforScreen', component: UpdateAdditionInforScreen },
  { name: 'InforUpdatePreviewScreen', component: InforUpdatePreviewScreen },
  { name: 'AddFurtherNomineeScreen', component: AddFurtherNomineeScreen },
];

/** The profile documentation stack of the settings stack. */
export default function ProfileStackNavigation() {
  // The starting screen is named explicitly, so reordering the table does not change where the
  // stack opens. The native header is off and so is the swipe back, which leaves going back to the
  // screens' own controls and the system's back button. The cast below is needed because the table
  // types components as `ComponentType<never>`, which lets screens with different props share one
  // list.
  return (
    <Stack.Navigator
      screenLayout={screenBoundary}
      initialRouteName="ProfileDocumentationScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {profileRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
