import type { AppScreenProps } from '@/core/routes';
import LivenessPage from '@/ui/capture/liveness/LivenessPage';
import { uploadReactivationLiveness } from './uploadReactivationLiveness';

/** The liveness camera of the reactivation; every attempt, passed or failed, restarts the camera. */
export default function DeactiveFaceScanScreen({ navigation }: AppScreenProps<'DeactiveFaceScanScreen'>) {
  return (
    <LivenessPage
      header={{ iconRight: 'cancel' }}
      upload={uploadReactivationLiveness}
      onPassed={() => navigation.navigate('DeactiveConfirmationScreen')}
    />
  );
}
