import type { AppScreenProps } from '@/core/routes';
import ProfileFormFrame from './ProfileFormFrame';
import ReviewUpdateInformation from './ReviewUpdateInformation';

/** "Review and submit" of the additional information; its back arrow returns to the form below. */
export default function InforUpdatePreviewScreen({ navigation, route }: AppScreenProps<'InforUpdatePreviewScreen'>) {
  return (
    <ProfileFormFrame small="Update information" large="Review and submit">
      <ReviewUpdateInformation navigation={navigation} route={route} />
    </ProfileFormFrame>
  );
}
