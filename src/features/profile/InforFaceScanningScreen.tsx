import { uploadLivenessProfile } from '@/api/profileUpdates';
import type { AppScreenProps } from '@/core/routes';
import LivenessPage from '@/ui/capture/liveness/LivenessPage';
import type { LivenessPortraits } from '@/ui/capture/liveness/CameraFaceDetector';
import { CHANGED_ID_SUBTITLE, DOCUMENT_SUBTITLE, uploadOutcome } from './reverification';

/** The face check that completes the change of identity document. */
export default function InforFaceScanningScreen({ route, navigation }: AppScreenProps<'InforFaceScanningScreen'>) {
  const { documentType = '', nationality, isChangeCid } = route.params ?? {};
  const upload = (p: LivenessPortraits) =>
    uploadOutcome('UploadLivenessProfile', () =>
      uploadLivenessProfile(p.portraitLeft, p.portraitMid, p.portraitRight, documentType, nationality),
    );
  return (
    <LivenessPage
      header={{ iconRight: 'cancel' }}
      upload={upload}
      onPassed={() =>
        navigation.navigate('CompletedNotiScreen', {
          type: 'UPDATE_DOCUMENT',
          isChangeCid,
          subtitle: isChangeCid ? CHANGED_ID_SUBTITLE : DOCUMENT_SUBTITLE,
        })
      }
    />
  );
}
