/*
 * Runs the liveness step by giving the shared `LivenessPage` an upload function and a place to go
 * once it passes. The upload turns both kinds of failure into an outcome with a message, so the
 * page gets a result instead of a rejection.
 */
import { graphUploadLivenessFCAccount } from '@/api/fcAccount';
import type { LivenessPortraits } from '@/ui/capture/liveness/CameraFaceDetector';
import LivenessPage, { type LivenessOutcome } from '@/ui/capture/liveness/LivenessPage';
import type { FcScreenProps } from './fcParams';
import { failureText } from './fcOpeningRules';

async function uploadFcLiveness(portraits: LivenessPortraits): Promise<LivenessOutcome> {
  try {
    const response = await graphUploadLivenessFCAccount(
      portraits.portraitLeft,
      portraits.portraitMid,
      portraits.portraitRight,
    );
    // A request that resolves can still carry errors in its body; a missing or empty list counts
    // as passed.
    return response.data?.errors?.length ? { ok: false, message: failureText(response) } : { ok: true };
  } catch (e) {
    return { ok: false, message: failureText(e) };
  }
}

/** The face check the bank asked for: three portraits up, then the review with this screen's key and name. */
export default function FaceScanningFcScreen({ navigation, route }: FcScreenProps<'FaceScanningFcScreen'>) {
  return (
    <LivenessPage
      testID="FaceScanningFcScreen"
      header={{ left: false, iconRight: 'cancel' }}
      failureTitle="Upload liveness failed"
      upload={uploadFcLiveness}
      onPassed={() => navigation.push('ReviewAndSubmitScreen', { ...route.params, key: route.key, name: route.name })}
    />
  );
}
