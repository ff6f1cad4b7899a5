import type { AppScreenProps } from '@/core/routes';
import FaceCheckIntro from '@/ui/capture/liveness/FaceCheckIntro';
import onboardingImages from '../onboardingImages';

/** The introduction to the face check; its close icon leaves the sign-up without asking (the header's default). */
export default function FaceVerificationScreen({ navigation }: AppScreenProps<'FaceVerificationScreen'>) {
  return (
    <FaceCheckIntro background={onboardingImages.background} onContinue={() => navigation.push('FaceScanningScreen')} />
  );
}
