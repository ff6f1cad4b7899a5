import type { AppScreenProps } from '@/core/routes';
import MainUpdateNominee from './MainUpdateNominee';
import ProfileFormFrame from './ProfileFormFrame';

/** "Update nominee": the form for an existing nominee; from "Change" its back arrow leaves the whole edit. */
export default function UpdateNomineeScreen({ navigation, route }: AppScreenProps<'UpdateNomineeScreen'>) {
  const fromReview = route.params?.type === 'change';
  return (
    <ProfileFormFrame
      small="Nominee setup"
      large="Update nominee"
      onBack={fromReview ? () => navigation.popTo('ProfileDocumentationScreen', { initialTab: 3 }) : undefined}
    >
      <MainUpdateNominee navigation={navigation} route={{ params: route.params }} />
    </ProfileFormFrame>
  );
}
