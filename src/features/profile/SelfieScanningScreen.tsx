import type { AppScreenProps } from '@/core/routes';
import LivenessPage from '@/ui/capture/liveness/LivenessPage';

/** The liveness camera of the selfie re-capture; the portraits go to the review before any upload. */
export default function SelfieScanningScreen({ navigation }: AppScreenProps<'SelfieScanningScreen'>) {
  return (
    <LivenessPage
      header={{ iconRight: 'cancel' }}
      onPassed={(images) => navigation.navigate('UploadCompletedScreen', { images })}
    />
  );
}
