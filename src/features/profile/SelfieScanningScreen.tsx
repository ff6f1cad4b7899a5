import type { AppScreenProps, LivenessPortraits, RouteFile } from '@/core/routes';
import LivenessPage from '@/ui/capture/liveness/LivenessPage';

// A route carries each portrait by its local address alone: the upload reads the file from it, and the
// navigation state stays plain data.
const byAddress = ({ uri, name, type }: RouteFile): RouteFile => ({ uri, name, type });

/** The liveness camera of the selfie re-capture; the portraits go to the review before any upload. */
export default function SelfieScanningScreen({ navigation }: AppScreenProps<'SelfieScanningScreen'>) {
  return (
    <LivenessPage
      header={{ iconRight: 'cancel' }}
      onPassed={(images) => {
        const portraits: LivenessPortraits = {
          portraitLeft: byAddress(images.portraitLeft),
          portraitMid: byAddress(images.portraitMid),
          portraitRight: byAddress(images.portraitRight),
        };
        navigation.navigate('UploadCompletedScreen', { images: portraits });
      }}
    />
  );
}
