/*
 * Connects the shared liveness page to the sign-up: uploadPortraits sends the portraits, a passed
 * check leads to ConfirmScanScreen, and the cancel icon opens a modal and does not navigate by
 * itself. Capture and upload handling stay within LivenessPage.
 */
import type { AppScreenProps } from '@/core/routes';
import { showPreventQuiteSignupModal } from '@/store/actions/modalActions';
import { useAppDispatch } from '@/store/hooks';
import LivenessPage from '@/ui/capture/liveness/LivenessPage';
import { uploadPortraits } from './handleUploadImage';

/** The liveness camera of the sign-up; its portraits go up with `UploadLiveness`. */
export default function FaceScanningScreen({ navigation }: AppScreenProps<'FaceScanningScreen'>) {
  const dispatch = useAppDispatch();
  return (
    <LivenessPage
      header={{ iconRight: 'cancel', onRightPress: () => dispatch(showPreventQuiteSignupModal()) }}
      upload={uploadPortraits}
      onPassed={() => navigation.navigate('ConfirmScanScreen')}
    />
  );
}
