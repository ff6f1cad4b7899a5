import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ProfileStackParamList } from '@/core/routes';
import PlaceholderScreen from '@/ui/widgets/PlaceholderScreen';
import ProfileDocumentationScreen from './ProfileDocumentationScreen';
import NomineeListScreen from './NomineeListScreen';
import CompletedNotiUpdateScreen from './CompletedNotiUpdateScreen';
import UpdateAdditionInforScreen from './UpdateAdditionInforScreen';
import InforUpdatePreviewScreen from './InforUpdatePreviewScreen';
import AddFurtherNomineeScreen from './AddFurtherNomineeScreen';
import UpdateNomineeSetupScreen from './UpdateNomineeSetupScreen';
import PreviewNomineeScreen from './PreviewNomineeScreen';
import UpdateNomineeScreen from './UpdateNomineeScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

// Routes in registration order; the screens of the later profile flows are placeholders until built.
export const profileRoutes: readonly { name: keyof ProfileStackParamList; component: ComponentType<never> }[] = [
  { name: 'ProfileDocumentationScreen', component: ProfileDocumentationScreen },
  { name: 'FaceCaptureSelfieScreen', component: PlaceholderScreen },
  { name: 'UploadCompletedScreen', component: PlaceholderScreen },
  { name: 'CompletedNotiScreen', component: PlaceholderScreen },
  { name: 'NomineeListScreen', component: NomineeListScreen },
  { name: 'UpdateNomineeScreen', component: UpdateNomineeScreen },
  { name: 'PreviewNomineeScreen', component: PreviewNomineeScreen },
  { name: 'CompletedNotiUpdateScreen', component: CompletedNotiUpdateScreen },
  { name: 'UpdateNomineeSetupScreen', component: UpdateNomineeSetupScreen },
  { name: 'SelfieScanningScreen', component: PlaceholderScreen },
  { name: 'InforScanDocumentScreen', component: PlaceholderScreen },
  { name: 'InforUploadedDocumentScreen', component: PlaceholderScreen },
  { name: 'InforConfirmScanScreen', component: PlaceholderScreen },
  { name: 'InforFaceVerificationScreen', component: PlaceholderScreen },
  { name: 'InforFaceScanningScreen', component: PlaceholderScreen },
  { name: 'UpdateAdditionInforScreen', component: UpdateAdditionInforScreen },
  { name: 'InforUpdatePreviewScreen', component: InforUpdatePreviewScreen },
  { name: 'AddFurtherNomineeScreen', component: AddFurtherNomineeScreen },
];

/** The profile documentation stack of the settings stack. */
export default function ProfileStackNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="ProfileDocumentationScreen"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {profileRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
