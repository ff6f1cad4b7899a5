/*
 * Hands the shared face check introduction this flow's background and a header with a left
 * control; continuing opens the camera screen, and nothing is uploaded here.
 */
import type { AppScreenProps } from '@/core/routes';
import FaceCheckIntro from '@/ui/capture/liveness/FaceCheckIntro';
import reactivationImages from './reactivationImages';

/** The introduction to the face check of the reactivation. */
export default function DeactiveFaceVerificationScreen({
  navigation,
}: AppScreenProps<'DeactiveFaceVerificationScreen'>) {
  return (
    <FaceCheckIntro
      background={reactivationImages.background}
      header={{ left: true }}
      onContinue={() => navigation.navigate('DeactiveFaceScanScreen')}
    />
  );
}
