import type { AppScreenProps } from '@/core/routes';
import MainUpdateAdditionInfor from './MainUpdateAdditionInfor';
import ProfileFormFrame from './ProfileFormFrame';

/** "Profile details": the additional-information form; its back arrow returns to the overview from any depth. */
export default function UpdateAdditionInforScreen({ navigation, route }: AppScreenProps<'UpdateAdditionInforScreen'>) {
  return (
    <ProfileFormFrame
      small="Update information"
      large="Profile details"
      onBack={() => navigation.popTo('ProfileDocumentationScreen')}
    >
      <MainUpdateAdditionInfor navigation={navigation} route={route} />
    </ProfileFormFrame>
  );
}
