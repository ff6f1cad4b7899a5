import type { AppScreenProps } from '@/core/routes';
import MainUpdateNominee from './MainUpdateNominee';
import ProfileFormFrame from './ProfileFormFrame';

/** "Add new nominee": the nominee form for a new nominee. */
export default function AddFurtherNomineeScreen({ navigation, route }: AppScreenProps<'AddFurtherNomineeScreen'>) {
  return (
    <ProfileFormFrame small="Nominee setup" large="Add new nominee">
      <MainUpdateNominee navigation={navigation} route={{ params: route.params }} />
    </ProfileFormFrame>
  );
}
